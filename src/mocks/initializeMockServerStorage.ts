import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { MOCK_SERVER_ORDER_STATUS, SDK_STORAGE_KEYS, cacheData, clearCachedData, retrieveCachedData } from './library';

/** The store of the commerce fixtures. */
export const MOCK_STORE_NUMBER = 'Z999999';

/** The choices the mock server's start reads or writes over: a stored text that is no JSON is dropped. */
const CHOICE_KEYS = [SDK_STORAGE_KEYS.StoreNumber, SDK_STORAGE_KEYS.Occasion, SDK_STORAGE_KEYS.RequestedTime];

/**
 * The value under `key`, or null when none is stored. A stored text that does not parse is removed and
 * counts as none: a damaged choice must not stop the start. A failing store still fails.
 */
async function readOrDrop(key: string): Promise<unknown> {
  try {
    return await retrieveCachedData(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    await clearCachedData(key);
    return null;
  }
}

/** Writes `value` under `key` unless the device store already holds a value there. */
async function seedWhenAbsent(key: string, value: unknown): Promise<void> {
  if ((await readOrDrop(key)) === null) await cacheData(key, value);
}

/**
 * Seeds the device store for the mock server, one step after the other: the stored choices that do not
 * parse dropped, the carryout occasion where the device holds none yet (a delivery chosen before stays
 * across a reload), the fixtures' store, and no order-submission state. Fails with the first step's failure.
 */
export async function initializeMockServerStorage(): Promise<void> {
  for (const key of CHOICE_KEYS) await readOrDrop(key);
  await seedWhenAbsent(SDK_STORAGE_KEYS.Occasion, DiningOccasion.Carryout);
  await cacheData(SDK_STORAGE_KEYS.StoreNumber, MOCK_STORE_NUMBER);
  await clearCachedData(MOCK_SERVER_ORDER_STATUS);
}
