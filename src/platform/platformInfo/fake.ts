import { Platform } from 'react-native';

import type { PlatformInfo, PlatformOS } from './types';

/** A platform identity that tests and the catalogue set at will. */
export type FakePlatformInfo = PlatformInfo & {
  /** Makes the fake report `os` from now on. */
  setOs(os: PlatformOS): void;
  /** Makes the fake report `ratio` as the pixel ratio from now on. */
  setPixelRatio(ratio: number): void;
  /** Makes the fake report `level` as the Android API level from now on (absent: not Android). */
  setAndroidApiLevel(level: number | undefined): void;
  /** Back to the values it was created with. */
  reset(): void;
};

/** The platform the fake reports until told otherwise: the one the code runs on, at pixel ratio 2. */
const defaults: PlatformInfo = {
  os: Platform.OS === 'web' ? 'web' : Platform.OS === 'android' ? 'android' : 'ios',
  pixelRatio: 2,
};

export function createFakePlatformInfo(initial: PlatformInfo = defaults): FakePlatformInfo {
  let os = initial.os;
  let pixelRatio = initial.pixelRatio;
  let androidApiLevel = initial.androidApiLevel;
  return {
    get os() {
      return os;
    },
    get pixelRatio() {
      return pixelRatio;
    },
    get androidApiLevel() {
      return androidApiLevel;
    },
    setOs(next) {
      os = next;
    },
    setPixelRatio(next) {
      pixelRatio = next;
    },
    setAndroidApiLevel(next) {
      androidApiLevel = next;
    },
    reset() {
      os = initial.os;
      pixelRatio = initial.pixelRatio;
      androidApiLevel = initial.androidApiLevel;
    },
  };
}

/** The instance the Jest setup installs in place of `platformInfo`. */
export const fakePlatformInfo = createFakePlatformInfo();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { platformInfo: fakePlatformInfo };
