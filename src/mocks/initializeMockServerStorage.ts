import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { MOCK_SERVER_ORDER_STATUS, SDK_STORAGE_KEYS, cacheData, clearCachedData } from './library';

/** The store of the commerce fixtures. */
export const MOCK_STORE_NUMBER = 'Z999999';

/**
 * Seeds the device store for the mock server, one step after the other: the carryout occasion, the
 * fixtures' store, and no order-submission state. Fails with the first step's failure.
 */
export async function initializeMockServerStorage(): Promise<void> {
  await cacheData(SDK_STORAGE_KEYS.Occasion, DiningOccasion.Carryout);
  await cacheData(SDK_STORAGE_KEYS.StoreNumber, MOCK_STORE_NUMBER);
  await clearCachedData(MOCK_SERVER_ORDER_STATUS);
}
