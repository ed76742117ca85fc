/** What the app tells about the device it runs on. */
export type DeviceInfo = {
  /** The app's own user agent, known at once. */
  readonly userAgent: string;
  /**
   * The user agent that a web view on this device sends; it takes a moment to learn. Rejects when the
   * platform cannot tell it.
   */
  webViewUserAgent(): Promise<string>;
};
