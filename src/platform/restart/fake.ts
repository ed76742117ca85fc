import type { Restart } from './types';

/** A restart that keeps the app running and counts how often it was asked for. */
export type FakeRestart = Restart & {
  /** How many reloads were asked for so far. */
  reloads(): number;
  /** Forgets them. */
  reset(): void;
};

export function createFakeRestart(): FakeRestart {
  let reloads = 0;
  return {
    async reload() {
      reloads += 1;
    },
    reloads: () => reloads,
    reset() {
      reloads = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `restart`. */
export const fakeRestart = createFakeRestart();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { restart: fakeRestart };
