/** The real-user monitoring service's settings of this build. */
export type MonitoringSettings = {
  /** `DATADOG_CLIENT_TOKEN`; a build secret. */
  clientToken: string;
  /** `DATADOG_ENVIRONMENT`. */
  environment: string;
  /** `RUM_APPLICATION_ID`. */
  applicationId: string;
};

/** The screen being shown, as the navigation container names it. */
export type TrackedRoute = { key: string; name: string };

/** The navigation container, as far as view tracking follows it. */
export type TrackedNavigation = {
  /** The focused route, or nothing before the first screen is shown. */
  getCurrentRoute(): TrackedRoute | undefined;
  /** Calls `listener` after each change of the navigation state, until the returned function is called. */
  addListener(event: 'state', listener: () => void): () => void;
};

/**
 * Real-user monitoring: the app's sessions, screen views, interactions, requests and errors, sent in
 * the background on the service's own schedule.
 */
export type Monitoring = {
  /**
   * Starts the service with user interactions, requests and errors tracked, on its US site, with
   * native crash reports. Failures are the service's own and are logged, never thrown.
   */
  initialize(settings: MonitoringSettings): void;
  /** Reports each screen the container shows as a view, from the one shown now on. */
  startTrackingViews(navigation: TrackedNavigation): void;
  /** Stops reporting the container's screens. */
  stopTrackingViews(): void;
};

/** One call that reached the monitoring service, as the recording stand-in keeps it. */
export type MonitoringRecord =
  { kind: 'initialize'; settings: MonitoringSettings } | { kind: 'view'; name: string } | { kind: 'stopTrackingViews' };
