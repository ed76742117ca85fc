import NetInfo, {
  NetInfoStateType,
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from '@/platform/reachability/types';

// The module itself, not the fake the Jest setup installs, over the package's own Jest mock.
jest.unmock('@/platform/reachability');
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const options = {
  probeUrl: 'https://probe.zor.test/generate_204',
  longTimeoutMs: 5000,
  shortTimeoutMs: 2000,
  requestTimeoutMs: 5000,
};

/** A fresh copy of the module (it holds the latest readings), and the package's listeners as they come. */
function load() {
  let reachability: Reachability | undefined;
  jest.isolateModules(() => {
    reachability = jest.requireActual<typeof import('@/platform/reachability')>('@/platform/reachability').reachability;
  });
  return reachability!;
}

/** What the package would tell its listener; only the two flags matter here. */
function report(
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
  type = NetInfoStateType.other,
): NetInfoState {
  return { type, isConnected, isInternetReachable, details: null } as NetInfoState;
}

const packageListeners = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener as NetInfoChangeHandler);

beforeEach(() => {
  jest.clearAllMocks();
  // One way out per subscription, so that each can be told apart.
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => jest.fn());
});

test('the probe is configured with the given address and timeouts and a 204 counts as reachable', async () => {
  // Given the module
  const reachability = load();

  // When start-up configures it
  reachability.configure(options);

  // Then the package probes that address with GET on every platform, with the three timeouts
  const configuration = jest.mocked(NetInfo.configure).mock.calls[0]![0];
  expect(configuration).toMatchObject({
    reachabilityUrl: options.probeUrl,
    reachabilityMethod: 'GET',
    reachabilityLongTimeout: 5000,
    reachabilityShortTimeout: 2000,
    reachabilityRequestTimeout: 5000,
    useNativeReachability: false,
  });
  await expect(configuration.reachabilityTest!(new Response(null, { status: 204 }))).resolves.toBe(true);
  await expect(configuration.reachabilityTest!(new Response('portal', { status: 200 }))).resolves.toBe(false);
});

test('nothing is subscribed before the probe is configured, and a listener waiting for it then hears the flags', () => {
  // Given a listener that subscribes before start-up configured the probe
  const reachability = load();
  const heard: ReachabilityState[] = [];
  reachability.addChangeListener((state) => heard.push(state));
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  expect(reachability.current()).toEqual({ isConnected: null, isInternetReachable: null });

  // When the probe is configured and the package reports
  reachability.configure(options);
  packageListeners()[0]!(report(true, false));

  // Then the listener hears the two flags, and the current readings are them
  expect(heard).toEqual([{ isConnected: true, isInternetReachable: false }]);
  expect(reachability.current()).toBe(heard[0]);
});

test('a report that changes neither flag tells no one and keeps the same record', () => {
  // Given a configured module with a listener that has heard the flags once
  const reachability = load();
  reachability.configure(options);
  const listener = jest.fn();
  reachability.addChangeListener(listener);
  const notify = packageListeners()[0]!;
  notify(report(true, true));
  const first = reachability.current();

  // When the package reports a new connection type with the same flags
  notify(report(true, true, NetInfoStateType.wifi));

  // Then no one is told and the record stays the same
  expect(listener).toHaveBeenCalledTimes(1);
  expect(reachability.current()).toBe(first);

  // And when reachability becomes undetermined, that is told
  notify(report(true, null));
  expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: null });
});

test('the package subscription ends with the last listener and is made afresh after configuring again', () => {
  // Given a configured module with two listeners
  const reachability = load();
  reachability.configure(options);
  const stopFirst = reachability.addChangeListener(jest.fn());
  const stopSecond = reachability.addChangeListener(jest.fn());
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

  // When start-up configures it again (the package then forgets its listeners)
  reachability.configure(options);

  // Then the module subscribes again, once
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
  const [first, second] = jest.mocked(NetInfo.addEventListener).mock.results.map(({ value }) => value as jest.Mock);
  expect(first).toHaveBeenCalledTimes(1);

  // And the package subscription lasts while one listener is left and ends with the last one
  stopFirst();
  expect(second).not.toHaveBeenCalled();
  stopSecond();
  expect(second).toHaveBeenCalledTimes(1);
});
