import type { KeyValueStore } from './types';

/**
 * The browser's own local storage, taken when this module loads. Start-up later installs the app's
 * key-value area as the page's `localStorage`; the area saves itself through this store, so reaching
 * the browser's storage through that name then would write every key into the area, and the area's
 * save into itself.
 */
function captureBrowserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return undefined;
  }
}

const browserStorage = captureBrowserStorage();

function storage(): Storage {
  if (!browserStorage) throw new Error('The browser gives this page no local storage');
  return browserStorage;
}

/** The device's key-value store in the browser: the page's local storage, under the same keys. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
