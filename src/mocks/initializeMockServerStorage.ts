import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { MOCK_SERVER_ORDER_STATUS, SDK_STORAGE_KEYS, cacheData, clearCachedData, retrieveCachedData } from './library';

/** The store of the commerce fixtures. */
export const MOCK_STORE_NUMBER = 'Z999999';

/** Writes `value` under `key` unless the device store already holds a value there. */
async function seedWhenAbsent(key: string, value: unknown): Promise<void> {
  if ((await retrieveCachedData(key)) === null) await cacheData(key, value);
}

/**
 * Seeds the device store for the mock server, one step after the other: the carryout occasion where
 * the device holds none yet (a delivery chosen before stays across a reload), the fixtures' store, and
 * no order-submission state. Fails with the first step's failure.
 */
export async function initializeMockServerStorage(): Promise<void> {
  await seedWhenAbsent(SDK_STORAGE_KEYS.Occasion, DiningOccasion.Carryout);
  await cacheData(SDK_STORAGE_KEYS.StoreNumber, MOCK_STORE_NUMBER);
  await clearCachedData(MOCK_SERVER_ORDER_STATUS);
}
