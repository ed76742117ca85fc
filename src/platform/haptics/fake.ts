import type { HapticPattern, Haptics } from './types';

/** Haptics that play nothing and remember every pattern asked for. */
export type FakeHaptics = Haptics & {
  /** The patterns asked for so far, in order. */
  triggered(): HapticPattern[];
  /** Forgets every pattern. */
  reset(): void;
};

export function createFakeHaptics(): FakeHaptics {
  let triggered: HapticPattern[] = [];
  return {
    trigger(pattern) {
      triggered = [...triggered, pattern];
    },
    triggered: () => triggered,
    reset() {
      triggered = [];
    },
  };
}

/** The instance the Jest setup installs in place of `haptics`. */
export const fakeHaptics = createFakeHaptics();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { haptics: fakeHaptics };
