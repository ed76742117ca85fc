import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

/**
 * The browser's secure store: memory only in a shipped build. A development build (mock server on) uses
 * the tab's session storage instead. The bundler folds the environment read here to a constant, so a
 * build with the flag off drops the require and carries none of the stand-in.
 */
function createWebSecureStore(): SecureStore {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    const { createSessionStorageSecureStore } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development stand-in in every bundle
      require('./sessionStorageSecureStore') as typeof import('./sessionStorageSecureStore');
    return createSessionStorageSecureStore();
  }
  return createMemorySecureStore();
}

export const secureStore: SecureStore = createWebSecureStore();
