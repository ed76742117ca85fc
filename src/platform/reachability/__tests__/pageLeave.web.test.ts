import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import type { Reachability } from '@/platform/reachability/types';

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

/** A fresh copy of the module, which registers its page-leave listener with its first configuration. */
function load(): Reachability {
  let reachability: Reachability | undefined;
  jest.isolateModules(() => {
    // The phone module, over the package (the browser's own form is tried in reachability.web.test.ts).
    reachability = jest.requireActual<{ reachability: Reachability }>('@/platform/reachability/index.ts').reachability;
  });
  return reachability!;
}

const configurations = () =>
  jest.mocked(NetInfo.configure).mock.calls.map(([configuration]) => configuration as Partial<NetInfoConfiguration>);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => jest.fn());
});

test('a page that starts to be left stops probing, and probes again if it is still there ten seconds later', () => {
  // Given a configured module with a listener
  const reachability = load();
  reachability.configure(options);
  reachability.addChangeListener(jest.fn());
  expect(configurations()).toHaveLength(1);

  // When the browser starts to leave the page
  const timers = jest
    .spyOn(window, 'setTimeout')
    .mockImplementation(() => 0 as unknown as ReturnType<typeof setTimeout>);
  window.dispatchEvent(new Event('beforeunload'));
  const [stay, after] = timers.mock.calls[0]!;
  timers.mockRestore();

  // Then the package is configured afresh with the probe off (dropping the listener it had)
  expect(configurations()).toHaveLength(2);
  expect(configurations()[1]).toMatchObject({ reachabilityUrl: options.probeUrl });
  expect(configurations()[1]!.reachabilityShouldRun!()).toBe(false);

  // And when the page is still there ten seconds later, the probe runs again and the listener is subscribed anew
  expect(after).toBe(10_000);
  (stay as () => void)();
  expect(configurations()).toHaveLength(3);
  expect(configurations()[2]!.reachabilityShouldRun).toBeUndefined();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
});
