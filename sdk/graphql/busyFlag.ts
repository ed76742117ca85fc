import { useCallback, useMemo, useRef, useState } from 'react';

/** One caller's busy flag: one run at a time. */
export type BusyFlag = {
  /** True while a run is under way, for the caller to show; it follows a render behind `isRunning`. */
  isBusy: boolean;
  /** True while a run is under way, known at once: a second tap made before the caller re-renders sees it. */
  isRunning(): boolean;
  /**
   * Runs `work` and gives what it gives, unless a run is under way: then nothing runs and the call gives
   * nothing. The flag falls when the work settles, whether it resolved or failed.
   */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
};

export function useBusyFlag(): BusyFlag {
  const [isBusy, setIsBusy] = useState(false);
  const running = useRef(false);
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  }, []);
  return useMemo(() => ({ isBusy, isRunning, run }), [isBusy, isRunning, run]);
}
