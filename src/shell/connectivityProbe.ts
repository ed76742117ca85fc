import type { ReachabilityOptions } from '@/platform/reachability/types';

/**
 * How the app finds out whether the internet answers: a public connectivity-check address, which answers
 * 204 while it does, probed every 5 s while reachable and every 2 s while not, each probe given 5 s.
 */
export const CONNECTIVITY_PROBE: ReachabilityOptions = Object.freeze({
  probeUrl: 'https://connectivitycheck.gstatic.com/generate_204',
  longTimeoutMs: 5000,
  shortTimeoutMs: 2000,
  requestTimeoutMs: 5000,
});
