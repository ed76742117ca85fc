/*
 * Checks the phone form of the deferred links against a fake vendor bridge, with the mock server
 * on and off. The module picks its service from an environment flag while it loads, so
 * `startPhoneForm` sets the flag and the vendor mock first and then loads a fresh copy. Reports go
 * in through the bridge and come out at the handler.
 */
import type { DeferredLinkEvent, DeferredLinks } from '@/platform/deferredLinks';

type BranchEvent = { error: string | null; params: Record<string, unknown> | undefined; uri: string | undefined };

/** The vendor's bridge: it reports to the subscriber it was given. */
function vendorBridge() {
  // Empty until the form subscribes; a report made before that is dropped by the optional call
  // below.
  let report: ((event: BranchEvent) => void) | undefined;
  const unsubscribe = jest.fn();
  const subscribe = jest.fn((options: { onOpenComplete: (event: BranchEvent) => void }) => {
    report = options.onOpenComplete;
    return unsubscribe;
  });
  return { subscribe, unsubscribe, report: (event: BranchEvent) => report?.(event) };
}

/** The phone form as a build with the mock server on or off starts it, over `bridge`. */
function startPhoneForm(bridge: ReturnType<typeof vendorBridge>, mockServer: boolean): DeferredLinks {
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServer ? 'true' : 'false';
  let links: DeferredLinks | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `mock` is, so its factory can use this
    // call's `bridge`.
    jest.doMock('react-native-branch', () => ({ __esModule: true, default: { subscribe: bridge.subscribe } }));
    // `requireActual` loads the form itself for this path, while the vendor package that the form
    // imports still resolves to the mock above.
    links = jest.requireActual<typeof import('@/platform/deferredLinks')>('@/platform/deferredLinks').deferredLinks;
  });
  return links!;
}

afterEach(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

test('a shipped build passes on what the service reports, and stops when asked', () => {
  const bridge = vendorBridge();
  const links = startPhoneForm(bridge, false);
  const heard: DeferredLinkEvent[] = [];

  const stop = links.subscribe((event) => heard.push(event));
  bridge.report({ error: null, params: { $deeplink_path: 'Menu/chicken/bucket' }, uri: 'https://zor.app.link/x' });
  bridge.report({ error: 'Trouble reaching the server', params: undefined, uri: undefined });
  stop();

  // The vendor's `uri` is gone: the form hands on `error` and `params` alone.
  expect(heard).toEqual([
    { error: null, params: { $deeplink_path: 'Menu/chicken/bucket' } },
    { error: 'Trouble reaching the server', params: undefined },
  ]);
  expect(bridge.unsubscribe).toHaveBeenCalledTimes(1);
});

test('a development build never asks the service', () => {
  const bridge = vendorBridge();
  const links = startPhoneForm(bridge, true);

  links.subscribe(() => undefined)();

  expect(bridge.subscribe).not.toHaveBeenCalled();
});
