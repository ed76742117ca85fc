/** How a caller narrows what `openLink` may open. */
export type OpenLinkOptions = {
  /**
   * Only an https address opens: for a page outside the app (a privacy policy, a store's delivery page, a
   * maps search) that must never go out unencrypted. Every other address is refused.
   */
  requireHttps?: boolean;
};

/**
 * Opens an address for the user: a web address (http or https) in the browser, a mailto, tel or app
 * (`zormobile:`) address with the system's handler. Any other address is refused and logged as a
 * general failure. Resolves true once the address was handed over, false when it was refused or the
 * platform could not open it; it never rejects.
 */
export type OpenLink = (url: string, options?: OpenLinkOptions) => Promise<boolean>;
