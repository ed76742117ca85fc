import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeFontLoader } from '@/platform/fontLoader/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLaunchSplash } from '@/platform/launchSplash/fake';
import { fakeMonitoring } from '@/platform/monitoring/fake';
import { fakeSessionReplay } from '@/platform/sessionReplay/fake';
import { fakeAppUpdates } from '@/platform/updates/fake';
import { mockServer, testContent } from '@/testing/mockServer';
import { documentOf, heading, paragraph, text } from '@/testing/richTextDocuments';
import { TestSafeArea } from '@/testing/safeArea';

import { WrappedApp as Root } from '../WrappedApp';

/** The registered root on a phone of the test's size. */
function WrappedApp() {
  return (
    <TestSafeArea>
      <Root />
    </TestSafeArea>
  );
}

jest.mock('expo-constants', () =>
  jest
    .requireActual('@/testing/expoConstants')
    .expoConstantsWith(jest.requireActual('@/testing/appSettings').appTestSettings),
);

const server = mockServer();
/** Every request but the start-up check's own, by host and operation: what the app sends once it is mounted. */
let appRequests: string[] = [];
server.events.on('request:start', async ({ request }) => {
  const body = request.method === 'POST' ? await request.clone().text() : '';
  const operation = /"operationName":"(\w+)"/.exec(body)?.[1] ?? '';
  if (operation !== 'getGlobalSettings') appRequests.push(`${new URL(request.url).host} ${operation}`.trim());
});
beforeEach(() => {
  server.use(...generateOfflineStandIns(getTestBuildConfig()));
  appRequests = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A link entry of the global settings, as the content service sends it. */
const settingsLink = (title: string, url: string) => ({
  __typename: 'Link',
  title,
  page: null,
  url,
  isExternalLink: true,
  mediaAsset: {
    title,
    label: null,
    description: null,
    altText: null,
    asset: { src: 'https://images.zor.test/badge.png', type: 'image/png' },
  },
});

/** The maintenance entry as the content publishes it; without `withExtras` it has no link-group text and no image. */
function maintenanceEntry(withExtras: boolean) {
  return {
    __typename: 'GlobalSettings',
    title: 'App maintenance',
    id: 'app-maintenance',
    allowV2OrderFlow: true,
    enableRewards: false,
    enableRoundUpDonation: false,
    mediaAsset: withExtras
      ? {
          title: 'Cone',
          label: null,
          description: null,
          altText: null,
          asset: { src: 'https://images.zor.test/cone.png', type: 'image/png' },
        }
      : null,
    body: { json: documentOf(heading(1, 'Back soon'), paragraph(text('We are making the app better.'))) },
    links: {
      __typename: 'GlobalSettingsLinksCollection',
      items: [settingsLink('Order on the web', 'https://www.zor.test/menu')],
    },
    linkGroupBody: withExtras ? { json: documentOf(heading(5, 'Meanwhile')) } : null,
  };
}

/** The content service's answer to the global-settings query. */
const globalSettingsAnswer = (...items: object[]) =>
  testContent.query('getGlobalSettings', () => HttpResponse.json({ data: { globalSettings: { items } } }));

/** The guest's first screen once the app runs: the splash has routed them on. */
const guestArrived = () => screen.findByTestId('signin-interstitial');

/** Moves the app to the background and back, as the user does. */
function returnToForeground() {
  act(() => fakeAppState.emit('background'));
  act(() => fakeAppState.emit('active'));
}

describe('the start-up gates', () => {
  test.each([
    [
      'the device store',
      () => {
        let release = () => undefined as void;
        const { getItem } = fakeKeyValueStore;
        jest.spyOn(fakeKeyValueStore, 'getItem').mockImplementation(async (key) => {
          if (key === 'APP_INFO') await new Promise<void>((done) => (release = done));
          return getItem(key);
        });
        return () => release();
      },
    ],
    [
      'the global settings',
      () => {
        let release = () => undefined as void;
        const answered = new Promise<void>((done) => (release = done));
        server.use(
          testContent.query('getGlobalSettings', async () => {
            await answered;
            return undefined;
          }),
        );
        return () => release();
      },
    ],
    [
      'the theme faces',
      () => {
        fakeFontLoader.pause();
        return () => fakeFontLoader.resume();
      },
    ],
  ])('the loading screen holds the app back until %s is ready too', async (_gate, holdBack) => {
    // Given one of the three that is slow
    const release = holdBack();
    render(<WrappedApp />);

    // Then the loading screen shows, and the app is not mounted meanwhile: nothing is asked of any service
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await settle();
    expect(fakeMonitoring.views()).toEqual([]);
    expect(appRequests).toEqual([]);

    // When it is ready, the app starts and the splash routes the guest on
    await act(async () => release());
    expect(await guestArrived()).toBeTruthy();
    expect(fakeMonitoring.views()).toEqual(['Splash', 'SigninInterstitial']);
  });

  test('the launch splash stays over the loading screen until that is laid out, then fades', async () => {
    // Given the splash held from the start, and a slow device store
    fakeLaunchSplash.hold();
    fakeFontLoader.pause();
    render(<WrappedApp />);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(fakeLaunchSplash.state()).toBe('held');

    // When the first screen is laid out
    fireEvent(screen.getByTestId('main-landmark'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });

    // Then the splash is released, and the app goes on starting beneath
    expect(fakeLaunchSplash.state()).toBe('released');
    await act(async () => fakeFontLoader.resume());
    expect(await guestArrived()).toBeTruthy();
  });

  test('the four theme faces are registered', async () => {
    render(<WrappedApp />);

    await guestArrived();
    expect(fakeFontLoader.families()).toEqual([
      'National2Condensed-Bold',
      'HelveticaNeueLTPro-Roman',
      'HelveticaNeueLTPro-Md',
      'HelveticaNeueLTPro-Bd',
    ]);
  });

  test('faces that fail to load are logged and the app starts in the platform font', async () => {
    fakeFontLoader.failWith(new Error('font file missing'));

    render(<WrappedApp />);

    expect(await guestArrived()).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('The theme fonts failed to load: font file missing'),
    );
  });

  test('a device store that cannot be migrated is logged and the app starts all the same', async () => {
    fakeKeyValueStore.seed({ APP_INFO: '{"version":', LOCAL_STORAGE: '{"errors":"network-error"}' });

    render(<WrappedApp />);

    expect(await guestArrived()).toBeTruthy();
    expect(fakeKeyValueStore.snapshot().APP_INFO).toBe('{"version":"2023.9.0","clientId":"zor-mobile-dev"}');
    expect(globalThis.localStorage.getItem('errors')).toBeUndefined();
  });

  test('the start asks for the global settings once and sends no request twice', async () => {
    // Every request of the start, with its body
    const sent: string[] = [];
    const note = async ({ request }: { request: Request }) => {
      const body = request.method === 'POST' ? await request.clone().text() : '';
      sent.push(`${request.method} ${request.url} ${body}`);
    };
    server.events.on('request:start', note);
    try {
      render(<WrappedApp />);
      await guestArrived();
      // The content store's mount asked for its catalogues before the interstitial shows their texts
      await screen.findByRole('heading', { name: 'mobileLogInToZorHeading' });
      await settle();

      expect(sent.filter((request) => request.includes('"operationName":"getGlobalSettings"'))).toHaveLength(1);
      expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
    } finally {
      server.events.removeListener('request:start', note);
    }
  });

  test('session replay is told once that the user consents; an update is looked for at each resume', async () => {
    render(<WrappedApp />);
    await guestArrived();

    returnToForeground();
    returnToForeground();

    expect(fakeSessionReplay.consents()).toEqual([true]);
    expect(fakeAppUpdates.lookCount()).toBe(2);
  });
});

describe('the maintenance check', () => {
  test.each([
    ['with its link-group text and image', true],
    ['without them', false],
  ])(
    'a published maintenance entry %s shows the maintenance page, and no session is started',
    async (_case, withExtras) => {
      server.use(globalSettingsAnswer(maintenanceEntry(withExtras)));

      render(<WrappedApp />);

      expect(await screen.findByTestId('error-maintenance')).toBeTruthy();
      expect(screen.getByText('We are making the app better.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Order on the web button' })).toBeTruthy();
      expect(screen.queryByText('Meanwhile') !== null).toBe(withExtras);
      await settle();
      expect(appRequests).toEqual([]);
    },
  );

  test.each([
    ['no maintenance entry', [{ ...maintenanceEntry(false), id: 'platform-v2-switch' }]],
    ['no entries at all', []],
  ])('global settings with %s let the app start', async (_case, items) => {
    server.use(globalSettingsAnswer(...items));

    render(<WrappedApp />);

    expect(await guestArrived()).toBeTruthy();
  });

  test('three failed fetches, 2 s apart, let the app start unchecked, and say so in the log', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The service fails three times; the content store's own read, once the app runs, is answered
    let fetches = 0;
    server.use(
      testContent.query('getGlobalSettings', () => {
        fetches += 1;
        return fetches <= 3 ? HttpResponse.error() : undefined;
      }),
    );

    render(<WrappedApp />);

    expect(await guestArrived()).toBeTruthy();
    const failures = jest
      .mocked(console.warn)
      .mock.calls.filter(([line]) => String(line).includes('[GENERAL] getContentfulGlobals'));
    expect(failures).toHaveLength(3);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining(
        'The global settings did not arrive in 3 attempts; the app starts without the maintenance check',
      ),
    );
  });

  test('a fetch that does not answer within 10 s counts as failed, and the next one decides', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let fetches = 0;
    server.use(
      testContent.query('getGlobalSettings', async () => {
        fetches += 1;
        if (fetches === 1) await new Promise(() => undefined);
        return HttpResponse.json({ data: { globalSettings: { items: [maintenanceEntry(false)] } } });
      }),
    );

    render(<WrappedApp />);

    expect(await screen.findByTestId('error-maintenance')).toBeTruthy();
    expect(fetches).toBe(2);
  });

  test('at each return to the foreground the settings are fetched again and switch the app in and out of maintenance', async () => {
    // Given the running app
    render(<WrappedApp />);
    await guestArrived();

    // When maintenance is published and the user comes back to the app, the maintenance page replaces it
    server.use(globalSettingsAnswer(maintenanceEntry(false)));
    returnToForeground();
    expect(await screen.findByTestId('error-maintenance')).toBeTruthy();
    expect(screen.queryByTestId('signin-interstitial')).toBeNull();

    // When a fetch fails, the maintenance page stays
    server.use(testContent.query('getGlobalSettings', () => HttpResponse.error()));
    returnToForeground();
    await settle();
    expect(screen.getByTestId('error-maintenance')).toBeTruthy();

    // When maintenance is over, the app is mounted afresh: it starts at the splash again
    server.use(globalSettingsAnswer());
    returnToForeground();
    expect(await guestArrived()).toBeTruthy();
    await waitFor(() =>
      expect(fakeMonitoring.views()).toEqual(['Splash', 'SigninInterstitial', 'Splash', 'SigninInterstitial']),
    );
  });
});
