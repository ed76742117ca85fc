import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { fakeAdvertisingId } from '@/platform/advertisingId/fake';
import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeFontLoader } from '@/platform/fontLoader/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeWallets } from '@/platform/wallets/fake';

// The development mock server seeds the device through the package itself.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Every platform facility of the app is its fake in tests, here and nowhere else. A test drives the
// fake's controls (import it from the facility's fake.ts); each starts afresh before every test. A test
// of a facility's own platform forms takes them back with jest.unmock.
jest.mock('@/platform/accessibility', () => ({
  accessibility: jest.requireActual<typeof import('@/platform/accessibility/fake')>('@/platform/accessibility/fake').fakeAccessibility,
}));
jest.mock('@/platform/advertisingId', () => ({
  advertisingId: jest.requireActual<typeof import('@/platform/advertisingId/fake')>('@/platform/advertisingId/fake').fakeAdvertisingId,
}));
jest.mock('@/platform/analyticsSdk', () => ({
  analyticsSdk: jest.requireActual<typeof import('@/platform/analyticsSdk/fake')>('@/platform/analyticsSdk/fake').fakeAnalyticsSdk,
}));
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual<typeof import('@/platform/alert/fake')>('@/platform/alert/fake').fakeAlert.alert,
}));
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual<typeof import('@/platform/appState/fake')>('@/platform/appState/fake').fakeAppState,
}));
jest.mock('@/platform/flags', () => ({
  featureFlags: jest.requireActual<typeof import('@/platform/flags/fake')>('@/platform/flags/fake').fakeFeatureFlags,
}));
jest.mock('@/platform/fontLoader', () => ({
  fontLoader: jest.requireActual<typeof import('@/platform/fontLoader/fake')>('@/platform/fontLoader/fake').fakeFontLoader,
}));
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual<typeof import('@/platform/haptics/fake')>('@/platform/haptics/fake').fakeHaptics,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual<typeof import('@/platform/keyValueStore/fake')>('@/platform/keyValueStore/fake')
    .fakeKeyValueStore,
}));
jest.mock('@/platform/platformInfo', () => ({
  platformInfo: jest.requireActual<typeof import('@/platform/platformInfo/fake')>('@/platform/platformInfo/fake')
    .fakePlatformInfo,
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual<typeof import('@/platform/secureStore/fake')>('@/platform/secureStore/fake').fakeSecureStore,
}));
jest.mock('@/platform/wallets', () => ({
  wallets: jest.requireActual<typeof import('@/platform/wallets/fake')>('@/platform/wallets/fake').fakeWallets,
}));

beforeEach(() => {
  fakeAccessibility.reset();
  fakeAdvertisingId.reset();
  fakeAnalyticsSdk.reset();
  fakeAlert.reset();
  fakeAppState.reset();
  fakeFeatureFlags.reset();
  fakeFontLoader.reset();
  fakeHaptics.reset();
  fakeKeyValueStore.reset();
  fakePlatformInfo.reset();
  fakeSecureStore.reset();
  fakeWallets.reset();
});

// The browser-like environment of the web tests has no media queries; the animation package asks one
// (whether the user wants reduced motion) when it loads. The answer: no query matches.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}
