import { createFeatureFlags } from './featureFlags';
import { createStandInFlagClient } from './standIn';
import type { FeatureFlags } from './types';

/** Feature flags that a test switches by hand: every flag off at first, one switch per flag name. */
export type FakeFeatureFlags = FeatureFlags & {
  /** Switches the flag named `key` on or off on the stand-in; readers follow at once. */
  set(key: string, enabled: boolean): void;
  /** Every flag event tracked on the stand-in, oldest first. */
  events(): readonly string[];
  /** Every flag off, answered by the stand-in again (a client set with `setClient` is dropped), no events. */
  reset(): void;
};

export function createFakeFeatureFlags(): FakeFeatureFlags {
  const standIn = createStandInFlagClient();
  const flags = createFeatureFlags(standIn);
  return {
    ...flags,
    set: (key, enabled) => standIn.set(key, enabled),
    events: () => standIn.events(),
    reset() {
      standIn.reset();
      flags.setClient(standIn);
    },
  };
}

/** The instance the Jest setup installs in place of `featureFlags`. */
export const fakeFeatureFlags = createFakeFeatureFlags();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { featureFlags: fakeFeatureFlags };
