import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the caller's whole life that always runs the latest `callback`. Screens
 * hand theirs to memoised bodies and lists (the store search, the menu's rows and cards), which would
 * otherwise draw again at every render of the screen for a new handler that does the same.
 */
export function useLatestCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  // One identity on purpose: the handler reads the latest callback when it runs.
  return useCallback((...args: Args) => latest.current(...args), []);
}
