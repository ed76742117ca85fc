import type { DeviceKeyValueStore } from './types';

/** The page's local storage once the store is opened; null when the browser refuses the page storage. */
let pageStorage: Storage | null | undefined;

/**
 * The browser's own local storage, or null. Only a browser `Storage` is taken: once the app's key-value
 * area holds the page's `localStorage` name, the area saves itself through this store, and taking the
 * area here would write every key into the area and the area's save into itself.
 */
function takePageStorage(): Storage | null {
  try {
    const named: unknown = globalThis.localStorage;
    return typeof Storage !== 'undefined' && named instanceof Storage ? named : null;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return null;
  }
}

function open(): void {
  if (pageStorage === undefined) pageStorage = takePageStorage();
}

function storage(): Storage {
  open();
  if (!pageStorage) throw new Error('The browser gives this page no local storage');
  return pageStorage;
}

/** The device's key-value store in the browser: the page's local storage, under the same keys. */
export const keyValueStore: DeviceKeyValueStore = {
  open,
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
