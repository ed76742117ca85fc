import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

import { onPageLeave } from './pageLeave';
import type { Reachability, ReachabilityOptions, ReachabilityState } from './types';

const UNDETERMINED: ReachabilityState = Object.freeze({ isConnected: null, isInternetReachable: null });

let latest: ReachabilityState = UNDETERMINED;
let configured = false;
/** The options of the latest `configure`, taken up again when a page that began to be left stays. */
let latestOptions: ReachabilityOptions | undefined;
/** The one subscription to the package, held while anyone listens and the probe is configured. */
let detach: (() => void) | undefined;
const listeners = new Set<(state: ReachabilityState) => void>();

function receive(next: NetInfoState) {
  const isConnected = next.isConnected ?? null;
  const isInternetReachable = next.isInternetReachable ?? null;
  // The package also reports changes of connection type and details, which the app does not read.
  if (isConnected === latest.isConnected && isInternetReachable === latest.isInternetReachable) return;
  latest = Object.freeze({ isConnected, isInternetReachable });
  for (const listener of [...listeners]) listener(latest);
}

function attach() {
  detach?.();
  detach = NetInfo.addEventListener(receive);
}

function packageConfiguration(options: ReachabilityOptions): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: options.probeUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response: Response) => response.status === 204,
    reachabilityLongTimeout: options.longTimeoutMs,
    reachabilityShortTimeout: options.shortTimeoutMs,
    reachabilityRequestTimeout: options.requestTimeoutMs,
    // The configured probe decides on every platform, not the operating system's own reckoning.
    useNativeReachability: false,
  };
}

/**
 * A page being left probes no more: the package is configured afresh with the probe off, which drops
 * its listeners (so no one hears the readings it then gives up) and its pending probe.
 */
function stopProbing() {
  if (latestOptions === undefined) return;
  NetInfo.configure({ ...packageConfiguration(latestOptions), reachabilityShouldRun: () => false });
  detach = undefined;
  configured = false;
}

function resumeProbing() {
  if (latestOptions !== undefined) reachability.configure(latestOptions);
}

/**
 * The device's reachability through the community network-info package, which carries its own browser
 * form. The package would probe a default outside address as soon as anyone listened, so nothing is
 * subscribed until start-up has configured the probe. Configuring again drops the package's earlier
 * listeners, so the one subscription is made afresh.
 */
export const reachability: Reachability = {
  configure(options: ReachabilityOptions) {
    if (latestOptions === undefined) onPageLeave(stopProbing, resumeProbing);
    latestOptions = options;
    NetInfo.configure(packageConfiguration(options));
    configured = true;
    if (listeners.size > 0) attach();
  },
  current: () => latest,
  addChangeListener(listener) {
    const subscription = (state: ReachabilityState) => listener(state);
    listeners.add(subscription);
    if (configured && detach === undefined) attach();
    return () => {
      listeners.delete(subscription);
      if (listeners.size === 0 && detach !== undefined) {
        detach();
        detach = undefined;
      }
    };
  },
};
