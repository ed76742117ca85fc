/*
 * Checks how the mock server starts and how the app waits for that start. The start runs against
 * the AsyncStorage module with the interception step replaced by a mock, so no request is caught
 * here and the handlers are read from that mock's first argument. Device storage and the mock's
 * recorded calls are cleared before each test, since the cases depend on what is stored and on the
 * first call. Success or failure comes back as a resolved outcome, and withMockServer turns such
 * an outcome into what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeChat } from '@/platform/chat/fake';

import { connectScriptedBot } from '../chat';
import { initializeMockServer } from '../initializeMockServer';
import { MOCK_SERVER_ORDER_STATUS } from '../library';
import { startInterception } from '../startInterception';
import { withMockServer } from '../withMockServer';

jest.mock('@/config/buildConfig', () => ({
  getBuildConfig: () => jest.requireActual('../testing/testBuildConfig').getTestBuildConfig(),
}));
jest.mock('../startInterception', () => ({ startInterception: jest.fn(async () => undefined) }));

const start = jest.mocked(startInterception);

beforeEach(async () => {
  await AsyncStorage.clear();
  start.mockClear();
  // Failed starts log an error; the spy keeps that out of the test output and lets the
  // failing-write case check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initializeMockServer', () => {
  // Stored values are JSON texts, hence the inner quotes. In the second case the held store
  // A123456 is overwritten with Z999999, while the held DELIVERY stays.
  test.each([
    ['a device that holds no choice', [], '"Z999999"', '"CARRYOUT"'],
    [
      'a device where the user chose another store and delivery',
      [
        ['SDK_STORE_NUMBER', '"A123456"'],
        ['SDK_OCCASION', '"DELIVERY"'],
      ],
      '"Z999999"',
      '"DELIVERY"',
    ],
  ])(
    "on %s, seeds the fixtures' store, and carryout only where no occasion is held, and clears the order state",
    async (_case, held, store, occasion) => {
      // Given the device's choices, and an accepted order
      await AsyncStorage.multiSet([
        ...(held as [string, string][]),
        [MOCK_SERVER_ORDER_STATUS, JSON.stringify('accepted')],
      ]);

      // When the mock server starts
      await expect(initializeMockServer()).resolves.toEqual({ started: true });

      // Then the store is the mock one, the occasion the held one (else carryout), and no order state is left
      await expect(AsyncStorage.getItem('SDK_STORE_NUMBER')).resolves.toBe(store);
      await expect(AsyncStorage.getItem('SDK_OCCASION')).resolves.toBe(occasion);
      await expect(AsyncStorage.getItem(MOCK_SERVER_ORDER_STATUS)).resolves.toBeNull();
    },
  );

  // A lone brace cannot be parsed, so a broken occasion counts as none held and becomes carryout.
  // The requested time has no default to fall back on and is simply removed.
  test('stored choices that do not parse are dropped, and the start goes on', async () => {
    // Given the store, the occasion and the requested time each stored as a text that is no JSON
    await AsyncStorage.multiSet([
      ['SDK_STORE_NUMBER', '{'],
      ['SDK_OCCASION', '{'],
      ['SDK_REQUESTED_TIME', '{'],
    ]);

    // When the mock server starts
    await expect(initializeMockServer()).resolves.toEqual({ started: true });

    // Then it has started on the fixtures' store and carryout, with no requested time left
    expect(start).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('SDK_STORE_NUMBER')).resolves.toBe('"Z999999"');
    await expect(AsyncStorage.getItem('SDK_OCCASION')).resolves.toBe('"CARRYOUT"');
    await expect(AsyncStorage.getItem('SDK_REQUESTED_TIME')).resolves.toBeNull();
  });

  test("intercepts with the mock server's list first, then the offline stand-ins, after the seeding", async () => {
    let seededWhenStarted: string | null = null;
    start.mockImplementationOnce(async () => {
      seededWhenStarted = await AsyncStorage.getItem('SDK_STORE_NUMBER');
    });

    await initializeMockServer();

    const handlers = start.mock.calls[0]![0];
    expect(seededWhenStarted).toBe('"Z999999"');
    expect(
      handlers
        .slice(0, 111)
        .every((handler) => handler.info.header.startsWith('query') || handler.info.header.startsWith('mutation')),
    ).toBe(true);
    expect(handlers.length).toBeGreaterThan(111);
  });

  // Only the first write is rejected. The message names SDK_OCCASION, so on an empty device the
  // occasion is written before the store, and the store number must still be null afterwards.
  test('a failing first write starts nothing, and says so', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    const outcome = await initializeMockServer();

    expect(outcome).toEqual({
      started: false,
      error: expect.objectContaining({ message: 'Saving SDK_OCCASION to the device store failed' }),
    });
    expect(start).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('SDK_STORE_NUMBER')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Mock server'), expect.any(Error));
  });

  // Here the error's own message comes through, unlike the storage failure, which is reported
  // under a message naming the key. The chat's bot must be replaced only after the interception
  // has started, or a failed start would leave the scripted bot in place.
  test('a failing interception start is reported the same way, and the chat keeps the real bot', async () => {
    start.mockRejectedValueOnce(new Error('no service worker'));

    await expect(initializeMockServer()).resolves.toMatchObject({
      started: false,
      error: { message: 'no service worker' },
    });
    expect(fakeChat.replacedBot()).toBeUndefined();
  });

  test('once requests are answered, the chat talks with the scripted bot, its token and agent addresses answered too', async () => {
    await initializeMockServer();

    expect(fakeChat.replacedBot()).toBe(connectScriptedBot);
    const paths = start.mock.calls[0]![0].map((handler) => handler.info.header);
    expect(paths).toEqual(
      expect.arrayContaining([
        'GET https://chat.zor.test/token',
        'GET https://live-agent.zor.test/chat/rest/System/Messages',
        'POST https://live-agent.zor.test/chat/rest/System/Messages',
      ]),
    );
  });
});

describe('withMockServer', () => {
  const App = () => <Text>the app</Text>;

  test('mounts nothing until the start settles, then the app', async () => {
    // The promise's executor runs at once, so settle is the real resolver by the time it is
    // called; the empty function only gives the variable a value before that.
    let settle: (value: { started: true }) => void = () => undefined;
    const Root = withMockServer(App, new Promise((resolve) => (settle = resolve)));

    render(<Root />);
    expect(screen.queryByText('the app')).toBeNull();

    settle({ started: true });
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('mock-server-banner')).toBeNull();
  });

  // A failed start must not keep the app from mounting: the banner is shown along with it and
  // carries the error's message.
  test('after a failed start, the app under a banner that says why', async () => {
    const Root = withMockServer(App, Promise.resolve({ started: false, error: new Error('disk full') }));

    render(<Root />);

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(/Mock server not running: disk full/);
  });
});
