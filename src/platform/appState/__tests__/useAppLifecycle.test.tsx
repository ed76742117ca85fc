/*
 * Moves a hand-driven app state under `useAppLifecycle` and checks the state it returns and the
 * callbacks it runs. An emit reaches two subscriptions of a mounted caller: one draws it again,
 * the other compares the new state with the last one that was not "inactive" and picks a handler.
 * The fake is a single instance that keeps its state, so a test that expects "active" first needs
 * it back there beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState/fake';
import type { AppRunState } from '@/platform/appState/types';
import { useAppLifecycle, type AppLifecycleHandlers } from '@/platform/appState/useAppLifecycle';

/** Draws a caller that notes each callback, then moves the app through `states`. */
function follow(states: AppRunState[]) {
  const calls: string[] = [];
  const hook = renderHook(() =>
    useAppLifecycle({ onForeground: () => calls.push('foreground'), onBackground: () => calls.push('background') }),
  );
  // One `act` per state lets React finish the drawing and effects of one move before the next is
  // emitted.
  for (const state of states) act(() => fakeAppState.emit(state));
  return { calls, hook };
}

test('a caller drawn while the app is active gets "active"', () => {
  const { result } = renderHook(() => useAppLifecycle());

  expect(result.current).toBe('active');
});

test('each change of the state draws the caller again with the new state', () => {
  const { hook } = follow(['inactive']);
  expect(hook.result.current).toBe('inactive');

  act(() => fakeAppState.emit('background'));

  expect(hook.result.current).toBe('background');
});

// In the second row the remembered state starts as "active"; "inactive" is skipped, "background"
// calls onBackground, the next "inactive" leaves "background" remembered, and so "active" calls
// onForeground.
test.each<[string, AppRunState[], string[]]>([
  ['background then active', ['background', 'active'], ['background', 'foreground']],
  ['through inactive both ways', ['inactive', 'background', 'inactive', 'active'], ['background', 'foreground']],
  ['inactive and back only', ['inactive', 'active'], []],
  ['background reported twice', ['background', 'background', 'active'], ['background', 'foreground']],
  ['active reported again', ['active', 'active'], []],
  [
    'two round trips',
    ['background', 'active', 'background', 'active'],
    ['background', 'foreground', 'background', 'foreground'],
  ],
])('moving %s calls the handlers in order', (_case, states, expected) => {
  expect(follow(states).calls).toEqual(expected);
});

test('an app that starts in the background calls nothing for its start, and onForeground once it is active', () => {
  // Given an app started in the background
  fakeAppState.emit('background');
  // Drawn only after the emit, because the hook's effect takes its starting state as it mounts.
  const { calls, hook } = follow([]);
  expect(hook.result.current).toBe('background');
  expect(calls).toEqual([]);

  // When it becomes active
  act(() => fakeAppState.emit('active'));

  // Then only onForeground runs
  expect(calls).toEqual(['foreground']);
});

test("the handlers called are those of the caller's latest drawing", () => {
  // Given a caller drawn once with one pair of handlers, then again with another
  const first = { onForeground: jest.fn(), onBackground: jest.fn() };
  const latest = { onForeground: jest.fn(), onBackground: jest.fn() };
  const { rerender } = renderHook((handlers: AppLifecycleHandlers) => useAppLifecycle(handlers), {
    initialProps: first,
  });
  // The effect has no dependencies and keeps its first subscription here; the new handlers are
  // reached through the effect event.
  rerender(latest);

  // When the app goes to the background and back
  act(() => fakeAppState.emit('background'));
  act(() => fakeAppState.emit('active'));

  // Then only the latest handlers ran, once each
  expect(first.onBackground).not.toHaveBeenCalled();
  expect(first.onForeground).not.toHaveBeenCalled();
  expect(latest.onBackground).toHaveBeenCalledTimes(1);
  expect(latest.onForeground).toHaveBeenCalledTimes(1);
});

test('a caller that goes away stops listening', () => {
  const { hook } = follow([]);
  // Without this check, a hook that never subscribed would also pass the zero below.
  expect(fakeAppState.listenerCount()).toBeGreaterThan(0);

  hook.unmount();

  expect(fakeAppState.listenerCount()).toBe(0);
});
