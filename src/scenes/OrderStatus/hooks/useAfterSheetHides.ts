import { useCallback, useEffect, useRef } from 'react';

/** How long a sheet takes to slide away; the next sheet, or the forgetting of its order, waits this long. */
export const SHEET_HIDE_MS = 400;

/**
 * Runs a step once a sheet that was just hidden has slid away. Steps still waiting when the screen goes
 * are dropped: there is nothing left for them to change.
 */
export function useAfterSheetHides(): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SHEET_HIDE_MS);
    timers.current.add(timer);
  }, []);
}
