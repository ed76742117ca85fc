import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

const MINUTE_MS = 60000;

/** Milliseconds from now to the next whole minute of the clock. */
function untilNextMinute(now: Date): number {
  return MINUTE_MS - (now.getSeconds() * 1000 + now.getMilliseconds());
}

/**
 * Draws the calling component again at each whole minute of the clock while `active`, so that texts it
 * works out from the current time move on by themselves. Returns the clock's minute ("5:07 PM") as last
 * seen, nothing while inactive. The timer exists only while active; each one fires at the next minute
 * boundary and sets the one after it.
 */
export function useMinuteRefresh(active: boolean): string | undefined {
  const [minute, setMinute] = useState<string>();

  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const now = new Date();
      setMinute(format(now, 'p'));
      timer = setTimeout(tick, untilNextMinute(now));
    };
    tick();
    return () => clearTimeout(timer);
  }, [active]);

  return active ? minute : undefined;
}
