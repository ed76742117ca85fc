import type { ReachabilityFlag } from '@/platform/reachability/types';

import { ConnectivityModalState } from './connectivityContext';

const { DISMISSED, NO_INTERNET, RECONNECTED, NEUTRAL } = ConnectivityModalState;

/** Milliseconds of the NEUTRAL step between two sheets, so that the first has closed before the second opens. */
export const CONNECTIVITY_STEP_DELAY_MS = 300;

/** The machine's state, and the state a delayed step is to bring once the NEUTRAL step is over. */
export type ConnectivityMachine = { state: ConnectivityModalState; then?: ConnectivityModalState };

/** Undetermined reachability counts as reachable: only a probe that failed takes the app offline. */
export function isReachable(flag: ReachabilityFlag): boolean {
  return flag !== false;
}

/**
 * The machine's next state for the readings, or nothing when no rule applies. While the app is away
 * from the foreground the offline sheet stays as it is, so the back-online sheet waits for the user.
 */
export function nextConnectivityStep(
  state: ConnectivityModalState,
  { reachable, foreground }: { reachable: boolean; foreground: boolean },
): ConnectivityMachine | undefined {
  if (!foreground && state === NO_INTERNET) return undefined;
  if (state === NO_INTERNET && reachable) return { state: NEUTRAL, then: RECONNECTED };
  if (state === DISMISSED && reachable) return { state: RECONNECTED };
  if (state === RECONNECTED && !reachable) return { state: NEUTRAL, then: NO_INTERNET };
  if (state === NEUTRAL && !reachable) return { state: NO_INTERNET };
  return undefined;
}

/**
 * What a delayed step brings, judged by reachability when it fires: the back-online sheet only while
 * the internet is still reachable, and the offline sheet only while it is not.
 */
export function delayedConnectivityStep(then: ConnectivityModalState, reachable: boolean): ConnectivityMachine {
  if (!reachable) return { state: NO_INTERNET };
  return { state: then === RECONNECTED ? RECONNECTED : NEUTRAL };
}
