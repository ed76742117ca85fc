import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Star } from '@/shared/components/Star';

// The twinkle is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The star's scale and turn (in degrees) as they stand now. */
function motion() {
  const style = getAnimatedStyle(screen.getByTestId('star', { includeHiddenElements: true }) as never) as {
    transform: [{ scale: number }, { rotate: string }];
  };
  return { scale: style.transform[0].scale, turn: parseFloat(style.transform[1].rotate) };
}
const clock = { now: 0 };
function at(ms: number) {
  act(() => jest.advanceTimersByTime(ms - clock.now));
  clock.now = ms;
  return motion();
}
beforeEach(() => {
  clock.now = 0;
});

test('a twinkle waits its delay, grows to 1.7 in 700 ms and back in 600 ms, and turns to 270 degrees after a pause', () => {
  render(<Star twinkle twinkleDelay={200} />);

  expect(at(190)).toEqual({ scale: 1, turn: 0 });
  expect(at(900).scale).toBeCloseTo(1.7, 1);
  // The turn waits the delay and a second, pauses 300 ms at 0, then turns in 450 ms at an even pace.
  expect(at(1490).turn).toBe(0);
  expect(at(1500).scale).toBeCloseTo(1, 1);
  expect(at(1725).turn).toBeCloseTo(135, -1);
  expect(at(1950).turn).toBeCloseTo(270, 0);
  expect(at(5000)).toEqual({ scale: 1, turn: 270 });
});

test('a star drawn again while twinkling starts its twinkle over', () => {
  const { rerender } = render(<Star twinkle />);
  expect(at(700).scale).toBeCloseTo(1.7, 1);

  rerender(<Star twinkle />);

  expect(motion()).toEqual({ scale: 1, turn: 0 });
  expect(at(1400).scale).toBeCloseTo(1.7, 1);
});

test('without twinkle the star stands still', () => {
  render(<Star />);

  expect(at(3000)).toEqual({ scale: 1, turn: 0 });
});
