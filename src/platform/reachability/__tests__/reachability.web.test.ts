import type { Reachability, ReachabilityState } from '@/platform/reachability/types';

// The browser's own module, not the fake the Jest setup installs.
jest.unmock('@/platform/reachability');

const options = {
  probeUrl: 'https://probe.zor.test/generate_204',
  longTimeoutMs: 5000,
  shortTimeoutMs: 2000,
  requestTimeoutMs: 3000,
};

/** A fresh copy of the module, which registers its page listeners with its first configuration. */
function load(): Reachability {
  let reachability: Reachability | undefined;
  jest.isolateModules(() => {
    reachability = jest.requireActual<{ reachability: Reachability }>('@/platform/reachability').reachability;
  });
  return reachability!;
}

type Probe = { signal: AbortSignal; answer: (status: number) => void };
let probes: Probe[] = [];
let online = true;
const realFetch = globalThis.fetch;

beforeEach(() => {
  probes = [];
  online = true;
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.fetch = jest.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        probes.push({ signal, answer: (status) => resolve({ status } as Response) });
      }),
  ) as typeof fetch;
});
/** Every listener a test added: each copy of the module keeps its page listeners, so a later test must not wake it. */
const added: (() => void)[] = [];
afterEach(() => {
  for (const stop of added.splice(0)) stop();
  globalThis.fetch = realFetch;
});

/**
 * A test on Jest's clock, handed back to the real one as soon as it ends: the test kit's own clean-up,
 * which runs before a file's, waits on a real timer.
 */
function onJestClock(body: () => Promise<void>) {
  return async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await body();
    } finally {
      jest.useRealTimers();
    }
  };
}

/** Lets the answered probe's promise chain run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function listening(reachability: Reachability) {
  const heard: ReachabilityState[] = [];
  const stop = reachability.addChangeListener((state) => heard.push(state));
  added.push(stop);
  return { heard, stop };
}

test(
  'nothing is probed before the probe is configured and someone listens; then one probe, never aborted, decides',
  onJestClock(async () => {
    // Given a listener that subscribes before start-up configured the probe
    const reachability = load();
    const { heard } = listening(reachability);
    expect(probes).toHaveLength(0);

    // When the probe is configured, twice as start-up may, and it answers 204
    reachability.configure(options);
    reachability.configure(options);
    probes.at(-1)!.answer(204);
    await settle();

    // Then the listener heard connected, then reachable, and no probe was aborted
    expect(heard).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
    expect(reachability.current()).toBe(heard[1]);
    expect(probes.map(({ signal }) => signal.aborted)).toEqual(probes.map(() => false));
  }),
);

test.each<[string, (probe: Probe) => Promise<void>, number]>([
  ['answers 204', async (probe) => probe.answer(204), options.longTimeoutMs],
  ['answers 200 (a portal)', async (probe) => probe.answer(200), options.shortTimeoutMs],
  [
    'has no answer within the request time',
    () => jest.advanceTimersByTimeAsync(options.requestTimeoutMs),
    options.shortTimeoutMs,
  ],
])('a probe that %s is asked again after the interval for what it found', (_case, answer, interval) =>
  onJestClock(async () => {
    // Given a configured probe with a listener
    const reachability = load();
    reachability.configure(options);
    listening(reachability);
    expect(probes).toHaveLength(1);

    // When the probe answers (or runs out of time)
    await answer(probes[0]!);
    await settle();

    // Then the next probe goes out after the interval, not before
    await jest.advanceTimersByTimeAsync(interval - 1);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);
    expect(reachability.current().isInternetReachable).toBe(interval === options.longTimeoutMs);
  })(),
);

test(
  'the probing ends with the last listener, and an answer that comes after is not heard',
  onJestClock(async () => {
    const reachability = load();
    reachability.configure(options);
    const { heard, stop } = listening(reachability);

    stop();
    probes[0]!.answer(204);
    await settle();
    await jest.advanceTimersByTimeAsync(options.longTimeoutMs * 2);

    expect(heard).toEqual([{ isConnected: true, isInternetReachable: null }]);
    expect(probes).toHaveLength(1);
  }),
);

test(
  'a listener that comes while the last answer found the internet waits out its interval; after a miss it probes at once',
  onJestClock(async () => {
    // Given a probe that found the internet, and its only listener gone a second later
    const reachability = load();
    reachability.configure(options);
    const first = listening(reachability);
    probes[0]!.answer(204);
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    first.stop();

    // When another listener comes a second after that
    await jest.advanceTimersByTimeAsync(1000);
    const { heard } = listening(reachability);

    // Then it reads reachable at once, and the next probe goes out when the first answer's interval ends
    expect(reachability.current().isInternetReachable).toBe(true);
    expect(heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(options.longTimeoutMs - 2000 - 1);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);

    // And after an answer that did not find it, a listener that comes probes at once
    probes[1]!.answer(200);
    await settle();
    added.splice(0).forEach((stop) => stop());
    listening(reachability);
    expect(probes).toHaveLength(3);
  }),
);

test(
  'going offline reads unreachable and stops probing; coming back online probes at once',
  onJestClock(async () => {
    // Given a probe that found the internet
    const reachability = load();
    reachability.configure(options);
    const { heard } = listening(reachability);
    probes[0]!.answer(204);
    await settle();

    // When the browser goes offline
    online = false;
    window.dispatchEvent(new Event('offline'));
    await jest.advanceTimersByTimeAsync(options.longTimeoutMs * 2);

    // Then it reads offline and probes no more
    expect(heard.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
    expect(probes).toHaveLength(1);

    // When it is back online, it is undecided until the new probe answers
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(probes).toHaveLength(2);
    expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
    probes[1]!.answer(204);
    await settle();
    expect(heard.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  }),
);

test(
  'a page that starts to be left probes no more, and probes again if it is still there ten seconds later',
  onJestClock(async () => {
    // Given a configured probe with a listener, whose first probe answered
    const reachability = load();
    reachability.configure(options);
    listening(reachability);
    probes[0]!.answer(204);
    await settle();

    // When the browser starts to leave the page, no probe goes out for the next ten seconds
    window.dispatchEvent(new Event('beforeunload'));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(probes).toHaveLength(1);

    // And when the page is still there then, it probes again
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);
  }),
);
