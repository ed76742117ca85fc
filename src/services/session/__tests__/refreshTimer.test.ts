import { createRefreshTimer } from '../refreshTimer';

const NOW = new Date('2026-03-01T12:00:00.000Z');
const later = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['ten minutes away', later(10 * 60_000), 9 * 60_000],
  ['exactly a minute away', later(60_000), 0],
  ['already past', later(-5 * 60_000), 0],
])('setRefreshTimer with an expiry %s fires one minute before it, or at once', (_name, expiry, due) => {
  // Given a timer armed for the expiry
  const onDue = jest.fn();
  const { setRefreshTimer } = createRefreshTimer(onDue);
  setRefreshTimer(expiry);

  // Then it fires once, when it is due and not before
  if (due > 0) {
    jest.advanceTimersByTime(due - 1);
    expect(onDue).not.toHaveBeenCalled();
  }
  jest.advanceTimersByTime(1);
  expect(onDue).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(60 * 60_000);
  expect(onDue).toHaveBeenCalledTimes(1);
});

test('arming again replaces the earlier timer, and cancel stops it', () => {
  const onDue = jest.fn();
  const timer = createRefreshTimer(onDue);

  // When the timer is armed for ten minutes away, then again for twenty
  timer.setRefreshTimer(later(10 * 60_000));
  timer.setRefreshTimer(later(20 * 60_000));

  // Then it fires only for the later expiry
  jest.advanceTimersByTime(10 * 60_000);
  expect(onDue).not.toHaveBeenCalled();
  jest.advanceTimersByTime(9 * 60_000);
  expect(onDue).toHaveBeenCalledTimes(1);

  // And a cancelled timer never fires
  timer.setRefreshTimer(later(30 * 60_000));
  timer.cancel();
  jest.advanceTimersByTime(60 * 60_000);
  expect(onDue).toHaveBeenCalledTimes(1);
});
