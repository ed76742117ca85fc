import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityOptions, ReachabilityState } from './types';

const UNDETERMINED: ReachabilityState = Object.freeze({ isConnected: null, isInternetReachable: null });

let latest: ReachabilityState = UNDETERMINED;
let configured = false;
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

/**
 * The device's reachability through the community network-info package, which carries its own browser
 * form. The package would probe a default outside address as soon as anyone listened, so nothing is
 * subscribed until start-up has configured the probe. Configuring again drops the package's earlier
 * listeners, so the one subscription is made afresh.
 */
export const reachability: Reachability = {
  configure(options: ReachabilityOptions) {
    NetInfo.configure({
      reachabilityUrl: options.probeUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.status === 204,
      reachabilityLongTimeout: options.longTimeoutMs,
      reachabilityShortTimeout: options.shortTimeoutMs,
      reachabilityRequestTimeout: options.requestTimeoutMs,
      // The configured probe decides on every platform, not the operating system's own reckoning.
      useNativeReachability: false,
    });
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
