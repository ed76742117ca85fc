import type { FontLoader } from './types';

/** A font loader that registers nothing and that tests can slow down or make fail. */
export type FakeFontLoader = FontLoader & {
  /** The families asked for so far, in order. */
  families(): string[];
  /** Makes the following loads wait until `resume` is called. */
  pause(): void;
  /** Lets every waiting load finish. */
  resume(): void;
  /** Makes the following loads reject with `error`. */
  failWith(error: Error): void;
  /** Loads finish at once again, and nothing has been asked for. */
  reset(): void;
};

export function createFakeFontLoader(): FakeFontLoader {
  let families: string[] = [];
  let failure: Error | undefined;
  let paused = false;
  let waiting: (() => void)[] = [];
  return {
    async loadFonts(fonts) {
      families = [...families, ...Object.keys(fonts)];
      if (paused) await new Promise<void>((resume) => waiting.push(resume));
      if (failure) throw failure;
    },
    families: () => families,
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
      for (const resume of waiting) resume();
      waiting = [];
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      families = [];
      failure = undefined;
      paused = false;
      waiting = [];
    },
  };
}

/** The instance the Jest setup installs in place of `fontLoader`. */
export const fakeFontLoader = createFakeFontLoader();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { fontLoader: fakeFontLoader };
