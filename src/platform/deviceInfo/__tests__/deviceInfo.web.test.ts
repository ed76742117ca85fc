import { deviceInfo } from '@/platform/deviceInfo';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/deviceInfo');

test('in the browser both user agents are the browser\'s', async () => {
  expect(deviceInfo.userAgent).toBe(navigator.userAgent);
  expect(deviceInfo.userAgent).not.toBe('');
  await expect(deviceInfo.webViewUserAgent()).resolves.toBe(navigator.userAgent);
});
