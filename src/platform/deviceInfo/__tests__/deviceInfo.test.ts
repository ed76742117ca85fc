import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// The phone form itself, not the fake the Jest setup installs, over a stand-in for expo-constants.
jest.unmock('@/platform/deviceInfo');
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Zor', version: '2.3.1' }, getWebViewUserAgentAsync: jest.fn() },
}));

const webView = jest.mocked(Constants.getWebViewUserAgentAsync);

test('the app\'s own user agent names the app, its version and the system', () => {
  expect(deviceInfo.userAgent).toBe(`Zor/2.3.1 (${Platform.OS} ${String(Platform.Version)})`);
});

test('the web view\'s user agent comes from the platform', async () => {
  webView.mockResolvedValueOnce('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36');

  await expect(deviceInfo.webViewUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36');
});

test.each([
  ['gives none', () => webView.mockResolvedValueOnce(null), 'The platform gave no web-view user agent'],
  ['fails', () => webView.mockRejectedValueOnce(new Error('no web view')), 'no web view'],
])('when the platform %s, the web view\'s user agent fails', async (_case, arrange, message) => {
  arrange();

  await expect(deviceInfo.webViewUserAgent()).rejects.toThrow(message);
});
