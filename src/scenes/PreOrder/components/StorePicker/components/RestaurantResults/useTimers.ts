import { useEffect, useRef } from 'react';

/**
 * Runs functions after a delay, for as long as the caller is mounted: the delays still pending when it
 * goes away are dropped, so none acts on a list that is gone. A new delay never cancels an earlier one.
 */
export function useTimers(): (delayMs: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return (delayMs, run) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  };
}
