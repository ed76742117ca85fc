/*
 * Renders the sheet by slug against a mock server that answers a fixed list of modal entries, then
 * checks what it shows, how it looks while loading and what presses report to the caller. The
 * entries are registered before each test, and showSheet mounts the sheet and waits first for the
 * sheet itself, then for its loading mark to go, so that assertions run on a loaded entry.
 * Handlers are mocks, and their call lists show both how often the sheet called back and whether
 * it passed a label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Colors, Typography } from '@/shared/theme';
import { PromotionModal, type PromotionModalProps } from '@/shared/components/PromotionModal';
import { mockServer } from '@/testing/mockServer';
import { answerModals, modalEntry } from '@/testing/promotionSheet';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/**
 * Exactly 40 characters, the longest heading still drawn large; adding "!" gives 41, the first
 * length that gets the smaller size. Changing this text moves the boundary test off its limit.
 */
const FORTY = 'A heading of exactly forty characters ok';
const FORTY_ONE = `${FORTY}!`;

/**
 * Entries that are compared differ in as little as possible: secondary and unstyled share heading
 * and label and differ in the confirm style alone.
 */
const ENTRIES = [
  modalEntry('full', {
    label: 'Offer sheet',
    heading: 'Free fries',
    body: 'Buy a sandwich and the fries are on us.',
    media: { src: 'https://images.example.com/fries.png', label: 'A box of fries' },
    ctaLabelConfirm: 'Redeem',
    ctaStyleConfirm: 'Primary',
    ctaLabelDismiss: 'Not now',
    footnote: 'One per order.',
  }),
  modalEntry('forty', { heading: FORTY }),
  modalEntry('forty-one', { heading: FORTY_ONE }),
  modalEntry('secondary', { heading: 'Styled', ctaLabelConfirm: 'Redeem', ctaStyleConfirm: 'Secondary' }),
  modalEntry('unstyled', { heading: 'Styled', ctaLabelConfirm: 'Redeem', ctaStyleConfirm: '' }),
  modalEntry('confirm-only', { heading: 'Only confirm', ctaLabelConfirm: 'Redeem' }),
  modalEntry('bare', {}),
];

beforeEach(() => server.use(answerModals(ENTRIES)));

/** Shows the sheet for a slug and waits until its entry has come. */
async function showSheet(props: Partial<PromotionModalProps> = {}) {
  // The props are spread after the defaults, so a test can replace the slug as well as add
  // handlers.
  const view = renderWithProviders(
    <TestSafeArea>
      <PromotionModal isVisible slug="full" {...props} />
    </TestSafeArea>,
  );
  await screen.findByTestId('promotion-modal');
  // With isLoading set the loading mark stays up, so waiting for it to go would time out.
  if (!props.isLoading) await waitForEntry();
  return view;
}

const waitForEntry = () => waitFor(() => expect(screen.queryByTestId('promotion-modal-loading')).toBeNull());

/**
 * Lists the names in tree order, so one toEqual checks which buttons are there, which are missing
 * and how they are ordered.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Queries skip elements hidden from accessibility unless asked otherwise; the option finds the
 * backdrop even when it is hidden that way.
 */
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });

describe('what the sheet shows', () => {
  test('the whole entry: its label, heading, body, picture, dismiss before confirm, and footnote', async () => {
    // Both handlers are passed because a button needs a handler as well as a label; without them
    // the button names checked below would be missing.
    await showSheet({ onPrimary: jest.fn(), onSecondary: jest.fn() });

    expect(screen.getByTestId('promotion-modal')).toHaveProp('aria-label', 'Offer sheet');
    expect(screen.getByRole('heading', { name: 'Free fries' })).toHaveStyle({
      fontSize: Typography.h1.fontSize,
      textAlign: 'center',
    });
    expect(screen.getByText('Buy a sandwich and the fries are on us.')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'A box of fries' })).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Not now', 'Redeem']);
    expect(screen.getByText('One per order.')).toBeOnTheScreen();
  });

  // Traces the size limit from both sides: 40 characters give the h1 font size, 41 give h4.
  test.each([
    ['40 characters is a large heading', 'forty', FORTY, Typography.h1.fontSize],
    ['41 characters is a smaller one', 'forty-one', FORTY_ONE, Typography.h4.fontSize],
  ])('%s', async (_case, slug, heading, fontSize) => {
    await showSheet({ slug });
    expect(screen.getByRole('heading', { name: heading })).toHaveStyle({ fontSize });
  });

  // A button appears when the entry has its label and the caller gives its handler. For example,
  // full with just onSecondary yields "Not now" alone, and confirm-only with both handlers yields
  // "Redeem" alone.
  test.each([
    ['both labels and both handlers', 'full', { onPrimary: jest.fn(), onSecondary: jest.fn() }, ['Not now', 'Redeem']],
    ['no confirm handler', 'full', { onSecondary: jest.fn() }, ['Not now']],
    ['no dismiss handler', 'full', { onPrimary: jest.fn() }, ['Redeem']],
    [
      'no dismiss label, though a dismiss handler',
      'confirm-only',
      { onPrimary: jest.fn(), onSecondary: jest.fn() },
      ['Redeem'],
    ],
    ['no labels', 'bare', { onPrimary: jest.fn(), onSecondary: jest.fn() }, []],
  ])('buttons with %s', async (_case, slug, handlers, expected) => {
    await showSheet({ slug, ...handlers });
    expect(buttonNames()).toEqual(expected);
  });

  test.each([
    ['"Secondary" gives a secondary confirm button', 'secondary', Colors.black],
    ['an empty style gives a primary one', 'unstyled', Colors.brandRed],
  ])('%s', async (_case, slug, face) => {
    await showSheet({ slug, onPrimary: jest.fn() });
    expect(screen.getByRole('button', { name: 'Redeem' })).toHaveStyle({ backgroundColor: face });
  });

  test('an entry without fields shows neither heading, texts, picture nor buttons', async () => {
    await showSheet({ slug: 'bare', onPrimary: jest.fn(), onSecondary: jest.fn() });

    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(buttonNames()).toEqual([]);
    // With neither a label nor a heading there is nothing to name the dialog by, so the attribute
    // must be absent.
    expect(screen.getByTestId('promotion-modal').props['aria-label']).toBeUndefined();
  });

  // The label wins over the heading: full has both and is named "Offer sheet", while confirm-only
  // falls back to its heading.
  test.each([
    ['its label', 'full', 'Offer sheet'],
    ['without a label, its heading', 'confirm-only', 'Only confirm'],
  ])('the dialog is named by %s', async (_case, slug, name) => {
    await showSheet({ slug, onPrimary: jest.fn() });
    expect(screen.getByTestId('promotion-modal')).toHaveProp('aria-label', name);
  });

  test('a countdown stands above the heading', async () => {
    // 90 minutes ahead is 1 hour 30 minutes, but a few milliseconds pass before the sheet draws,
    // which can already turn 30 into 29; the pattern accepts both.
    await showSheet({ countdown: new Date(Date.now() + 90 * 60 * 1000) });
    expect(screen.getByText(/01H : (29|30)M/)).toBeOnTheScreen();
  });
});

describe('loading', () => {
  test('while the caller loads, a spinner stands in place of the content', async () => {
    await showSheet({ isLoading: true, onPrimary: jest.fn() });

    expect(screen.getByTestId('promotion-modal-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  test('while an action runs, a spinner stands in place of the buttons only', async () => {
    // This flag leaves the entry's own loading alone and its spinner has another test id, so
    // showSheet still waits for the entry.
    await showSheet({ actionIsLoading: true, onPrimary: jest.fn(), onSecondary: jest.fn() });

    expect(screen.getByTestId('promotion-modal-action-loading')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Free fries' })).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
  });
});

describe('pressing', () => {
  test('confirm gives its label; dismiss, its label; the backdrop and a swipe down, none', async () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    await showSheet({ onPrimary, onSecondary });

    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The sheet is still up after two presses because the caller here keeps isVisible true;
    // closing is left to the caller.
    fireEvent.press(backdrop());
    expect(onPrimary.mock.calls).toEqual([['Redeem']]);
    // An empty inner array is a call without arguments, which is how the backdrop's dismissal
    // differs from the button's.
    expect(onSecondary.mock.calls).toEqual([['Not now'], []]);

    // A swipe down takes the sheet away, which the caller hears of as a dismissal without a label
    jest.useFakeTimers();
    // Fake timers must be on before the swipe, so that the timers it starts are the ones advanced
    // by the 500 ms below.
    fireEvent(screen.getByTestId('promotion-modal'), 'swipeDown');
    act(() => jest.advanceTimersByTime(500));
    // Back to real timers, so the waits of later tests run on the real clock.
    jest.useRealTimers();
    expect(onSecondary.mock.calls).toEqual([['Not now'], [], []]);
  });

  test('a sheet that may not be dismissed ignores its backdrop, its dismiss button and a swipe', async () => {
    const onSecondary = jest.fn();
    await showSheet({ dismissable: false, onPrimary: jest.fn(), onSecondary });

    fireEvent.press(backdrop());
    // The dismiss button is still drawn, or this lookup would throw; it is the press that has no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    fireEvent(screen.getByTestId('promotion-modal'), 'swipeDown');

    expect(onSecondary).not.toHaveBeenCalled();
    expect(screen.getByTestId('promotion-modal')).toBeOnTheScreen();
  });
});
