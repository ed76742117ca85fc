/** What the script runtime tells of itself; each text is "" where it tells nothing. */
export type RuntimeEnvironment = {
  readonly userAgent: string;
  readonly vendor: string;
  readonly language: string;
  readonly platform: string;
};

/** What the app tells about the device it runs on. */
export type DeviceInfo = {
  /** The app's own user agent, known at once. */
  readonly userAgent: string;
  /**
   * The user agent that a web view on this device sends; it takes a moment to learn. Rejects when the
   * platform cannot tell it.
   */
  webViewUserAgent(): Promise<string>;
  /**
   * The device's identifier: the vendor id on an iPhone, the Android id on Android, an id kept by this
   * browser on the web; "" when the platform gives none.
   */
  deviceId(): Promise<string>;
  /** The user agent, vendor, language and platform texts of the script runtime (its `navigator`). */
  readonly runtimeEnvironment: RuntimeEnvironment;
  /**
   * The app's own version name ("2023.9.0"): the installed app's on a phone, the build's where the
   * platform names none (the browser, a development client that hosts the app).
   */
  readonly appVersion: string;
  /**
   * The app's page in the phone's app store, built from the app's identifiers; null where there is
   * none to open (the browser, an iPhone build whose configuration names no store page).
   */
  readonly storeListingUrl: string | null;
};
