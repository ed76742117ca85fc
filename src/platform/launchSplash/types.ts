/** The system's launch splash: the brand's image that the phone shows while the app's scripts load. */
export type LaunchSplash = {
  /** Keeps the splash up past the scripts' load, until `release`; called once, as the bundle starts. */
  hold(): void;
  /** Lets the splash fade out: the app's first screen is drawn beneath it. Later calls do nothing. */
  release(): void;
};
