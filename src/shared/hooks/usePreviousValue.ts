import { useState } from 'react';

/**
 * The value as it was before its latest change: undefined until the value first changes, then the
 * value it had just before that change, kept across renders in which it stays the same. The pair is
 * adjusted during render (React's pattern for information from earlier renders), so the previous
 * value is there in the same render as the new one.
 */
export function usePreviousValue<T>(value: T): T | undefined {
  const [held, setHeld] = useState<{ current: T; previous: T | undefined }>({ current: value, previous: undefined });
  if (!Object.is(held.current, value)) {
    const next = { current: value, previous: held.current };
    setHeld(next);
    return next.previous;
  }
  return held.previous;
}
