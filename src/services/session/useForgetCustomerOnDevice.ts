import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { AsyncStorageKeys, clearCachedData } from '@/services/deviceStore';

import { useSessionEnd } from './useSessionEnd';

/**
 * At each end of a customer's session the device forgets the addresses they searched for delivery, so
 * that the next person on the device is not offered them.
 */
export function useForgetCustomerOnDevice(): void {
  useSessionEnd(() => {
    clearCachedData(AsyncStorageKeys.recentDeliverySearches).catch((error: unknown) =>
      logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'clearCachedData' }),
    );
  });
}

/** Mounts the forgetting of `useForgetCustomerOnDevice` under the library's root provider. */
export function ForgetsCustomerOnDevice(): null {
  useForgetCustomerOnDevice();
  return null;
}
