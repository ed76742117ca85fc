/*
 * Drives the blocking legal sheet on a fake clock, from ticking boxes to the answer it reports.
 * `renderSheet` builds a notice and returns it with the spy, `tick` presses a box by its label,
 * and `after` moves time on. A press on a button hides the sheet first and reports later, so the
 * tests check the screen and the spy at separate moments. Those expecting no answer also let time
 * pass before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeLegal } from '@/shared/components/NoticeLegal';
import type { LegalBanner } from '@/shared/contexts/NoticeState';
import { legalNotice, type NoticeChanges } from '@/testing/legalNotices';
import { TestSafeArea } from '@/testing/safeArea';

// The sheet's closing animation and the answer's delay run on Jest's clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here can update React state, so the clock moves inside `act`, which applies
 * those updates before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The sheet for a notice with `changes`, and the spy it reports its answer to. */
function renderSheet(changes: NoticeChanges = {}) {
  const onDismiss = jest.fn();
  const notice = legalNotice('terms', { style: 'Modal', notice: 'New terms', ...changes }) as LegalBanner;
  render(
    <TestSafeArea>
      <NoticeLegal notice={notice} onDismiss={onDismiss} />
    </TestSafeArea>,
  );
  return { notice, onDismiss };
}

/**
 * The last two boxes are required but cannot be drawn, one for want of an id, the other of a text.
 * Nobody could tick them, so if they counted, accept would stay inactive for good.
 */
const BOXES: NoticeChanges['checkboxes'] = [
  { id: 'age', checkboxText: 'I am over 16', required: true },
  { id: 'terms', checkboxText: 'I accept the terms', required: true },
  { id: 'news', checkboxText: 'Send me news', required: false },
  { id: null, checkboxText: 'A required box without an id', required: true },
  { id: 'blank', checkboxText: '', required: true },
];

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

test('only boxes with an id and a text are drawn, in content order', () => {
  renderSheet({ checkboxes: BOXES });

  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'I am over 16',
    'I accept the terms',
    'Send me news',
  ]);
});

test.each<[string, boolean, NoticeChanges['checkboxes'], string[]]>([
  ['no boxes', true, [], []],
  ['required boxes unticked', false, BOXES, []],
  ['one of two required boxes ticked', false, BOXES, ['I am over 16']],
  ['the optional box alone ticked', false, BOXES, ['Send me news']],
  ['every drawn required box ticked', true, BOXES, ['I am over 16', 'I accept the terms']],
  ['a required box ticked and unticked again', false, BOXES, ['I am over 16', 'I accept the terms', 'I am over 16']],
])('with %s, accept is active: %s', (_case, active, checkboxes, ticks) => {
  renderSheet({ checkboxes });

  ticks.forEach(tick);

  const accept = screen.getByRole('button', { name: 'Accept' });
  if (active) expect(accept).toBeEnabled();
  else expect(accept).toBeDisabled();
});

test('an inactive accept reports nothing', () => {
  const { onDismiss } = renderSheet({ checkboxes: BOXES });

  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  // Twice the 500 ms answer delay, so a wrongly scheduled report would have fired by now.
  after(1000);

  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByRole('heading', { name: 'New terms' })).toBeOnTheScreen();
});

// Each row overrides the button labels, then lists the expected buttons, the one pressed and the
// answer's `accepted` value. An empty label counts like a null one: that button is left out, and
// accept returns as "OK" only when both are missing.
test.each<[string, NoticeChanges, string[], string, boolean]>([
  ['accept', {}, ['Decline', 'Accept'], 'Accept', true],
  ['cancel', {}, ['Decline', 'Accept'], 'Decline', false],
  ['accept without a cancel label', { ctaCancel: '' }, ['Accept'], 'Accept', true],
  ['cancel without an accept label', { ctaAccept: null }, ['Decline'], 'Decline', false],
  ['"OK" when neither label is given', { ctaAccept: '', ctaCancel: null }, ['OK'], 'OK', true],
])('%s hides the sheet at once and reports the answer 500 ms later', (_case, labels, buttons, pressed, accepted) => {
  // Given the sheet with those labels (buttons stand right to left, accept first)
  const { notice, onDismiss } = renderSheet(labels);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);

  // When the user presses one
  fireEvent.press(screen.getByRole('button', { name: pressed }));

  // Then the sheet closes over its closing animation, and nothing is reported before 500 ms
  after(300);
  expect(screen.queryByRole('heading', { name: 'New terms' })).toBeNull();
  // 300 + 199 = 499 ms, the last moment before the report is due; the single millisecond further
  // down completes the 500.
  after(199);
  expect(onDismiss).not.toHaveBeenCalled();

  // And at 500 ms the answer is reported, once
  after(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // `checkboxValues` is an empty object because it records pressed boxes only, and none was
  // pressed here.
  expect(onDismiss).toHaveBeenCalledWith(notice, { noticeId: 'terms', accepted, checkboxValues: {} });
});

test('the answer holds each pressed box with its final state; a box ticked twice is false', () => {
  const { notice, onDismiss } = renderSheet({ checkboxes: BOXES });

  // The first press stores `news: true`, the second overwrites it with false. The entry stays, so
  // the answer tells a box that was unticked from one never touched, which has no key at all.
  tick('Send me news');
  tick('Send me news');
  tick('I am over 16');
  tick('I accept the terms');
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  after(500);

  expect(onDismiss).toHaveBeenCalledWith(notice, {
    noticeId: 'terms',
    accepted: true,
    checkboxValues: { news: false, age: true, terms: true },
  });
});

// The sheet is rendered with `dismissable={false}`, so both gestures must come to nothing. The
// backdrop query includes hidden elements because default queries skip what is hidden from
// accessibility.
test.each([
  ['a swipe down', () => fireEvent(screen.getByTestId('modal-dialog'), 'swipeDown')],
  [
    'a tap on the backdrop',
    () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
  ],
])('%s neither closes the sheet nor answers it', (_case, gesture) => {
  const { onDismiss } = renderSheet();

  gesture();
  // Long enough for both the closing animation and the delayed answer, so neither could still be
  // pending when the checks run.
  after(1000);

  expect(screen.getByRole('heading', { name: 'New terms' })).toBeOnTheScreen();
  expect(onDismiss).not.toHaveBeenCalled();
});
