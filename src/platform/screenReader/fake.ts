import type { ScreenReader } from './types';

/** A screen reader that a test turns on and off. */
export type FakeScreenReader = ScreenReader & {
  /** Turns it on or off and tells the listeners. */
  setEnabled(enabled: boolean): void;
  /** Makes the next questions fail with `error` (none: answer again). */
  failWith(error: Error | undefined): void;
  /** Off, answering, with no listeners. */
  reset(): void;
};

export function createFakeScreenReader(): FakeScreenReader {
  let enabled = false;
  let failure: Error | undefined;
  const listeners = new Set<(enabled: boolean) => void>();
  return {
    isEnabled: async () => {
      if (failure) throw failure;
      return enabled;
    },
    addChangeListener(listener) {
      const subscription = (value: boolean) => listener(value);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setEnabled(next) {
      enabled = next;
      for (const listener of [...listeners]) listener(next);
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      enabled = false;
      failure = undefined;
      listeners.clear();
    },
  };
}

/** The instance the Jest setup installs in place of `screenReader`. */
export const fakeScreenReader = createFakeScreenReader();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { screenReader: fakeScreenReader };
