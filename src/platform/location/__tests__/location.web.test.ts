import { fakeAlert } from '@/platform/alert/fake';
import { location } from '@/platform/location';

// The browser form itself, not the fake the Jest setup installs; the page's dialog stays the alert fake.
jest.unmock('@/platform/location');

const BLOCKED = {
  title: 'Location blocked',
  message:
    "Location is blocked for this site. Allow location for this site in your browser's settings, then try again.",
};

type Answer = { position?: { latitude: number; longitude: number }; failure?: { code: number; message: string } };

/** The browser's geolocation and permissions, answering as a test says. */
function browserLocation(state: PermissionState | undefined, answer: Answer = {}) {
  const getCurrentPosition = jest.fn((resolve: PositionCallback, reject: PositionErrorCallback) => {
    if (answer.failure) reject(answer.failure as GeolocationPositionError);
    else resolve({ coords: { ...answer.position, accuracy: 20 }, timestamp: 1 } as GeolocationPosition);
  });
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === undefined ? undefined : { query: async () => ({ state }) },
  });
  return getCurrentPosition;
}

test.each<[string, PermissionState | undefined, string]>([
  ['granted', 'granted', 'granted'],
  ['prompt (may still be asked)', 'prompt', 'denied'],
  ['denied (refused for this site)', 'denied', 'blocked'],
  ['not told (no permissions query)', undefined, 'denied'],
])('a site whose permission is %s reads as %s', async (_name, state, expected) => {
  browserLocation(state);
  expect(await location.checkPermission()).toBe(expected);
});

test('a browser that cannot locate is unavailable', async () => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
  expect(await location.checkPermission()).toBe('unavailable');
  expect(await location.requestPermission()).toBe('unavailable');
});

test('a refusal of the browser’s question blocks the site and shows the dialog that says where to allow it', async () => {
  // Given a site that may still ask, and a user who refuses
  browserLocation('prompt', { failure: { code: 1, message: 'User denied Geolocation' } });

  // When the permission is requested
  const answer = await location.requestPermission();

  // Then it is blocked, and the page's own dialog says what to do
  expect(answer).toBe('blocked');
  expect(fakeAlert.shown()).toEqual([BLOCKED]);
});

test('the settings cannot be opened from a page, so asking for them shows the same dialog', async () => {
  await location.openSettings();
  expect(fakeAlert.shown()).toEqual([BLOCKED]);
});

test('an allowed request grants, and the position is the browser’s, asked with the options given', async () => {
  // Given a browser that allows and locates
  const asked = browserLocation('granted', { position: { latitude: 35.2, longitude: -80.8 } });

  // When the permission is requested and then the position
  expect(await location.requestPermission()).toBe('granted');
  const position = await location.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });

  // Then the position is the browser's
  expect(position.coords).toEqual({ latitude: 35.2, longitude: -80.8, accuracy: 20 });
  expect(asked).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), {
    enableHighAccuracy: false,
    timeout: 15000,
    maximumAge: 10000,
  });
  expect(fakeAlert.shown()).toEqual([]);
});

test('a position the browser cannot give rejects with the browser’s message', async () => {
  browserLocation('granted', { failure: { code: 2, message: 'Position unavailable' } });
  await expect(
    location.getCurrentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 }),
  ).rejects.toThrow('Position unavailable');
});
