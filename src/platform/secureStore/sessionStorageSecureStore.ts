import type { SecureStore } from './types';

/** Marks this stand-in's entries in the tab's session storage. */
export const SESSION_KEY_PREFIX = 'zor-dev-secure-store:';

/**
 * The development stand-in of the web's secure store: the browser tab's session storage, so that a
 * development session survives a reload while one works on the app. It keeps secrets in the clear and
 * must never reach a shipped build; the web form loads it only while the mock server's build flag is on.
 */
export function createSessionStorageSecureStore(storage: () => Storage = () => window.sessionStorage): SecureStore {
  return {
    getItem: async (key) => storage().getItem(SESSION_KEY_PREFIX + key),
    setItem: async (key, value) => storage().setItem(SESSION_KEY_PREFIX + key, value),
    removeItem: async (key) => storage().removeItem(SESSION_KEY_PREFIX + key),
  };
}
