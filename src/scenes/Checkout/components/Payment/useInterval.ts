import { useEffect, useEffectEvent } from 'react';

/**
 * Calls the latest `callback` every `delay` milliseconds while the caller shows and a delay is given.
 * The timer starts when the caller mounts, starts again when the delay changes and stops when the
 * caller unmounts or the delay is taken away; a new callback replaces the old one without restarting it.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const tick = useEffectEvent(() => callback());
  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => tick(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
