/*
 * Runs the phone form of `deviceInfo` over mocks of the Expo packages. The form works out its user
 * agent, app version, store page and runtime texts once, while it loads, but asks the platform for
 * the web view's user agent and the device id on each call. Tests that vary the first group
 * therefore set `mockApp` or `navigator` and then load a fresh copy in an isolated registry. Tests
 * of the second group use the copy imported here and queue one answer on a mock.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// The phone form itself, not the fake the Jest setup installs, over a stand-in for expo-constants.
jest.unmock('@/platform/deviceInfo');
/**
 * What the platform tells of the installed app, as a test sets it before the form loads. The form first
 * loads with the imports, before this is set, and then finds nothing here.
 */
const mockApp: { installedVersion: string | null; environment: string; appStoreUrl?: string } = {
  installedVersion: null,
  environment: 'bare',
};
// Jest lifts this call above the imports and lets its factory use a variable of this file only
// when the name begins with `mock`, hence `mockApp`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that a later load reads `mockApp` as it stands then; the `?.` covers the first
    // load, which comes before that constant is set.
    get expoConfig() {
      return {
        name: 'Zor',
        version: '2.3.1',
        android: { package: 'com.zor.mobile' },
        ios: { appStoreUrl: mockApp?.appStoreUrl },
      };
    },
    get executionEnvironment() {
      return mockApp?.environment ?? 'bare';
    },
    getWebViewUserAgentAsync: jest.fn(),
  },
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  get nativeApplicationVersion() {
    return mockApp?.installedVersion ?? null;
  },
  applicationId: 'host.exp.exponent',
}));

const webView = jest.mocked(Constants.getWebViewUserAgentAsync);

test("the app's own user agent names the app, its version and the system", () => {
  // The first load found no installed version, so the user agent carries the configured 2.3.1.
  expect(deviceInfo.userAgent).toBe(`Zor/2.3.1 (${Platform.OS} ${String(Platform.Version)})`);
});

test("the web view's user agent comes from the platform", async () => {
  webView.mockResolvedValueOnce('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36');

  await expect(deviceInfo.webViewUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36');
});

// A null answer and a rejection both reach the caller as a rejection, the null with the form's own
// message. Each case queues a single answer, which its one call uses up.
test.each([
  ['gives none', () => webView.mockResolvedValueOnce(null), 'The platform gave no web-view user agent'],
  ['fails', () => webView.mockRejectedValueOnce(new Error('no web view')), 'no web view'],
])("when the platform %s, the web view's user agent fails", async (_case, arrange, message) => {
  arrange();

  await expect(deviceInfo.webViewUserAgent()).rejects.toThrow(message);
});

describe('the device id', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  test.each([
    [
      'an iPhone',
      'ios',
      () => jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('IOS-VENDOR-1'),
      'IOS-VENDOR-1',
    ],
    [
      'an iPhone that gives none',
      'ios',
      () => jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null),
      '',
    ],
    [
      'an Android phone',
      'android',
      () => jest.mocked(Application.getAndroidId).mockReturnValueOnce('a1b2c3'),
      'a1b2c3',
    ],
  ] as const)('on %s is its platform identifier', async (_case, os, arrange, expected) => {
    // The form looks at `Platform.OS` at the time of the call, so the imported copy will do and no
    // fresh load is needed.
    Platform.OS = os;
    arrange();

    await expect(deviceInfo.deviceId()).resolves.toBe(expected);
  });
});

// `product` is not among the four texts the form reads, so it does not appear in the second
// result.
test.each([
  ['reports nothing', undefined, { userAgent: '', vendor: '', language: '', platform: '' }],
  [
    'reports only its product and language',
    { product: 'ReactNative', language: 'en-GB' },
    { userAgent: '', vendor: '', language: 'en-GB', platform: '' },
  ],
])('a script runtime that %s gives its texts, each empty where it reports none', (_case, reported, expected) => {
  const global = globalThis as { navigator?: unknown };
  const saved = global.navigator;
  // The texts are read while the module loads, so `navigator` must be replaced before that; the
  // `finally` puts it back even when the expectation fails.
  global.navigator = reported;
  try {
    jest.isolateModules(() => {
      const { deviceInfo: loaded } =
        jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
      expect(loaded.runtimeEnvironment).toEqual(expected);
    });
  } finally {
    global.navigator = saved;
  }
});

/** The phone form as it loads on `os`, with what the platform tells of the installed app. */
function loadOn(os: 'ios' | 'android', app: Partial<typeof mockApp>) {
  // The defaults come before `app`, so nothing set by an earlier case survives: `{}` means no
  // installed version, no store page and a bare environment.
  Object.assign(mockApp, { installedVersion: null, environment: 'bare', appStoreUrl: undefined }, app);
  let loaded: typeof deviceInfo | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own `react-native`. The system must be set on that copy before
    // the form loads, because the store page and the user agent are settled during loading.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    loaded = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo').deviceInfo;
  });
  return loaded!;
}

test.each([
  ["the installed app's version", { installedVersion: '2023.9.1' }, '2023.9.1'],
  ["the build's version where the platform names none", {}, '2.3.1'],
  [
    "the build's version in a client that hosts the app, whose own version is not the app's",
    { installedVersion: '56.0.1', environment: 'storeClient' },
    '2.3.1',
  ],
])('the app version is %s', (_case, app, expected) => {
  const loaded = loadOn('ios', app);

  expect(loaded.appVersion).toBe(expected);
  // `loadOn` changes the system name in its own copy of `react-native`, so the name is written out
  // here, while `Platform.Version` comes from the copy imported above.
  expect(loaded.userAgent).toBe(`Zor/${expected} (ios ${String(Platform.Version)})`);
});

test.each([
  [
    "Android: the Play Store page of the app's package",
    'android',
    {},
    'https://play.google.com/store/apps/details?id=com.zor.mobile',
  ],
  [
    'an iPhone: the App Store page that the configuration names',
    'ios',
    { appStoreUrl: 'https://apps.apple.com/app/id000000001' },
    'https://apps.apple.com/app/id000000001',
  ],
  ['an iPhone whose configuration names none: none', 'ios', {}, null],
] as const)('the store page on %s', (_case, os, app, expected) => {
  // On Android the configured package, com.zor.mobile, wins over the mocked `applicationId`, which
  // serves only when the configuration names no package.
  expect(loadOn(os, app).storeListingUrl).toBe(expected);
});
