import AsyncStorage from '@react-native-async-storage/async-storage';

// The device-store access of the mock server: values stored as JSON text, as the app's own
// device-store functions store them, so that what the mock server seeds the app reads back.

/** A store of text values under text keys, as the app's key-value store is. */
export type MockServerTextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

let store: MockServerTextStore = AsyncStorage;

/**
 * Points the mock server's device-store access at the store the app reads (by default the key-value
 * package itself). The app's browser form keeps to the browser's own storage once the app's local
 * area takes the page's `localStorage` name, which the package's browser form writes through.
 */
export function setMockServerDeviceStore(next: MockServerTextStore): void {
  store = next;
}

/** Stores the JSON text of `value` under `key`. */
export async function cacheData(key: string, value: unknown): Promise<void> {
  try {
    await store.setItem(key, JSON.stringify(value));
  } catch (cause) {
    throw new Error(`Saving ${key} to the device store failed`, { cause });
  }
}

/** The JSON-decoded value under `key`, or null when the key is absent. */
export async function retrieveCachedData(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (cause) {
    throw new Error(`Reading ${key} from the device store failed`, { cause });
  }
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Removes `key` from the device store. */
export async function clearCachedData(key: string): Promise<void> {
  try {
    await store.removeItem(key);
  } catch (cause) {
    throw new Error(`Clearing ${key} from the device store failed`, { cause });
  }
}
