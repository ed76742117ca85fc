import type { AdvertisingId } from './types';

/** An advertising identifier that tests set at will. */
export type FakeAdvertisingId = AdvertisingId & {
  /** Makes `getIDFA` give `id` from now on. */
  setIDFA(id: string): void;
  /** Makes `getIDFA` reject with `error` from now on. */
  failWith(error: Error): void;
  /** Back to the empty identifier, failing nothing. */
  reset(): void;
};

export function createFakeAdvertisingId(): FakeAdvertisingId {
  let id = '';
  let failure: Error | undefined;
  return {
    async getIDFA() {
      if (failure) throw failure;
      return id;
    },
    setIDFA(next) {
      id = next;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      id = '';
      failure = undefined;
    },
  };
}

/** The instance the Jest setup installs in place of `advertisingId`. */
export const fakeAdvertisingId = createFakeAdvertisingId();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { advertisingId: fakeAdvertisingId };
