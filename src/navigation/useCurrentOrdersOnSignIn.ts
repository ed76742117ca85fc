import { useAuth, useCurrentOrders } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/** Fetches the current orders on mount and whenever the sign-in state changes; the library holds the result. */
export function useCurrentOrdersOnSignIn(): void {
  const { isLoggedIn } = useAuth();
  const { fetchCurrentOrders } = useCurrentOrders();
  const fetchNow = useEffectEvent(() => {
    fetchCurrentOrders().catch((error: unknown) =>
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'fetchCurrentOrders' }),
    );
  });

  useEffect(() => {
    fetchNow();
  }, [isLoggedIn]);
}
