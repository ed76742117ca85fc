import type { LaunchSplash } from './types';

/** A launch splash that shows nothing and tells whether it is held. */
export type FakeLaunchSplash = LaunchSplash & {
  /** "showing" until held, "held" until released, then "released". */
  state(): 'showing' | 'held' | 'released';
  /** Shows the splash again, as at launch. */
  reset(): void;
};

export function createFakeLaunchSplash(): FakeLaunchSplash {
  let state: 'showing' | 'held' | 'released' = 'showing';
  return {
    hold() {
      if (state === 'showing') state = 'held';
    },
    release() {
      state = 'released';
    },
    state: () => state,
    reset() {
      state = 'showing';
    },
  };
}

/** The instance the Jest setup installs in place of `launchSplash`. */
export const fakeLaunchSplash = createFakeLaunchSplash();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { launchSplash: fakeLaunchSplash };
