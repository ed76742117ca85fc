import { onPageLeave } from './pageLeave';
import type { Reachability, ReachabilityOptions, ReachabilityState } from './types';

const UNDETERMINED: ReachabilityState = Object.freeze({ isConnected: null, isInternetReachable: null });

let latest: ReachabilityState = UNDETERMINED;
let options: ReachabilityOptions | undefined;
/** Counts the starts and stops of probing: a probe whose count is no longer current is not heard. */
let run = 0;
let probing = false;
let nextProbe: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<(state: ReachabilityState) => void>();
/** When the configured probe last found the internet, and at which address. */
let reachableSince: { at: number; probeUrl: string } | undefined;

function publish(isConnected: boolean | null, isInternetReachable: boolean | null) {
  if (isConnected === latest.isConnected && isInternetReachable === latest.isInternetReachable) return;
  latest = Object.freeze({ isConnected, isInternetReachable });
  for (const listener of [...listeners]) listener(latest);
}

/**
 * One probe of the configured address: reachable exactly when it answers 204 within the request time.
 * Only a probe that has run out of time is aborted; one that a stop or a new start has overtaken is
 * left to finish and its answer is dropped.
 */
async function probe(current: number, settings: ReachabilityOptions) {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let reachable = false;
  try {
    const response = await fetch(settings.probeUrl, { method: 'GET', cache: 'no-store', signal: controller.signal });
    reachable = response.status === 204;
  } catch {
    reachable = false;
  } finally {
    clearTimeout(timeout);
  }
  if (current !== run) return;
  reachableSince = reachable ? { at: Date.now(), probeUrl: settings.probeUrl } : undefined;
  publish(true, reachable);
  nextProbe = setTimeout(
    () => void probe(current, settings),
    reachable ? settings.longTimeoutMs : settings.shortTimeoutMs,
  );
}

function stop() {
  run += 1;
  probing = false;
  clearTimeout(nextProbe);
  nextProbe = undefined;
}

/**
 * How long the latest answer still holds: a probe that found the internet at this address is asked
 * again only once its long interval has passed, whoever starts listening in between.
 */
function freshFor(settings: ReachabilityOptions): number {
  if (
    reachableSince === undefined ||
    reachableSince.probeUrl !== settings.probeUrl ||
    latest.isInternetReachable !== true
  )
    return 0;
  return Math.max(0, reachableSince.at + settings.longTimeoutMs - Date.now());
}

/**
 * Probes from now on while someone listens to a configured probe and the browser is online: at once,
 * or when the latest answer that found the internet runs out.
 */
function start() {
  stop();
  if (options === undefined || listeners.size === 0) return;
  probing = true;
  if (!navigator.onLine) {
    publish(false, false);
    return;
  }
  // Connected again after a reading of unreachable: undecided until the probe answers.
  publish(true, latest.isInternetReachable === false ? null : latest.isInternetReachable);
  const settings = options;
  const current = run;
  const wait = freshFor(settings);
  if (wait > 0) nextProbe = setTimeout(() => void probe(current, settings), wait);
  else void probe(current, settings);
}

function goOffline() {
  stop();
  reachableSince = undefined;
  probing = listeners.size > 0;
  if (probing) publish(false, false);
}

/**
 * The browser's reachability: whether it is online, and whether the configured probe answers, asked
 * again after the long interval while it does and the short one while it does not. Nothing is probed
 * until start-up has configured the probe and someone listens; a listener that comes while an answer
 * that found the internet is younger than the long interval hears it and waits out that interval (the
 * start-up's views come and go, and need not ask twice); going offline stops the probing and
 * coming back online starts it at once. A page that begins to be left probes no more (its requests
 * would no longer reach the development mock server's worker), and probes again if it stays.
 */
export const reachability: Reachability = {
  configure(next: ReachabilityOptions) {
    if (options === undefined) {
      onPageLeave(stop, () => {
        if (listeners.size > 0) start();
      });
      window.addEventListener('online', () => {
        if (listeners.size > 0) start();
      });
      window.addEventListener('offline', goOffline);
    }
    options = next;
    if (listeners.size > 0) start();
  },
  current: () => latest,
  addChangeListener(listener) {
    const subscription = (state: ReachabilityState) => listener(state);
    listeners.add(subscription);
    if (!probing) start();
    return () => {
      listeners.delete(subscription);
      if (listeners.size === 0) stop();
    };
  },
};
