// Addresses that the app's outside services reach on their own, fixed by those services rather than by
// the build configuration. The offline stand-ins answer them in a development build.

/** The reachability probe: a connectivity-check address answering 204 ends in this path, on any host. */
export const REACHABILITY_PROBE_PATH = /^https?:\/\/[^/]+\/generate_204$/;

/** The remote-flags datafile of one SDK key. */
export function flagDatafileUrl(sdkKey: string): string {
  return `https://cdn.optimizely.com/datafiles/${sdkKey}.json`;
}

/** Where the remote-flags client sends its events. */
export const FLAG_EVENTS = /^https:\/\/logx\.optimizely\.com\//;

/** The customer-analytics service's event, identity and configuration hosts. */
export const ANALYTICS_SERVICE = /^https:\/\/[a-z0-9-]+\.mparticle\.com\//;

/** The real-user monitoring service's intake hosts on its US site. */
export const MONITORING_SERVICE = /^https:\/\/([a-z0-9-]+\.)*([a-z0-9-]+-)?datadoghq\.com\//;
