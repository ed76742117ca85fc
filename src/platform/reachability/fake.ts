import type { Reachability, ReachabilityOptions, ReachabilityState } from './types';

/** Reachability that tests set by hand. */
export type FakeReachability = Reachability & {
  /** Changes one or both flags and tells every listener, as the device would; no change tells no one. */
  set(change: Partial<ReachabilityState>): void;
  /** The options of the latest `configure`, or nothing. */
  configuredWith(): ReachabilityOptions | undefined;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Both flags undetermined, not configured, no listeners. */
  reset(): void;
};

const UNDETERMINED: ReachabilityState = Object.freeze({ isConnected: null, isInternetReachable: null });

export function createFakeReachability(): FakeReachability {
  let latest = UNDETERMINED;
  let options: ReachabilityOptions | undefined;
  const listeners = new Set<(state: ReachabilityState) => void>();
  return {
    configure(next) {
      options = next;
    },
    current: () => latest,
    addChangeListener(listener) {
      const subscription = (state: ReachabilityState) => listener(state);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    set(change) {
      const next = { ...latest, ...change };
      if (next.isConnected === latest.isConnected && next.isInternetReachable === latest.isInternetReachable) return;
      latest = Object.freeze(next);
      for (const listener of [...listeners]) listener(latest);
    },
    configuredWith: () => options,
    listenerCount: () => listeners.size,
    reset() {
      latest = UNDETERMINED;
      options = undefined;
      listeners.clear();
    },
  };
}

/** The instance the Jest setup installs in place of `reachability`. */
export const fakeReachability = createFakeReachability();

/** The facility's exports, served by the fake: what a Jest setup puts in place of the facility's module. */
export const fakeModule: typeof import('.') = { reachability: fakeReachability };
