import { useEffect, useRef } from 'react';

/**
 * The value the caller gave at its previous drawing; nothing at the first. Unlike `usePreviousValue`,
 * which keeps the value from before the latest change, this equals the current value in every drawing
 * in which it has not changed, so `value !== previous` holds exactly in the drawing that changes it.
 */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read while drawing on purpose: it holds what the previous drawing committed, which is the answer.
  // eslint-disable-next-line react-hooks/refs -- see above
  return previous.current;
}
