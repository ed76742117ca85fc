import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { secureStore } from '@/platform/secureStore';

import { AsyncStorageKeys } from './asyncStorageKeys';

/**
 * The keys whose values are secrets and live in the secure store under the same names: the session,
 * and the payment token together with its expiry, so that a token and its expiry never sit in two
 * stores. Every other key lives in the key-value store. The start-up migration moves values that an
 * older app left in the key-value store under these keys.
 */
export const SECURE_STORE_KEYS: readonly string[] = [
  AsyncStorageKeys.authData,
  AsyncStorageKeys.paymentToken,
  AsyncStorageKeys.paymentTokenExpiry,
];

/** The store that holds `key`. */
export function storeForKey(key: string): KeyValueStore {
  return SECURE_STORE_KEYS.includes(key) ? secureStore : keyValueStore;
}

/**
 * Takes hold of the device's storage. In the browser the app's key-value area takes the page's
 * `localStorage` name once installed, so the area opens the store before it installs itself.
 */
export function openDeviceStore(): void {
  keyValueStore.open();
}
