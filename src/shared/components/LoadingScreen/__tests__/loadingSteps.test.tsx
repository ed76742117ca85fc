import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { getAnimatedStyle, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { loading, loop } from '@/shared/components/LoadingScreen';

// The steps' timing is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a step gives: the animation the package runs when it is assigned to an animated value. */
type Step = number;

/** A view whose opacity follows an animated value that starts at 0 and is given `step` once drawn. */
function Animates({ step }: { step: Step }) {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = step;
  }, [step, value]);
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return <Animated.View testID="animated" style={style} />;
}

const value = () => (getAnimatedStyle(screen.getByTestId('animated') as never) as { opacity: number }).opacity;
/** Moves the clock on to `ms` after the step began and reads the value there. */
function at(ms: number, started: { now: number }) {
  act(() => jest.advanceTimersByTime(ms - started.now));
  started.now = ms;
  return value();
}

test('loop() runs to 1 in 300 ms at an even pace, then starts over from the start, without end', () => {
  render(<Animates step={loop()} />);
  const clock = { now: 0 };

  expect(at(75, clock)).toBeCloseTo(0.25, 1);
  expect(at(150, clock)).toBeCloseTo(0.5, 1);
  expect(at(285, clock)).toBeCloseTo(0.95, 1);
  // The next run starts again from 0, not back down from 1.
  expect(at(375, clock)).toBeCloseTo(0.25, 1);
  // A minute on it still runs.
  expect(at(60_150, clock)).toBeCloseTo(0.5, 1);
});

test.each([1, 0.6])('loading(%p) reaches it in 150 ms on an ease-in curve, and stays', (progress) => {
  render(<Animates step={loading(progress)} />);
  const clock = { now: 0 };

  // Half-way in time it has covered well under half the way: the curve starts slowly.
  const halfWay = at(75, clock);
  expect(halfWay).toBeGreaterThan(0.2 * progress);
  expect(halfWay).toBeLessThan(0.4 * progress);
  expect(at(150, clock)).toBeCloseTo(progress, 2);
  expect(at(1000, clock)).toBeCloseTo(progress, 2);
});
