/*
 * Runs the phone form of `location` over a mocked expo-location and checks its permission answers,
 * positions, time-out and settings call. Each test sets what the mocks answer, calls `location`,
 * then checks the result or the calls that reached them. The mocks are shared by the tests, so
 * their records are cleared and two default answers set before each one.
 */
import * as ExpoLocation from 'expo-location';
import * as Linking from 'expo-linking';

import { location } from '@/platform/location';

// The phone form itself, over a stand-in of the location package (its native module is missing here).
jest.unmock('@/platform/location');
// Jest hoists this above the imports, so `location` loads over the mock. `Accuracy` must be
// present because the balanced-fix test reads it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const expo = jest.mocked(ExpoLocation);
const OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 7 }) as ExpoLocation.LocationObject;

beforeEach(() => {
  // This clears recorded calls but keeps answers set with `mockReturnValue`, so a test that needs
  // a fix must set its own.
  jest.clearAllMocks();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
});

type Response = Partial<ExpoLocation.LocationPermissionResponse>;
// `canAskAgain` matters only when `granted` is false; with a grant, either platform's reduced
// accuracy is enough for "limited".
test.each<[string, Response, string]>([
  ['granted precisely', { granted: true, canAskAgain: true, ios: { scope: 'whenInUse', accuracy: 'full' } }, 'granted'],
  [
    'granted only approximately on Android',
    { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } },
    'limited',
  ],
  [
    'granted with reduced accuracy on iOS',
    { granted: true, canAskAgain: true, ios: { scope: 'whenInUse', accuracy: 'reduced' } },
    'limited',
  ],
  ['not asked yet', { granted: false, canAskAgain: true }, 'denied'],
  ['refused for good', { granted: false, canAskAgain: false }, 'blocked'],
])('a permission %s reads as %s, checked and requested alike', async (_name, response, expected) => {
  expo.getForegroundPermissionsAsync.mockResolvedValue(response as ExpoLocation.LocationPermissionResponse);
  expo.requestForegroundPermissionsAsync.mockResolvedValue(response as ExpoLocation.LocationPermissionResponse);
  expect(await location.checkPermission()).toBe(expected);
  expect(await location.requestPermission()).toBe(expected);
});

test('with location services off the device is unavailable, and nobody is asked', async () => {
  expo.hasServicesEnabledAsync.mockResolvedValue(false);
  expect(await location.requestPermission()).toBe('unavailable');
  expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

test('a recent enough held position is used; otherwise a balanced fix is taken', async () => {
  // Given a held position within the allowed age
  expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix(35.1, -80.1));
  expect((await location.getCurrentPosition(OPTIONS)).coords).toEqual({
    latitude: 35.1,
    longitude: -80.1,
    accuracy: 5,
  });
  expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();

  // And then none
  expo.getCurrentPositionAsync.mockResolvedValueOnce(fix(35.2, -80.2));
  // The once-only answer is used up, so the held position is null again, as `beforeEach` set it.
  expect((await location.getCurrentPosition(OPTIONS)).coords.latitude).toBe(35.2);
  expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Balanced });
});

test('a fix that takes longer than the time-out fails with a time-out', async () => {
  jest.useFakeTimers();
  expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const asked = location.getCurrentPosition(OPTIONS);
  // The expectation is attached before the clock moves; otherwise the promise would reject with
  // nothing handling it.
  const failed = expect(asked).rejects.toThrow('Location request timed out');
  // The async form also lets pending promises run, so awaits ahead of the time-out can settle. The
  // 15000 ms equal `OPTIONS.timeout`.
  await jest.advanceTimersByTimeAsync(15000);
  await failed;
  jest.useRealTimers();
});

test('the settings open the app’s page through the system', async () => {
  await location.openSettings();
  expect(Linking.openSettings).toHaveBeenCalled();
});
