import { GetCustomerResponse_LoggedIn, supportedVersion } from '@zor-commerce/zor-sdk/fixtures';
import { advance, settle, until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getCustomerHandler } from '@/mocks/library';
import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { fakeTracking } from '@/platform/tracking/fake';
import type { TrackingStatus } from '@/platform/tracking/types';
import { mParticleService } from '@/services/analytics';
import { Colors } from '@/shared/theme';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';

const server = mockServer();

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

const loggedAs = (headline: string) => warnings.some((warning) => warning.startsWith(headline));

/** The content service's supported-version entry: the fixture's with `version`, or no entry at all. */
function supportedVersionIs(version: string | null) {
  const items = version === null ? [] : [{ ...supportedVersion, version }];
  server.use(
    testContent.query('getSupportedVersion', () => HttpResponse.json({ data: { mobileSupportedVersion: { items } } })),
  );
}

/** Holds the supported-version entry back until the returned function lets it through. */
function holdSupportedVersion() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Nothing returned once released: the mock server's own entry follows.
  server.use(testContent.query('getSupportedVersion', () => held));
  return release;
}

const loadingBar = () => screen.getByRole('progressbar', { name: 'Loading' });

describe('the supported-version gate', () => {
  test.each([
    ['an equal version', '2023.9.0', '2023.9.0', 'through'],
    ['a newer version', '2023.9.0', '2022.2.0', 'through'],
    ['release numbers compared as numbers, newer', '2022.10.0', '2022.9.0', 'through'],
    ['release numbers compared as numbers, older', '2022.9.0', '2022.10.0', 'update'],
    ['an older year against a later one', '2022.12.5', '2023.1.0', 'update'],
    ['a pre-release of the supported version', '2023.9.0-beta.1', '2023.9.0', 'update'],
    ['a supported version that is not a semantic version', '2023.9.0', '2023.9', 'through, logged'],
    ['an app version that is not a semantic version', 'dev-build', '2022.2.0', 'through, logged'],
  ])('%s: app %s against %s lets the app %s', async (_case, appVersion, contentVersion, outcome) => {
    // Given the app's version and the content's supported version
    fakeDeviceInfo.setAppVersion(appVersion);
    supportedVersionIs(contentVersion);

    // When a guest starts the app
    const { stackRoutes } = renderRootStack({ freshContent: true });

    if (outcome === 'update') {
      // Then the update screen stands in place of the app, and nothing navigates
      expect(await screen.findByRole('header', { name: supportedVersion.updateAppHeading })).toBeOnTheScreen();
      expect(screen.getByText(supportedVersion.updateAppSubheading)).toBeOnTheScreen();
      await act(async () => undefined);
      expect(stackRoutes()).toEqual(['Splash']);
    } else {
      // Then the guest goes on to sign-in; a version that cannot be compared is logged
      await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));
      expect(loggedAs('[GENERAL] checkSupportedVersion')).toBe(outcome === 'through, logged');
    }
  });

  test('content that has no supported-version entry lets the app through once it has loaded', async () => {
    supportedVersionIs(null);

    const { stackRoutes } = renderRootStack({ freshContent: true });

    await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));
  });

  test("the update button opens the app's store page, and where there is none it is not shown", async () => {
    fakeDeviceInfo.setAppVersion('2022.1.0');
    const first = renderRootStack({ freshContent: true });

    fireEvent.press(await screen.findByRole('button', { name: supportedVersion.updateAppButtonLabel }));
    expect(fakeLinking.opened()).toEqual([fakeDeviceInfo.storeListingUrl]);
    first.unmount();

    // Given a platform with no store page (the browser)
    fakeDeviceInfo.setStoreListingUrl(null);
    renderRootStack({ freshContent: true });
    expect(await screen.findByRole('header', { name: supportedVersion.updateAppHeading })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('waits that end', () => {
  // The clock moves only when a test moves it; replies and renders run on real turns meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const splashShows = () => until(() => screen.queryByRole('progressbar', { name: 'Loading' }) !== null, 2000);

  test('content that never brings the entry lets the app through 10 s after the splash appears, and the status bar turns light then', async () => {
    // Given content that holds the supported version back
    const release = holdSupportedVersion();
    const { stackRoutes } = renderRootStack({ freshContent: true });
    await splashShows();
    await settle();

    // When almost 10 s have passed, the bar is still empty, on the splash, with the status bar untouched
    await advance(9_900);
    expect(loadingBar()).toHaveAccessibilityValue({ now: 0 });
    expect(stackRoutes()).toEqual(['Splash']);
    expect(fakeStatusBar.calls()).toEqual([]);

    // Then at 10 s the gate passes: light content on brand black, and the guest goes on
    await advance(100);
    expect(fakeStatusBar.calls()[0]).toEqual({ style: 'light', backgroundColor: Colors.brandBlack });
    await until(() => stackRoutes()[0] === 'SigninInterstitial');
    // And the interstitial sets its own once it has focus
    expect(fakeStatusBar.calls()).toEqual([
      { style: 'light', backgroundColor: Colors.brandBlack },
      { style: 'dark', backgroundColor: Colors.white },
    ]);
    release();
    await settle();
  });

  test('without an analytics id the bar stays full until 10 s after the gate, then the app goes on', async () => {
    // Given an analytics service that never names a current user
    fakeAnalyticsSdk.failWith(new Error('no analytics user'), { call: 'getCurrentUser' });
    const { stackRoutes } = renderRootStack();
    await splashShows();
    await until(() => screen.queryByRole('progressbar', { name: 'Loading', value: { now: 100 } }) !== null, 2000);

    // Then nothing routes for almost 10 s
    await advance(9_900);
    expect(stackRoutes()).toEqual(['Splash']);
    expect(loadingBar()).toHaveAccessibilityValue({ now: 100 });

    // And at 10 s the guest goes on all the same
    await advance(100);
    await until(() => stackRoutes()[0] === 'SigninInterstitial');
  });
});

/** What the first screens are known by on the screen (the tabs by their first screen, Home). */
const FIRST_SCREEN_IDS: Record<string, string> = {
  Tab: 'home-screen',
  Welcome: 'welcome',
  SigninInterstitial: 'signin-interstitial',
};

test.each([
  ['a signed-in customer with a store', true, true, 'Tab', { screen: 'HomeNav', params: { screen: 'Home' } }],
  ['a signed-in customer without a store', true, false, 'Welcome', undefined],
  ['a guest with a store', false, true, 'SigninInterstitial', undefined],
  ['a guest without a store', false, false, 'SigninInterstitial', undefined],
])('%s goes on from the splash, and cannot go back to it', async (_case, signedIn, withStore, route, params) => {
  // Given the start's sign-in state and stored store
  const { navigation, stackRoutes } = renderRootStack({
    signedIn,
    stored: withStore ? { SDK_STORE_NUMBER: 'Z999999' } : {},
  });

  // Then the splash is replaced by the first screen, with its parameters
  await waitFor(() => expect(stackRoutes()).toEqual([route]));
  expect(screen.getByTestId(FIRST_SCREEN_IDS[route]!)).toBeOnTheScreen();
  expect(navigation.getRootState()?.routes[0]?.params).toEqual(params);
  expect(navigation.canGoBack()).toBe(false);
});

describe('notifications on the first launch', () => {
  test.each([
    ['never asked', true, { status: 'undetermined', provisional: false }],
    ['refused', true, { status: 'denied', provisional: false }],
    ['granted only provisionally', true, { status: 'granted', provisional: true }],
    ['granted', false, { status: 'granted', provisional: false }],
  ] as const)(
    'the first launch with the permission %s is marked, and asks for it: %p',
    async (_case, requested, permission) => {
      fakeNotifications.setPermission(permission);

      const { stackRoutes } = renderRootStack();
      await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));

      expect(fakeKeyValueStore.snapshot().PREVIOUSLY_LAUNCHED).toBe('true');
      expect(fakeNotifications.requests()).toEqual(requested ? [['alert', 'sound', 'badge']] : []);
    },
  );

  test('a later launch asks nothing, even when permission was never granted', async () => {
    fakeKeyValueStore.seed({ PREVIOUSLY_LAUNCHED: 'true' });
    fakeNotifications.setPermission({ status: 'denied', provisional: false });

    const { stackRoutes } = renderRootStack();
    await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));

    expect(fakeNotifications.requests()).toEqual([]);
  });

  test.each([
    [
      'the launch mark cannot be read',
      () => fakeKeyValueStore.failWith(new Error('store locked'), { operation: 'getItem' }),
      undefined,
    ],
    [
      'the permission cannot be checked',
      () => fakeNotifications.setPermission(new Error('no permission service')),
      'true',
    ],
  ])('when %s, it is logged and nothing is asked', async (_case, fail, mark) => {
    fail();

    const { stackRoutes } = renderRootStack();
    await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));

    expect(fakeNotifications.requests()).toEqual([]);
    expect(fakeKeyValueStore.snapshot().PREVIOUSLY_LAUNCHED).toBe(mark);
    expect(warnings.some((warning) => warning.startsWith('[GENERAL]'))).toBe(true);
  });
});

describe('app tracking', () => {
  beforeEach(() => fakePlatformInfo.setOs('ios'));

  /** The statuses the analytics service was told, in order. */
  const toldStatuses = () => fakeAnalyticsSdk.recordsOf('attStatus').map((entry) => entry.status);

  test.each<[string, TrackingStatus, TrackingStatus | Error, number, string, string | undefined]>([
    [
      'not determined: the user is asked, and the answer is told',
      'not-determined',
      'authorized',
      1,
      'authorized',
      undefined,
    ],
    [
      'not determined, and the request fails: told as not determined',
      'not-determined',
      new Error('prompt refused'),
      1,
      'notDetermined',
      '[GENERAL] requestTrackingPermission',
    ],
    ['already decided: nobody is asked', 'denied', 'authorized', 0, 'denied', undefined],
  ])('%s', async (_case, status, answer, requests, told, logged) => {
    // Given a guest and the tracking status
    fakeTracking.setStatus(status);
    fakeTracking.answerRequestWith(answer);

    // When the app starts
    const { stackRoutes } = renderRootStack({ analytics: mParticleService });
    await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));

    // Then the request and what analytics was told
    await waitFor(() => expect(toldStatuses()).toContain(told));
    expect(fakeTracking.requestCount()).toBe(requests);
    if (logged) expect(loggedAs(logged)).toBe(true);
  });

  test('a status that cannot be read is logged, and nothing is asked', async () => {
    fakeTracking.setStatus(new Error('tracking service down'));

    const { stackRoutes } = renderRootStack();
    await waitFor(() => expect(stackRoutes()).toEqual(['SigninInterstitial']));

    expect(fakeTracking.requestCount()).toBe(0);
    expect(loggedAs('[GENERAL] getTrackingStatus: tracking service down')).toBe(true);
  });

  test('a signed-in customer whose e-mail is empty is not asked while that lasts', async () => {
    // Given a signed-in customer with an empty e-mail and a status not determined, held on the splash
    // by an app too old to go on
    fakeDeviceInfo.setAppVersion('2022.1.0');
    const { profile } = GetCustomerResponse_LoggedIn.customer;
    server.use(
      getCustomerHandler({
        graphLink: testStorefront,
        response: { customer: { ...GetCustomerResponse_LoggedIn.customer, profile: { ...profile, email: '' } } },
      }),
    );
    fakeTracking.setStatus('not-determined');
    const { session } = renderRootStack({ signedIn: true, freshContent: true });
    expect(await screen.findByRole('header', { name: supportedVersion.updateAppHeading })).toBeOnTheScreen();
    await settle();
    expect(fakeTracking.requestCount()).toBe(0);

    // When the customer signs out, and is a guest
    act(() => session.signOut());

    // Then the user is asked
    await waitFor(() => expect(fakeTracking.requestCount()).toBe(1));
  });
});
