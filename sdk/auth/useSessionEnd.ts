import { useEffect, useRef } from 'react';

import { useAuth } from './AuthContext';

/** Runs `forget` at each end of a customer's session (the session event of `AuthState.onSessionEnd`). */
export function useSessionEnd(forget: () => void): void {
  const { onSessionEnd } = useAuth();
  const latest = useRef(forget);
  useEffect(() => {
    latest.current = forget;
  });
  useEffect(() => onSessionEnd(() => latest.current()), [onSessionEnd]);
}
