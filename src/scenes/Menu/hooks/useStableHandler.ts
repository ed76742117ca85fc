import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler of one identity for the caller's whole life that always runs the latest `handler`. The
 * menu's screens hand theirs to memoised lists, which would otherwise draw every row again at each
 * render of the screen for a new handler that does the same.
 */
export function useStableHandler<Args extends unknown[], Result>(handler: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // One identity on purpose: the handler reads the latest one when it runs.
  return useCallback((...args: Args) => latest.current(...args), []);
}
