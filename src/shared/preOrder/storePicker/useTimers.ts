import { useEffect, useRef, useState } from 'react';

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
  // One function for the caller's whole life, so that effects may name it among their dependencies.
  const [later] = useState(() => (delayMs: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  });
  return later;
}
