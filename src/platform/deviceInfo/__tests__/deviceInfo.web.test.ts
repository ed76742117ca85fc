/*
 * Runs the browser form of `deviceInfo` against the test environment's own `navigator` and local
 * storage. The user agents and runtime texts are compared with `navigator` itself, and the device
 * id with what storage holds after the first request.
 */
import { deviceInfo } from '@/platform/deviceInfo';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/deviceInfo');

test("in the browser both user agents are the browser's", async () => {
  expect(deviceInfo.userAgent).toBe(navigator.userAgent);
  expect(deviceInfo.userAgent).not.toBe('');
  await expect(deviceInfo.webViewUserAgent()).resolves.toBe(navigator.userAgent);
});

test("in the browser the runtime texts are the navigator's", () => {
  expect(deviceInfo.runtimeEnvironment).toEqual({
    userAgent: navigator.userAgent,
    vendor: navigator.vendor,
    language: navigator.language,
    platform: navigator.platform,
  });
});

test('the browser keeps the device id it made on its first visit', async () => {
  // An id already in storage would be returned as it is, and the first request would make none.
  window.localStorage.clear();

  const first = await deviceInfo.deviceId();

  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  await expect(deviceInfo.deviceId()).resolves.toBe(first);
  expect(window.localStorage.getItem('zor-device-id')).toBe(first);
});

test('where storage is refused the id lasts as long as the page', async () => {
  // The form reads storage before it makes an id, so a throwing `getItem` sends both requests to
  // the id held in the module's memory.
  const refused = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('storage refused');
  });

  const first = await deviceInfo.deviceId();

  expect(first).not.toBe('');
  // Nothing was stored, so the match shows that the second request reused the id in memory.
  await expect(deviceInfo.deviceId()).resolves.toBe(first);
  refused.mockRestore();
});

test("in the browser the app version is the build's, and there is no store page to update from", () => {
  expect(deviceInfo.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
  expect(deviceInfo.storeListingUrl).toBeNull();
});
