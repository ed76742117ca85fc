import type { DevicePosition, Location, LocationPermission, PositionOptions } from './types';

/** One call the code under test made, with its arguments. */
export type LocationCall =
  | { name: 'checkPermission' }
  | { name: 'requestPermission' }
  | { name: 'getCurrentPosition'; options: PositionOptions }
  | { name: 'openSettings' };

/** How the fake answers each call; a test replaces any of them with `script`. */
export type LocationScript = {
  checkPermission: () => Promise<LocationPermission>;
  requestPermission: () => Promise<LocationPermission>;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
  openSettings: () => Promise<void>;
};

/** A device location that answers as the test scripts it and records every call. */
export type FakeLocation = Location & {
  /** Answers the named calls this way from now on; the others keep their answers. */
  script(answers: Partial<LocationScript>): void;
  /** The calls made so far, in order. */
  calls(): LocationCall[];
  /** Back to the defaults (granted, a position beside the mock store) with no calls recorded. */
  reset(): void;
};

/** Where the fake device stands until a test says otherwise: in Lakemont, beside the mock store. */
export const FAKE_DEVICE_POSITION: DevicePosition = {
  coords: { latitude: 35.2279, longitude: -80.8425, accuracy: 12 },
  timestamp: Date.UTC(2024, 4, 6, 16),
};

const defaults = (): LocationScript => ({
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  getCurrentPosition: async () => FAKE_DEVICE_POSITION,
  openSettings: async () => undefined,
});

export function createFakeLocation(): FakeLocation {
  let answers = defaults();
  let calls: LocationCall[] = [];
  return {
    checkPermission() {
      calls = [...calls, { name: 'checkPermission' }];
      return answers.checkPermission();
    },
    requestPermission() {
      calls = [...calls, { name: 'requestPermission' }];
      return answers.requestPermission();
    },
    getCurrentPosition(options) {
      calls = [...calls, { name: 'getCurrentPosition', options }];
      return answers.getCurrentPosition(options);
    },
    openSettings() {
      calls = [...calls, { name: 'openSettings' }];
      return answers.openSettings();
    },
    script(next) {
      answers = { ...answers, ...next };
    },
    calls: () => calls,
    reset() {
      answers = defaults();
      calls = [];
    },
  };
}

/** The instance the Jest setup installs in place of `location`. */
export const fakeLocation = createFakeLocation();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { location: fakeLocation };
