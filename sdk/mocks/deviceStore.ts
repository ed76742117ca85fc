import AsyncStorage from '@react-native-async-storage/async-storage';

// The device-store access of the mock server: values stored as JSON text, as the app's own
// device-store functions store them, so that what the mock server seeds the app reads back.

/** Stores the JSON text of `value` under `key`. */
export async function cacheData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (cause) {
    throw new Error(`Saving ${key} to the device store failed`, { cause });
  }
}

/** The JSON-decoded value under `key`, or null when the key is absent. */
export async function retrieveCachedData(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (cause) {
    throw new Error(`Reading ${key} from the device store failed`, { cause });
  }
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Removes `key` from the device store. */
export async function clearCachedData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (cause) {
    throw new Error(`Clearing ${key} from the device store failed`, { cause });
  }
}
