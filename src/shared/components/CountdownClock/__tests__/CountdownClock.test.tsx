import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownClock } from '@/shared/components/CountdownClock';

const NOW = new Date('2026-03-01T12:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const ahead = (ms: number) => new Date(NOW + ms);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The clock's text as it reads now. */
const reading = () => screen.getByText(/S$/).props.children as string;

test.each([
  ['1 d 2 h 3 m 4.5 s ahead', '01D : 02H : 03M : 04S', ahead(DAY + 2 * HOUR + 3 * MINUTE + 4.5 * SECOND)],
  ['1 h ahead', '01H : 00M : 00S', ahead(HOUR)],
  ['23:59:59.9 ahead', '23H : 59M : 59S', ahead(23 * HOUR + 59 * MINUTE + 59.9 * SECOND)],
  ['100 days ahead', '100D : 00H : 00M : 05S', ahead(100 * DAY + 5 * SECOND)],
  ['0.5 s ahead', '00H : 00M : 00S', ahead(500)],
  ['now', '00H : 00M : 00S', ahead(0)],
  ['1 s ago', '00H : 00M : 00S', ahead(-SECOND)],
  ['an ISO text 90 s ahead', '00H : 01M : 30S', new Date(NOW + 90 * SECOND).toISOString()],
  ['an invalid text', '00H : 00M : 00S', 'next Tuesday-ish'],
  ['an invalid date', '00H : 00M : 00S', new Date(Number.NaN)],
])('%s reads %p', (_name, text, countdown) => {
  render(<CountdownClock countdown={countdown} />);

  expect(reading()).toBe(text);
});

test.each([undefined, null])('no moment (%p) draws nothing', (countdown) => {
  const { toJSON } = render(<CountdownClock countdown={countdown} />);

  expect(toJSON()).toBeNull();
});

test('it reads again every 1000 ms from when it was given the moment, also after the moment', () => {
  // Given a clock 2.5 s from its moment
  render(<CountdownClock countdown={ahead(2.5 * SECOND)} />);
  expect(reading()).toBe('00H : 00M : 02S');

  // Half a second later the wall clock has passed a whole second, but the clock has not read it yet
  tick(500);
  expect(reading()).toBe('00H : 00M : 02S');
  tick(499);
  expect(reading()).toBe('00H : 00M : 02S');
  // A second after it was given the moment it reads again
  tick(1);
  expect(reading()).toBe('00H : 00M : 01S');
  tick(SECOND);
  expect(reading()).toBe('00H : 00M : 00S');
  tick(10 * SECOND);
  expect(reading()).toBe('00H : 00M : 00S');
});

test('a new moment is read at once and its ticks count from that change', () => {
  // Given a clock that has run 300 ms
  const { rerender } = render(<CountdownClock countdown={ahead(10 * SECOND)} />);
  tick(300);

  // When its moment changes to one 5.5 s from now
  rerender(<CountdownClock countdown={ahead(300 + 5.5 * SECOND)} />);
  expect(reading()).toBe('00H : 00M : 05S');

  // Then the old ticks are gone (none at 1000 ms) and the new ones fall at 1300, 2300 ...
  tick(700 + 499); // 1499 ms after the first moment, 1199 ms after the change
  expect(reading()).toBe('00H : 00M : 04S');
  tick(300 + 500); // 2299
  expect(reading()).toBe('00H : 00M : 04S');
  tick(1); // 2300
  expect(reading()).toBe('00H : 00M : 03S');
});

test('the same moment given again as a new date keeps the running clock', () => {
  const { rerender } = render(<CountdownClock countdown={ahead(3 * SECOND)} />);
  tick(600);

  rerender(<CountdownClock countdown={ahead(3 * SECOND)} />);
  tick(400);

  expect(reading()).toBe('00H : 00M : 02S');
});

test('leaving the screen stops the ticks', () => {
  const { unmount } = render(<CountdownClock countdown={ahead(HOUR)} />);

  unmount();

  expect(jest.getTimerCount()).toBe(0);
});

test("the clock drawing gives way to an icon of the caller, and the text takes the caller's style", () => {
  render(<CountdownClock countdown={ahead(HOUR)} icon={<Text>⏱</Text>} styleText={{ fontSize: 16 }} />);

  expect(screen.getByText('⏱')).toBeOnTheScreen();
  expect(screen.getByText('01H : 00M : 00S')).toHaveStyle({ fontSize: 16, color: '#e4002b' });
});
