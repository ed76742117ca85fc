import type { SessionReplay } from '@/platform/sessionReplay/types';

// The package's mock in __mocks__/, asked for by name: the automatic mock of node modules does not reach this package here.
jest.mock('@fullstory/react-native');

type Sdk = typeof import('@fullstory/react-native').default;

/** The phone's session replay as a build with the mock server on or off starts it, and the SDK it reaches. */
function startPhoneSessionReplay(mockServer: boolean): { sessionReplay: SessionReplay; sdk: Sdk } {
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServer ? 'true' : 'false';
  let started: { sessionReplay: SessionReplay; sdk: Sdk } | undefined;
  jest.isolateModules(() => {
    started = {
      sessionReplay:
        jest.requireActual<typeof import('@/platform/sessionReplay')>('@/platform/sessionReplay').sessionReplay,
      sdk: jest.requireMock<{ default: Sdk }>('@fullstory/react-native').default,
    };
  });
  return started!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
  jest.restoreAllMocks();
});

test.each([
  [false, [[true]]],
  [true, []],
])('with the mock server %s the consent reaches the SDK %j', (mockServer, calls) => {
  const { sessionReplay, sdk } = startPhoneSessionReplay(mockServer);
  sessionReplay.consent(true);

  expect(jest.mocked(sdk.consent).mock.calls).toEqual(calls);
});

test('an SDK that refuses the consent is logged, not thrown', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { sessionReplay, sdk } = startPhoneSessionReplay(false);
  jest.mocked(sdk.consent).mockImplementationOnce(() => {
    throw new Error('no native module');
  });

  expect(() => sessionReplay.consent(true)).not.toThrow();
  expect(String(warn.mock.calls[0]?.[0])).toContain(
    'The session-replay service did not take the consent: no native module',
  );
});
