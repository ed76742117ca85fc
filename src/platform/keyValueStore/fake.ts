import type { DeviceKeyValueStore, KeyValueStore } from './types';

/** The store operations a fake can be told to fail. */
export type StoreOperation = keyof KeyValueStore;

/** An in-memory store that tests can fill, inspect and make fail. */
export type FakeKeyValueStore = DeviceKeyValueStore & {
  /** Everything stored now, key to text. */
  snapshot(): Record<string, string>;
  /** Stores text as it stands, as an earlier run of the app could have left it. */
  seed(entries: Record<string, string>): void;
  /**
   * Makes the matching calls reject with `error` from now on: every call, or only those of one
   * operation, one key, or both.
   */
  failWith(error: Error, when?: { operation?: StoreOperation; key?: string }): void;
  /**
   * Holds back every read of `key` from now on until the returned function is called; the reads then
   * answer with what is stored at that moment.
   */
  holdReads(key: string): () => void;
  /** Empty, and failing nothing. */
  reset(): void;
};

export function createFakeKeyValueStore(): FakeKeyValueStore {
  const values = new Map<string, string>();
  let failures: { error: Error; operation?: StoreOperation; key?: string }[] = [];
  const held = new Map<string, Promise<void>>();

  function check(operation: StoreOperation, key: string) {
    const failure = failures.find(
      (candidate) =>
        (candidate.operation === undefined || candidate.operation === operation) &&
        (candidate.key === undefined || candidate.key === key),
    );
    if (failure) throw failure.error;
  }

  return {
    open: () => undefined,
    async getItem(key) {
      const hold = held.get(key);
      if (hold) await hold;
      check('getItem', key);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem', key);
      values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem', key);
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    seed(entries) {
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
    failWith(error, when = {}) {
      failures = [...failures, { error, ...when }];
    },
    holdReads(key) {
      let release: () => void = () => undefined;
      held.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(key);
        release();
      };
    },
    reset() {
      values.clear();
      failures = [];
      held.clear();
    },
  };
}

/** The instance the Jest setup installs in place of `keyValueStore`. */
export const fakeKeyValueStore = createFakeKeyValueStore();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { keyValueStore: fakeKeyValueStore };
