/** The platform the app runs on. */
export type PlatformOS = 'ios' | 'android' | 'web';

/** Which platform the app runs on and how dense its screen is; both fixed for the app's life. */
export type PlatformInfo = {
  /** The running platform. */
  readonly os: PlatformOS;
  /** Physical pixels per density-independent point (2 on most phones, 3 on dense ones). */
  readonly pixelRatio: number;
  /** The Android OS API level (33 is Android 13); absent on every other platform. */
  readonly androidApiLevel?: number;
};
