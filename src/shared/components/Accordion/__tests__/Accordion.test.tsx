/*
 * Drives the accordion through its drawn styles, layout events and presses, with the real
 * animation package running on Jest's fake clock. The helpers read the current height, opacity and
 * caret turn, so a test changes the props or the layout, advances time, then compares snapshots.
 * Since the component never opens itself, opening and closing are done by rerendering with another
 * `isOpen`. The hint tests run on real timers instead, because they wait for content served by the
 * mock server.
 */
import { textgroupAccessibility } from '@zor-commerce/zor-sdk/fixtures';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Accordion, type AccordionProps } from '@/shared/components/Accordion';
import { TitleBar } from '@/shared/components/TitleBar';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { layOut } from '@/testing/touches';

// The growth and the fade are read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

const server = mockServer();

/**
 * `props` is spread last, so a test can replace the default handler or title; the body text stays
 * fixed because the assertions search for it.
 */
function accordion(props: Partial<AccordionProps>) {
  return (
    <Accordion onPressCaret={jest.fn()} persistentTitleContent={<Text>Receipt</Text>} {...props}>
      <Text>Cheesy Mac $5.99</Text>
    </Accordion>
  );
}

const titleRow = () => screen.getByRole('button');
/**
 * A closed accordion marks its content `aria-hidden`, which queries skip by default, so hidden
 * elements must be asked for.
 */
const content = () => screen.getByTestId('accordion-content', { includeHiddenElements: true });
const styleOf = (element: ReturnType<typeof content>) => getAnimatedStyle(element as never) as Record<string, unknown>;
/** The body's drawn height, the content's opacity and the caret's turn, as they stand now. */
function drawn() {
  const body = screen.getByTestId('accordion-body');
  // Keeps only host nodes (string type) carrying an animated style; the caret's wrapper is the
  // first such node within the title row.
  const caret = titleRow().findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  )[0]!;
  const turn = (styleOf(caret).transform as { rotate: string }[])[0]!.rotate;
  return { height: styleOf(body).height as number, opacity: styleOf(content()).opacity as number, turn };
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('drawing and animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, { height: 120, opacity: 1, turn: '180deg' }],
    [false, { height: 0, opacity: 0, turn: '0deg' }],
  ])('isOpen %s at first is drawn in that state at once, without animation', (isOpen, state) => {
    render(accordion({ isOpen, contentHeight: 120 }));

    expect(drawn()).toEqual(state);
    wait(1000);
    expect(drawn()).toEqual(state);
  });

  test('opening grows the body in 200 ms and shows the content 400 ms after the press, over 100 ms', () => {
    // Given a closed accordion whose content measured 80 high
    const { rerender } = render(accordion({}));
    // The content is laid out even while closed, so 80 is known before opening; the body still
    // draws 0, as its height is the slide (0) times 80.
    layOut(content(), 300, 80);

    // When the caller opens it
    rerender(accordion({ isOpen: true }));

    // Ten milliseconds past the 200 ms slide: the body is full height while the fade still waits
    // out its 400 ms delay.
    wait(210);
    expect(drawn()).toEqual({ height: 80, opacity: 0, turn: '180deg' });
    wait(180); // 390
    expect(drawn().opacity).toBe(0);
    // The fade runs from 400 to 500 ms, so at 510 it has ended.
    wait(120); // 510
    expect(drawn().opacity).toBe(1);
  });

  test('closing fades the content out in 100 ms while the body shrinks in 200 ms', () => {
    const { rerender } = render(accordion({ isOpen: true }));
    layOut(content(), 300, 80);

    rerender(accordion({ isOpen: false }));

    // Past the 100 ms fade, which has no delay on closing, but only about halfway through the 200
    // ms slide.
    wait(110);
    expect(drawn().opacity).toBe(0);
    expect(drawn().height).toBeGreaterThan(0);
    wait(100);
    expect(drawn()).toEqual({ height: 0, opacity: 0, turn: '0deg' });
  });

  test('opened then closed within 400 ms, the content never becomes visible and the caret turns back within 200 ms', () => {
    const { rerender } = render(accordion({}));
    layOut(content(), 300, 80);

    // When it is opened and closed again 300 ms later
    rerender(accordion({ isOpen: true }));
    const opacities: number[] = [];
    for (let elapsed = 0; elapsed < 300; elapsed += 20) {
      wait(20);
      opacities.push(drawn().opacity);
    }
    // Closing at 300 ms must replace the fade still waiting for its 400 ms mark; otherwise the
    // content would appear while the accordion is closed.
    rerender(accordion({ isOpen: false }));
    wait(210);
    expect(drawn().turn).toBe('0deg');
    // Sampling goes on well beyond the time at which the cancelled fade would have run.
    for (let elapsed = 0; elapsed < 1000; elapsed += 20) {
      wait(20);
      opacities.push(drawn().opacity);
    }

    // Then the content was never drawn with any opacity
    expect(opacities.filter((opacity) => opacity !== 0)).toEqual([]);
  });

  test('while open a new measured height shows at once, and each new height is reported', () => {
    const heard = jest.fn();
    render(accordion({ isOpen: true, contentHeight: 50, accordingWarningGetHeight: heard }));

    layOut(content(), 300, 80);
    // The repeated 80 must not be reported again, hence two calls for three layouts.
    layOut(content(), 300, 80);
    layOut(content(), 300, 120);
    wait(20); // the next frame

    expect(drawn().height).toBe(120);
    expect(heard.mock.calls).toEqual([[80], [120]]);
  });
});

describe('title row', () => {
  test('is a button that reports the assumed height, then the last measured one', () => {
    const onPressCaret = jest.fn();
    render(accordion({ onPressCaret, contentHeight: 50 }));

    fireEvent.press(titleRow());
    layOut(content(), 300, 96);
    fireEvent.press(titleRow());

    expect(onPressCaret.mock.calls).toEqual([[50], [96]]);
    // The accordion does not open itself: the caller holds isOpen
    expect(screen.queryByText('Cheesy Mac $5.99')).toBeNull();
  });

  test.each([
    [true, 'hintLabelUncollapsed'],
    [false, 'hintLabelCollapsed'],
  ])('open %s: the hint is the content text %s', async (isOpen, hint) => {
    renderWithProviders(accordion({ isOpen }));

    expect(await screen.findByHintText(hint, {}, { timeout: 10000 })).toBe(titleRow());
  });

  test('without the hints in content the hint is empty', async () => {
    // Given accessibility texts without the two hints, and a back button beside the accordion that
    // shows when they have arrived
    server.use(
      testContent.query('getAccessibilityTextgroup', () =>
        HttpResponse.json({
          data: {
            accessibility: {
              items: [{ ...textgroupAccessibility, hintLabelCollapsed: null, hintLabelUncollapsed: null }],
            },
          },
        }),
      ),
    );
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <TitleBar title="Receipt" onBackPressed={jest.fn()} />
        {accordion({})}
      </SafeAreaProvider>,
      { freshContent: true },
    );
    // The button's name comes from the same content, so finding it proves that an empty hint is
    // not merely one still loading.
    await screen.findByRole('button', { name: 'Back' }, { timeout: 10000 });

    // Index 1 is the accordion's title row, since the title bar's back button is drawn before it.
    expect(screen.getAllByRole('button')[1]).toHaveProp('accessibilityHint', '');
  });
});

test.each([
  [false, null],
  [true, 'Cheesy Mac $5.99'],
])('open %s: the content is read by the screen reader only while open', (isOpen, read) => {
  render(accordion({ isOpen }));

  expect(screen.queryByText('Cheesy Mac $5.99')?.props.children ?? null).toBe(read);
  expect(screen.getByText('Cheesy Mac $5.99', { includeHiddenElements: true })).toBeTruthy();
});
