import { storeForKey } from './storeForKey';

/** The one field that comes back from the device store as a date, wherever it stands. */
const DATE_FIELD = 'accessTokenExpirationDate';

function reviveDates(field: string, value: unknown): unknown {
  return field === DATE_FIELD && typeof value === 'string' ? new Date(value) : value;
}

/**
 * Stores `value` as its JSON text under `key` (a text keeps its quotation marks, a date becomes its
 * ISO text), replacing what was there. Fails with "Failed to save <key> to the device store" when the
 * value has no JSON form or the store refuses; the cause is not passed on.
 */
export async function cacheData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) throw new TypeError('The value has no JSON form');
    await storeForKey(key).setItem(key, text);
  } catch {
    throw new Error(`Failed to save ${key} to the device store`);
  }
}

/**
 * The value stored under `key`, decoded from its JSON text, or null when nothing is stored. Every
 * field named `accessTokenExpirationDate`, at any depth, comes back as a date (an invalid date when
 * its text is none). Fails with "Failed to retrieve <key> from the device store" when the store
 * fails or the stored text is not JSON, and leaves the stored text as it was. The caller vouches for
 * the type it asks for.
 */
export async function retrieveCachedData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await storeForKey(key).getItem(key);
    return text === null ? null : (JSON.parse(text, reviveDates) as T);
  } catch {
    throw new Error(`Failed to retrieve ${key} from the device store`);
  }
}

/**
 * Removes `key`; removing an absent key succeeds. Fails with "Failed to clear <key> from the device
 * store" when the store fails.
 */
export async function clearCachedData(key: string): Promise<void> {
  try {
    await storeForKey(key).removeItem(key);
  } catch {
    throw new Error(`Failed to clear ${key} from the device store`);
  }
}
