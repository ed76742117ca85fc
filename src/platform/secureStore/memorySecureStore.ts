import type { SecureStore } from './types';

/**
 * A secure store held in memory only. A browser has no store that keeps a secret from the page's other
 * scripts and extensions, so a shipped web build keeps secrets only while the page is open: a reload
 * forgets them.
 */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
