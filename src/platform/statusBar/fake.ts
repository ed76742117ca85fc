import type { SetStatusBar, StatusBarSettings } from './types';

/** A status bar that remembers how it was set. */
export type FakeStatusBar = {
  setStatusBar: SetStatusBar;
  /** Every setting made so far, oldest first. */
  calls(): StatusBarSettings[];
  /** Forgets every setting. */
  reset(): void;
};

export function createFakeStatusBar(): FakeStatusBar {
  let calls: StatusBarSettings[] = [];
  return {
    setStatusBar(settings) {
      calls = [...calls, { ...settings }];
    },
    calls: () => calls,
    reset() {
      calls = [];
    },
  };
}

/** The instance the Jest setup installs in place of `setStatusBar`. */
export const fakeStatusBar = createFakeStatusBar();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { setStatusBar: fakeStatusBar.setStatusBar };
