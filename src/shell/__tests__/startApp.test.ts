import type { ComponentType } from 'react';
import type { AppRegistry as AppRegistryType } from 'react-native';

import { testBuildConfig } from '@/mocks/testing/testBuildConfig';
import type { FakeLaunchSplash } from '@/platform/launchSplash/fake';
import type { FakeReachability } from '@/platform/reachability/fake';

// The entry runs when it is loaded; each case loads it afresh with the settings and flags as given.
const mockRegister = jest.fn();
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: mockRegister }));

type Started = {
  failure?: unknown;
  /** What was registered under "zormobile", then through Expo's own registration. */
  registered: ComponentType[];
  /** Every name the start registered a root under, before the test itself loads anything. */
  names: string[];
  root: typeof import('@/shell/WrappedApp');
  /** The catalogue, loaded in the start's module registry for a catalogue build only: it is large. */
  catalogue?: typeof import('@/catalogue');
  reachability: FakeReachability;
  /** The launch splash's state once the start has run. */
  splash: ReturnType<FakeLaunchSplash['state']>;
};

/** Loads the entry with `settings` over the development ones and the catalogue flag as given. */
function startWith(settings: Record<string, string>, loadCatalogue = false): Started {
  jest.resetModules();
  mockRegister.mockClear();
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = 'false';
  process.env.EXPO_PUBLIC_LOAD_CATALOGUE = loadCatalogue ? 'true' : '';
  let started: Started | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () =>
      jest.requireActual('@/testing/expoConstants').expoConstantsWith({ ...testBuildConfig, ...settings }),
    );
    jest.doMock('@/config/buildFlags', () => ({ buildFlags: { loadMockServer: false, loadCatalogue } }));
    const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof AppRegistryType }>('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'zormobile');
    let failure: unknown;
    try {
      jest.requireActual('@/shell/startApp').startApp();
    } catch (error) {
      failure = error;
    }
    started = {
      failure,
      registered: [
        // Expo itself registers a stand-in of its own under "main" when it loads.
        ...registerComponent.mock.calls.filter(([name]) => name === 'zormobile').map(([, provide]) => provide()),
        ...mockRegister.mock.calls.map(([Root]) => Root as ComponentType),
      ],
      // Expo itself registers a stand-in of its own under "main" when it loads.
      names: registerComponent.mock.calls.map(([name]) => name).filter((name) => name !== 'main'),
      root: jest.requireActual('@/shell/WrappedApp'),
      catalogue: loadCatalogue ? jest.requireActual<typeof import('@/catalogue')>('@/catalogue') : undefined,
      reachability:
        jest.requireActual<typeof import('@/platform/reachability/fake')>('@/platform/reachability/fake')
          .fakeReachability,
      splash: jest
        .requireActual<typeof import('@/platform/launchSplash/fake')>('@/platform/launchSplash/fake')
        .fakeLaunchSplash.state(),
    };
    registerComponent.mockRestore();
  });
  return started!;
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
  delete process.env.EXPO_PUBLIC_LOAD_CATALOGUE;
});

test.each(['PAYMENT_ENV', 'PAYMENT_ORIGIN', 'CONTENTFUL_SPACE', 'CONTENTFUL_ACCESS_TOKEN', 'STOREFRONT_URL'])(
  'without %s start-up stops with ".env variables missing" and registers nothing',
  (key) => {
    const started = startWith({ [key]: ' ' });

    expect(started.failure).toEqual(new Error('.env variables missing'));
    expect(started.registered).toEqual([]);
  },
);

test('with the settings the app root is registered as "zormobile" and through Expo, after reachability is set to probe', () => {
  const started = startWith({});

  expect(started.failure).toBeUndefined();
  // The launch splash stays up until the root's first screen is drawn.
  expect(started.splash).toBe('held');
  expect(started.registered).toEqual([started.root.WrappedApp, started.root.WrappedApp]);
  expect(started.reachability.configuredWith()).toEqual({
    probeUrl: 'https://connectivitycheck.gstatic.com/generate_204',
    longTimeoutMs: 5000,
    shortTimeoutMs: 2000,
    requestTimeoutMs: 5000,
  });
});

test('a catalogue build registers the catalogue root in place of the app, and the catalogue browser under "%APP_NAME%"', () => {
  const started = startWith({}, true);

  expect(started.registered).toEqual([started.catalogue!.CatalogueRoot, started.catalogue!.CatalogueRoot]);
  expect(started.names).toEqual(['%APP_NAME%', 'zormobile']);
});

test('a build without the catalogue flag loads nothing of the catalogue: no browser is registered', () => {
  const started = startWith({});

  expect(started.names).toEqual(['zormobile']);
});
