import type { StorageService } from '@zor-commerce/zor-sdk';

import { cacheData, retrieveCachedData } from '@/services/deviceStore';

/** The value under `key`, or nothing when it is absent, holds JSON null, or cannot be read or parsed. */
async function readQuietly(key: string): Promise<unknown> {
  try {
    return (await retrieveCachedData(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The storage service that the library's root provider is given: JSON values in the device store,
 * where the library keeps its stored store number, occasion, requested time and guest customer.
 * Reads and single writes swallow their failures; only `setMany` passes a failed write on.
 */
export const storageService: StorageService = {
  getOne: (key) => readQuietly(key),
  async setOne(key, value) {
    try {
      await cacheData(key, value);
    } catch {
      // The library neither waits for a write nor looks at its outcome.
    }
  },
  async getMany(...keys) {
    const names = keys.map((key) => String(key));
    const values = await Promise.all(names.map(readQuietly));
    return Object.fromEntries(names.map((name, index) => [name, values[index]]));
  },
  async setMany(values) {
    // One after another in the record's order: a failed write stops the rest.
    for (const [key, value] of Object.entries(values)) {
      await cacheData(key, value);
    }
  },
};
