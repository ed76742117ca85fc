/*
 * Checks the phone's monitoring module against a mock of the vendor SDK. The module chooses
 * between sending and recording while it loads, from an environment flag, so each test sets the
 * flag, loads a fresh copy and then reads the calls on the SDK mock loaded with it. The view test
 * drives tracking through a small hand-made navigation container.
 */
import type { Monitoring, TrackedNavigation, TrackedRoute } from '@/platform/monitoring/types';

type Sdk = typeof import('@datadog/mobile-react-native');

/** The phone's monitoring as a build with the mock server on or off starts it, and the SDK it reaches. */
function startPhoneMonitoring(mockServer: boolean): { monitoring: Monitoring; sdk: Sdk } {
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServer ? 'true' : 'false';
  let started: { monitoring: Monitoring; sdk: Sdk } | undefined;
  // A registry of its own makes the module run again and read the flag just set. The SDK mock has
  // to be fetched in the same callback: one taken from outside would be another instance, with
  // none of this copy's calls on it.
  jest.isolateModules(() => {
    started = {
      monitoring: jest.requireActual<typeof import('@/platform/monitoring')>('@/platform/monitoring').monitoring,
      sdk: jest.requireMock<Sdk>('@datadog/mobile-react-native'),
    };
  });
  return started!;
}

/** A navigation container whose screen the test moves. */
function navigationAt(first: TrackedRoute) {
  let route = first;
  const listeners = new Set<() => void>();
  const navigation: TrackedNavigation = {
    getCurrentRoute: () => route,
    addListener(_event, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    // Calls the listeners even when the key stays the same, so dropping repeats is left to the
    // tracking code.
    moveTo(next: TrackedRoute) {
      route = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const SETTINGS = { clientToken: 'token-1', environment: 'staging', applicationId: 'rum-app-1' };

// Deleted rather than set to undefined, which `process.env` would store as the text "undefined".
afterEach(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

test('a shipped build starts the SDK with interactions, requests and errors tracked, on the US site, with native crash reports', () => {
  const { monitoring, sdk } = startPhoneMonitoring(false);
  monitoring.initialize(SETTINGS);

  const configuration = jest.mocked(sdk.DdSdkReactNative.initialize).mock.calls[0]![0];
  expect(configuration).toBeInstanceOf(sdk.CoreConfiguration);
  expect(configuration).toMatchObject({ clientToken: 'token-1', env: 'staging', site: 'US1' });
  expect(configuration.rumConfiguration).toMatchObject({
    applicationId: 'rum-app-1',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
  });
});

test('views follow the container from the screen shown, once per screen, until tracking stops', () => {
  const { monitoring, sdk } = startPhoneMonitoring(false);
  const screens = navigationAt({ key: 'splash-1', name: 'Splash' });

  // Reports Splash at once, before any move. The next move repeats the key `splash-1` and adds
  // nothing, `signin-1` adds the second view, and Welcome comes after the listener is removed.
  monitoring.startTrackingViews(screens.navigation);
  screens.moveTo({ key: 'splash-1', name: 'Splash' });
  screens.moveTo({ key: 'signin-1', name: 'SigninInterstitial' });
  monitoring.stopTrackingViews();
  screens.moveTo({ key: 'welcome-1', name: 'Welcome' });

  expect(jest.mocked(sdk.DdRum.startView).mock.calls).toEqual([
    ['splash-1', 'Splash'],
    ['signin-1', 'SigninInterstitial'],
  ]);
});

test('a development build records instead of reaching the SDK', () => {
  const { monitoring, sdk } = startPhoneMonitoring(true);
  monitoring.initialize(SETTINGS);

  expect(sdk.DdSdkReactNative.initialize).not.toHaveBeenCalled();
});
