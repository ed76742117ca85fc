import { renderHook } from '@testing-library/react-native';

import { useInterval } from '@/scenes/Checkout/components/Payment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { callback: () => void; delay: number | null };

const mount = (initialProps: Props) =>
  renderHook(({ callback, delay }: Props) => useInterval(callback, delay), { initialProps });

test('calls the latest function every delay, and a new function does not restart the timer', () => {
  // Given a 1000 ms interval
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = mount({ callback: first, delay: 1000 });

  // When 600 ms pass, the function is replaced, and 400 ms more pass
  jest.advanceTimersByTime(600);
  rerender({ callback: second, delay: 1000 });
  jest.advanceTimersByTime(400);

  // Then the new function ran at the first second, on the old timer
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  expect(second).toHaveBeenCalledTimes(3);
});

test('a new delay restarts the timer; no delay and unmounting stop it', () => {
  // Given a 1000 ms interval, 600 ms in
  const callback = jest.fn();
  const { rerender, unmount } = mount({ callback, delay: 1000 });
  jest.advanceTimersByTime(600);

  // When the delay becomes 500 ms
  rerender({ callback, delay: 500 });
  jest.advanceTimersByTime(499);
  // Then it counts from the change
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);

  // When the delay is taken away
  rerender({ callback, delay: null });
  jest.advanceTimersByTime(5000);
  expect(callback).toHaveBeenCalledTimes(1);

  // When it is given again and the caller then unmounts
  rerender({ callback, delay: 500 });
  jest.advanceTimersByTime(500);
  unmount();
  jest.advanceTimersByTime(5000);
  expect(callback).toHaveBeenCalledTimes(2);
});
