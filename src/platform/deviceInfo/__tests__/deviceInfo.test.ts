import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// The phone form itself, not the fake the Jest setup installs, over a stand-in for expo-constants.
jest.unmock('@/platform/deviceInfo');
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Zor', version: '2.3.1' }, getWebViewUserAgentAsync: jest.fn() },
}));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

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

describe('the device id', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  test.each([
    ['an iPhone', 'ios', () => jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('IOS-VENDOR-1'), 'IOS-VENDOR-1'],
    ['an iPhone that gives none', 'ios', () => jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null), ''],
    ['an Android phone', 'android', () => jest.mocked(Application.getAndroidId).mockReturnValueOnce('a1b2c3'), 'a1b2c3'],
  ] as const)('on %s is its platform identifier', async (_case, os, arrange, expected) => {
    Platform.OS = os;
    arrange();

    await expect(deviceInfo.deviceId()).resolves.toBe(expected);
  });
});

test.each([
  ['reports nothing', undefined, { userAgent: '', vendor: '', language: '', platform: '' }],
  ['reports only its product and language', { product: 'ReactNative', language: 'en-GB' }, { userAgent: '', vendor: '', language: 'en-GB', platform: '' }],
])('a script runtime that %s gives its texts, each empty where it reports none', (_case, reported, expected) => {
  const global = globalThis as { navigator?: unknown };
  const saved = global.navigator;
  global.navigator = reported;
  try {
    jest.isolateModules(() => {
      const { deviceInfo: loaded } = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
      expect(loaded.runtimeEnvironment).toEqual(expected);
    });
  } finally {
    global.navigator = saved;
  }
});
