/*
 * Checks the modal sheet as a caller meets it: what its props draw, which gestures reach
 * onDismiss, and how a measured content height decides scrolling. Tests build the element with the
 * sheet helper, find parts by role or test id, and drive them with fired events, since no real
 * touch or layout happens here. Time is faked throughout, so a closing sheet stays on its way out
 * until finishClosing moves the clock. The case table covers single prop effects; the later groups
 * cover sequences of showing, hiding and dismissing, then labels, styles and spacing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import type { PlatformOS } from '@/platform/platformInfo/types';
import { CTAType } from '@/shared/components/CTA';
import { Modal, type ModalProps } from '@/shared/components/Modal';
import { SHEET_HANDLE_HEIGHT } from '@/shared/components/Modal/SheetHandle';
import { Typography } from '@/shared/theme';

// The sheet's closing animation runs on Jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/** Lets a closing sheet finish its closing animation. */
const finishClosing = () => act(() => jest.advanceTimersByTime(500));

/**
 * Both the safe-area frame and the expected sizes derive from this, so the assertions do not
 * depend on one particular window size.
 */
const WINDOW = Dimensions.get('window');

/**
 * With initial metrics the provider draws its children in the first render; without them it waits
 * for a native measurement first.
 */
function metrics(bottomInset = 0): Metrics {
  return {
    frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
    insets: { top: 0, right: 0, bottom: bottomInset, left: 0 },
  };
}

const YES = { label: 'Yes, cancel', type: CTAType.primary };
const NO = { label: 'Keep my order', type: CTAType.secondary };
const LATER = { label: 'Decide later', type: CTAType.tertiary };

/**
 * The given props are spread last, so a case can replace any default, onDismiss included. Passing
 * the result to rerender updates the mounted sheet instead of mounting a second one, which the
 * show and hide tests rely on.
 */
function sheet(props: Partial<ModalProps>, bottomInset = 0) {
  return (
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <Modal isVisible headline="Cancel order?" ctas={[YES, NO]} onDismiss={jest.fn()} {...props} />
    </SafeAreaProvider>
  );
}

/** The nearest drawn element around `element`. */
function hostParent(element: ReturnType<typeof screen.getByText>) {
  // The parent chain also holds composite components, whose type is a function or object; only
  // drawn elements have a string type and carry the final style. The walk must start below some
  // drawn element, because at the root it would return null despite the declared type.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/**
 * Names come in tree order, which the order assertions depend on. The query variant gives an empty
 * list when there are no buttons, where the get variant would throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** The sheet's content, which is the dialog in the browser (a phone has no dialog role to query). */
const dialog = () => screen.getByTestId('modal-dialog');
/** The box of the button named `name`, which carries its layout. */
const buttonBox = (name: string) => hostParent(screen.getByRole('button', { name }));
/**
 * The backdrop is hidden from accessibility, so the query finds it only when told to include
 * hidden elements.
 */
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
const swipeDown = () => fireEvent(dialog(), 'swipeDown');
/**
 * Stands in for the measurement a device would report. The height is that of the content alone, so
 * a case aiming at a total sheet height subtracts the handle first.
 */
const layOutContent = (height: number) =>
  fireEvent(dialog(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } } });

describe('the sheet, case by case', () => {
  // The steps are functions because the table is built before anything is rendered: "when" runs
  // after the render, and "then" receives the mock that was passed as onDismiss.
  type Row = { props: Partial<ModalProps>; when?: () => void; then: (onDismiss: jest.Mock) => void };
  test.each<[string, Row]>([
    [
      '2 ctas stand in one row, the first entry at the right',
      {
        props: { ctas: [YES, NO] },
        then: () => {
          // YES is first in the list yet last in the tree; in a row that puts it at the right.
          expect(buttonNames()).toEqual([NO.label, YES.label]);
          expect(hostParent(buttonBox(YES.label))).toHaveStyle({ flexDirection: 'row' });
          // A zero basis with equal growth gives both buttons the same width once the gap is taken
          // off: in a row 320 wide, (320 - 20) / 2 = 150 each.
          expect(buttonBox(YES.label)).toHaveStyle({ flexGrow: 1, flexBasis: 0, marginLeft: 20 });
          expect(buttonBox(NO.label)).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
        },
      },
    ],
    [
      '3 ctas are stacked in list order, 20 apart',
      {
        props: { ctas: [YES, NO, LATER] },
        then: () => {
          expect(buttonNames()).toEqual([YES.label, NO.label, LATER.label]);
          expect(hostParent(buttonBox(YES.label))).not.toHaveStyle({ flexDirection: 'row' });
          // The gap belongs to the later buttons, so no extra space appears above the first.
          expect(buttonBox(YES.label)).not.toHaveStyle({ marginTop: 20 });
          expect(buttonBox(NO.label)).toHaveStyle({ marginTop: 20 });
          expect(buttonBox(LATER.label)).toHaveStyle({ marginTop: 20 });
        },
      },
    ],
    [
      'pdpFeatureFlag gives an h4 headline and half-width buttons',
      {
        props: { pdpFeatureFlag: true, ctas: [YES] },
        then: () => {
          expect(screen.getByRole('heading')).toHaveStyle({
            fontSize: Typography.h4.fontSize,
            lineHeight: Typography.h4.lineHeight,
          });
          expect(buttonBox(YES.label)).toHaveStyle({ width: '50%' });
        },
      },
    ],
    [
      'isLoading shows a spinner in place of the buttons',
      {
        props: { isLoading: true },
        then: () => {
          expect(buttonNames()).toEqual([]);
          expect(screen.getByTestId('modal-spinner')).toHaveStyle({ height: 48 });
          expect(screen.getByTestId('modal-spinner').children).toHaveLength(1);
        },
      },
    ],
    [
      'content 95% of the window high: the sheet may take the whole window (the handle, then its content) and its content scrolls',
      {
        props: { content: <Text>Terms</Text> },
        // For a window 1000 high the content measures 950 - 21 = 929. With the handle that is 950,
        // past the 900 limit, so the content's maximum becomes 1000 - 21 = 979 and scrolling turns
        // on.
        when: () => layOutContent(0.95 * WINDOW.height - SHEET_HANDLE_HEIGHT),
        then: () => {
          expect(screen.getByTestId('modal-scroll')).toHaveStyle({ maxHeight: WINDOW.height - SHEET_HANDLE_HEIGHT });
          expect(screen.getByTestId('modal-scroll').props.scrollEnabled).toBe(true);
        },
      },
    ],
    [
      'content 80% of the window high: the sheet is exactly as high as its content, which does not scroll',
      {
        props: { content: <Text>Terms</Text> },
        // For a window 1000 high the content measures 800 - 21 = 779, and the maximum is that same
        // 779: the sheet stays under the limit and hugs its content.
        when: () => layOutContent(0.8 * WINDOW.height - SHEET_HANDLE_HEIGHT),
        then: () => {
          expect(screen.getByTestId('modal-scroll')).toHaveStyle({
            maxHeight: 0.8 * WINDOW.height - SHEET_HANDLE_HEIGHT,
          });
          expect(screen.getByTestId('modal-scroll').props.scrollEnabled).toBe(false);
        },
      },
    ],
    [
      'dismissable false: a tap on the backdrop and a swipe down call nothing',
      {
        props: { dismissable: false },
        when: () => {
          fireEvent.press(backdrop());
          swipeDown();
          // Lets the closing time pass, so that a close started by either gesture would have
          // removed the dialog or called onDismiss before the checks.
          finishClosing();
        },
        then: (onDismiss) => {
          expect(onDismiss).not.toHaveBeenCalled();
          expect(dialog()).toBeOnTheScreen();
        },
      },
    ],
    [
      'hideIcon leaves a blank space a quarter of the width high',
      {
        props: { hideIcon: true, icon: <Text>Icon</Text> },
        // An icon is passed as well, to show that hideIcon wins over it while the space stays: 100
        // high for a window 400 wide.
        then: () => {
          expect(screen.getByTestId('modal-icon')).toHaveStyle({ height: WINDOW.width / 4 });
          expect(screen.getByTestId('modal-icon').children).toEqual([]);
        },
      },
    ],
  ])('%s', (_case, { props, when, then }) => {
    const onDismiss = jest.fn();
    render(sheet({ ...props, onDismiss }));

    when?.();

    then(onDismiss);
  });
});

describe('dismissal', () => {
  // The mock never hides the sheet, so isVisible stays true throughout. Counting after the closing
  // time catches both a call that comes only at the end and a second one on top of an earlier
  // call.
  test.each([
    ['a tap on the backdrop', () => fireEvent.press(backdrop())],
    ['a swipe down, once the sheet has gone', swipeDown],
  ])('a dismissable sheet calls onDismiss once on %s', (_way, dismiss) => {
    const onDismiss = jest.fn();
    render(sheet({ onDismiss }));

    dismiss();
    finishClosing();

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a sheet swiped away comes up again when the caller shows it again', () => {
    // Given a sheet swiped away, which the caller then hides
    const onDismiss = jest.fn();
    const { rerender } = render(sheet({ onDismiss }));
    swipeDown();
    finishClosing();
    // isVisible was still true after the swipe, so the caller has to pass false before passing
    // true again counts as a new showing.
    rerender(sheet({ isVisible: false, onDismiss }));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();

    // When the caller shows it again, it is there
    rerender(sheet({ isVisible: true, onDismiss }));
    expect(dialog()).toBeOnTheScreen();
  });

  test('a sheet shown again while it is still closing comes back up, and that is no dismissal', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(sheet({ onDismiss }));

    // When the caller hides it and shows it again before it has finished closing
    rerender(sheet({ isVisible: false, onDismiss }));
    // No time passes between the two renders, so the closing animation has not finished. Running
    // the clock afterwards shows that the interrupted close does not remove the sheet later.
    rerender(sheet({ isVisible: true, onDismiss }));
    finishClosing();

    // Then it is up again
    expect(dialog()).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the caller shows and hides the sheet, hidden from the start too; hiding it does not call onDismiss', () => {
    // Given a sheet hidden from the start
    const onDismiss = jest.fn();
    const { rerender } = render(sheet({ isVisible: false, onDismiss }));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();

    // When the caller shows it, it is there; when the caller hides it, it goes
    rerender(sheet({ isVisible: true, onDismiss }));
    expect(screen.getByRole('heading', { name: 'Cancel order?' })).toBeOnTheScreen();
    rerender(sheet({ isVisible: false, onDismiss }));
    // A hidden sheet remains drawn while it animates away, so its absence can be checked only
    // after this.
    finishClosing();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();

    // And that was no dismissal
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a button press goes to its own handler only', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(sheet({ ctas: [{ ...YES, onPress }], onDismiss }));

    fireEvent.press(screen.getByRole('button', { name: YES.label }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  test('the headline is a header labelled as formatted for speech, over the description, content and footer', () => {
    render(
      sheet({
        headline: ' Cancel\n  order? ',
        description: 'Your food is not made yet.',
        content: <Text>Order 1234</Text>,
        footer: 'Refunds take 3 days.',
      }),
    );

    // The outer spaces are trimmed and the line break with its two spaces becomes one space; the
    // heading and the dialog share the resulting name.
    expect(screen.getByRole('heading')).toHaveAccessibleName('Cancel order?');
    expect(dialog().props['aria-label']).toBe('Cancel order?');
    expect(dialog().props['aria-modal']).toBe(true);
    expect(screen.getByText('Your food is not made yet.')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Order 1234')).toBeOnTheScreen();
    expect(screen.getByText('Refunds take 3 days.')).toHaveStyle({ fontSize: Typography.smallMetadata.fontSize });
  });

  // A headline of whitespace alone counts as none. The %j in the title prints it as JSON, which
  // keeps the line break readable in the test's name.
  test.each(['', '  \n '])('a sheet whose headline is %j has no heading and an unnamed dialog', (headline) => {
    render(sheet({ headline, description: 'Your food is not made yet.' }));

    expect(screen.queryByRole('heading')).toBeNull();
    expect(dialog().props['aria-label']).toBeUndefined();
    expect(screen.getByText('Your food is not made yet.')).toBeOnTheScreen();
  });

  // The second row also sets pdpFeatureFlag, so it shows headlineStyle overriding the h4 size too.
  test.each<[string, Partial<ModalProps>, Record<string, unknown>]>([
    ['h1 by default', {}, { fontSize: Typography.h1.fontSize }],
    ['headlineStyle replaces it', { headlineStyle: { fontSize: 30 }, pdpFeatureFlag: true }, { fontSize: 30 }],
  ])('the headline is %s', (_case, props, style) => {
    render(sheet(props));

    expect(screen.getByRole('heading')).toHaveStyle(style);
  });

  test('the icon is the mascot unless another is given', () => {
    const { rerender } = render(sheet({}));
    expect(screen.getByTestId('modal-icon').children).toHaveLength(1);

    rerender(sheet({ icon: <Text>Bag</Text> }));
    expect(screen.getByText('Bag')).toBeOnTheScreen();
  });

  // The space is a platform base plus the inset: 40 + 34 = 74 on ios, 20 + 24 = 44 on android.
  test.each<[PlatformOS, number, number]>([
    ['ios', 0, 40],
    ['ios', 34, 74],
    ['android', 0, 20],
    ['android', 24, 44],
  ])('on %s with a bottom inset of %i the space below everything is %i', (os, inset, space) => {
    // Set before the render, so that the sheet's first draw already sees this platform.
    fakePlatformInfo.setOs(os);
    render(sheet({}, inset));

    expect(screen.getByTestId('modal-bottom-space')).toHaveStyle({ height: space });
  });

  test('a sheet whose content grows past nine tenths of the window becomes scrollable at once', () => {
    render(sheet({}));
    layOutContent(0.5 * WINDOW.height);
    expect(screen.getByTestId('modal-scroll').props.scrollEnabled).toBe(false);

    // One unit past the limit: in a window 1000 high, 900 - 21 + 1 = 880 of content makes 901 with
    // the handle. No timer is advanced before the check, so the switch must come with the layout
    // itself.
    act(() => layOutContent(0.9 * WINDOW.height - SHEET_HANDLE_HEIGHT + 1));

    expect(screen.getByTestId('modal-scroll').props.scrollEnabled).toBe(true);
  });
});
