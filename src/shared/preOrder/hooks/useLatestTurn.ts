import { useEffect, useRef } from 'react';

/** Turns of an operation whose answer comes later: only the latest turn's answer counts. */
export type LatestTurn = {
  /** Starts a turn; every earlier turn stops counting. */
  begin: () => number;
  /** Whether `turn` is still the latest, and the caller still mounted. */
  isLatest: (turn: number) => boolean;
  /** No turn counts any more (another action took over). */
  drop: () => void;
};

/**
 * Keeps late answers from acting: a lookup begun for one press applies only while no later press, edit
 * or other action came, and never once the caller has unmounted.
 */
export function useLatestTurn(): LatestTurn {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    begin: () => {
      latest.current += 1;
      return latest.current;
    },
    isLatest: (turn) => mounted.current && turn === latest.current,
    drop: () => {
      latest.current += 1;
    },
  };
}
