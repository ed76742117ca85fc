import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressCircle } from '../ProgressCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn progress strokes: the rings with a dash pattern. */
const progressStrokes = () =>
  screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.strokeDasharray !== undefined);

/** The progress the active ring shows, from its stroke's dash offset (a whole circumference is 100). */
function shownProgress(size = 12, strokeWidth = 2) {
  const circumference = Math.PI * (size - strokeWidth);
  const offset = Number(progressStrokes()[0]!.props.strokeDashoffset);
  return Math.round((offset / circumference) * 100);
}

test('with the default delay, the ring runs down in 50 steps and reports once when the 5000 ms are over', () => {
  // Given an active indicator
  const onDone = jest.fn();
  render(<ProgressCircle isActive onDone={onDone} />);
  expect(shownProgress()).toBe(0);

  // When 49 steps of 5000 / 60 ms have passed (each step is scheduled once the one before is drawn), then the 50th
  for (let step = 0; step < 49; step += 1) act(() => jest.advanceTimersByTime(5000 / 60));
  expect(shownProgress()).toBe(98);
  act(() => jest.advanceTimersByTime(5000 / 60));

  // Then the progress is full, and the report waits for the whole delay
  expect(shownProgress()).toBe(100);
  expect(onDone).not.toHaveBeenCalled();
  // (50 steps are 4166.7 ms: 832 ms more stay short of 5000, 2 more reach it)
  act(() => jest.advanceTimersByTime(832));
  expect(onDone).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2));
  expect(onDone).toHaveBeenCalledTimes(1);

  // And it does not report again
  act(() => jest.advanceTimersByTime(20000));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('with disableOnDone the ring stays whole and nothing is reported', () => {
  const onDone = jest.fn();
  render(<ProgressCircle isActive onDone={onDone} disableOnDone />);

  for (let step = 0; step < 70; step += 1) act(() => jest.advanceTimersByTime(5000 / 60));
  act(() => jest.advanceTimersByTime(6000));

  expect(shownProgress()).toBe(0);
  expect(onDone).not.toHaveBeenCalled();
});

test.each([
  [true, 'Active progress indicator button'],
  [false, 'Inactive progress indicator button'],
])('active %s: a button labelled and hinted "%s", whose press is reported', (isActive, label) => {
  const onPress = jest.fn();
  render(<ProgressCircle isActive={isActive} onPress={onPress} />);

  const button = screen.getByRole('button', { name: label });
  expect(button.props.accessibilityHint).toBe(label);
  fireEvent.press(button);

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(progressStrokes()).toHaveLength(isActive ? 1 : 0);
});
