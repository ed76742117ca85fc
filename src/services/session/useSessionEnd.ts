import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `forget` at each end of a customer's session: the session's one event, which every holder of the
 * customer's data in the app listens to.
 */
export function useSessionEnd(forget: () => void): void {
  const { onSessionEnd } = useAuth();
  const run = useEffectEvent(forget);
  useEffect(() => onSessionEnd(() => run()), [onSessionEnd]);
}
