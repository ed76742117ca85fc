import { createFeatureFlags } from './featureFlags';
import { REMOTE_FLAG_CLIENT } from './remoteFlagClientOptions';
import { createStandInFlagClient } from './standIn';
import type { FeatureFlags, FlagUser, RemoteFlagClient, RemoteFlagSettings } from './types';

/** Feature flags that a test switches by hand: every flag off at first, one switch per flag name. */
export type FakeFeatureFlags = FeatureFlags & {
  /** Switches the flag named `key` on or off on the stand-in; readers follow at once. */
  set(key: string, enabled: boolean): void;
  /** Every user given to the flags, whichever client answered, oldest first. */
  users(): readonly FlagUser[];
  /** Every flag event tracked, oldest first. */
  events(): readonly string[];
  /** The settings of each remote client made, oldest first. */
  remoteClientsMade(): readonly RemoteFlagSettings[];
  /** A remote client as `loadRemoteFlagClient` gives one here: the fake's stand-in, recorded. */
  createRemoteFlagClient(settings: RemoteFlagSettings): RemoteFlagClient;
  /**
   * Every flag off, answered by the stand-in again (a client set with `setClient` is dropped), no user,
   * nothing recorded.
   */
  reset(): void;
};

export function createFakeFeatureFlags(): FakeFeatureFlags {
  const standIn = createStandInFlagClient();
  let flags = createFeatureFlags(standIn);
  // Readers subscribe through the fake for the whole file; a reset moves them to the fresh flags.
  const readers = new Set<() => void>();
  let stopReading = flags.subscribe(() => readers.forEach((reader) => reader()));
  let users: FlagUser[] = [];
  let events: string[] = [];
  let made: RemoteFlagSettings[] = [];
  return {
    isEnabled: (key) => flags.isEnabled(key),
    subscribe(listener) {
      const subscription = () => listener();
      readers.add(subscription);
      return () => {
        readers.delete(subscription);
      };
    },
    setClient: (client) => flags.setClient(client),
    setUser(user) {
      users = [...users, { id: user.id, attributes: { ...user.attributes } }];
      flags.setUser(user);
    },
    track(eventKey) {
      events = [...events, eventKey];
      flags.track(eventKey);
    },
    set: (key, enabled) => standIn.set(key, enabled),
    users: () => users,
    events: () => events,
    remoteClientsMade: () => made,
    createRemoteFlagClient(settings) {
      made = [...made, settings];
      // The fake's own stand-in, so that `set` switches flags as before once start-up plugs it in.
      return { ...standIn, close: async () => undefined };
    },
    reset() {
      stopReading();
      standIn.reset();
      flags = createFeatureFlags(standIn);
      stopReading = flags.subscribe(() => readers.forEach((reader) => reader()));
      users = [];
      events = [];
      made = [];
      readers.forEach((reader) => reader());
    },
  };
}

/** The instance the Jest setup installs in place of `featureFlags`. */
export const fakeFeatureFlags = createFakeFeatureFlags();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = {
  featureFlags: fakeFeatureFlags,
  loadRemoteFlagClient: async (settings) => fakeFeatureFlags.createRemoteFlagClient(settings),
  REMOTE_FLAG_CLIENT,
};
