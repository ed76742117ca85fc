/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMinuteRefresh } from '../useMinuteRefresh';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 14, 17, 2, 40, 500) }));
afterEach(() => jest.useRealTimers());

test('while active, one timer fires at each whole minute; inactive, there is none', () => {
  // Given the refresh active at 17:02:40.5
  const { result, rerender } = renderHook(({ active }: { active: boolean }) => useMinuteRefresh(active), {
    initialProps: { active: true },
  });
  expect(result.current).toBe('5:02 PM');
  expect(jest.getTimerCount()).toBe(1);

  // When the clock reaches 17:03:00 and then 17:04:00
  act(() => jest.advanceTimersByTime(19499));
  expect(result.current).toBe('5:02 PM');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('5:03 PM');
  act(() => jest.advanceTimersByTime(60000));
  expect(result.current).toBe('5:04 PM');
  expect(jest.getTimerCount()).toBe(1);

  // When it turns inactive (its screen lost focus), its timer goes
  rerender({ active: false });
  expect(jest.getTimerCount()).toBe(0);
  expect(result.current).toBeUndefined();

  // And active again at 17:06:30, it reads the clock at once and fires at 17:07:00
  act(() => jest.advanceTimersByTime(150000));
  rerender({ active: true });
  expect(result.current).toBe('5:06 PM');
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(30000));
  expect(result.current).toBe('5:07 PM');
});
