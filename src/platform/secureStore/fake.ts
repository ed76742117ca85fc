import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/platform/keyValueStore/fake';

/**
 * An in-memory secure store with the key-value fake's controls (`snapshot`, `seed`, `failWith`,
 * `reset`). It keeps values of any length, as the real ones do.
 */
export type FakeSecureStore = FakeKeyValueStore;

export function createFakeSecureStore(): FakeSecureStore {
  return createFakeKeyValueStore();
}

/** The instance the Jest setup installs in place of `secureStore`. */
export const fakeSecureStore = createFakeSecureStore();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { secureStore: fakeSecureStore };
