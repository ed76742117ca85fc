/**
 * The fixed texts of the outage, error and connectivity screens. They stand where the content gives no
 * text, and on their own where no content is read: the render-failure fallback and the outage screen
 * sit outside the content provider, and the connectivity sheets must say something while offline.
 */
export const ErrorTexts = Object.freeze({
  /** The heading of the render-failure fallback and of the outage screen. */
  heading: "That Ain't Right",
  /** The render-failure fallback's body; two spaces after each sentence. */
  fallbackBody: 'Oops!  An unexpected error occurred.  Please try again.',
  reload: 'Reload',
  /** The outage screen's body. */
  authServiceBody: 'The Tovlar is working to resolve this issue',
  /** The outage screen's button, once the session service has stopped trying by itself. */
  tryAgain: 'Try Again',
  /** The maintenance page's logo bar. */
  logoLabel: 'ZOR',
  /** Follows a maintenance link's label or title in its button's label. */
  linkButtonSuffix: ' button',
  offlineHeadline: 'Unable to View Page',
  offlineDescription: 'Looks like your device is offline. Please check your internet connection.',
  dismiss: 'Dismiss',
  onlineHeadline: 'Device Online',
  onlineDescription: 'Device is back online. Application may need to be reloaded.',
} as const);

/** The error-catalogue code whose text the render-failure fallback shows. */
export const FALLBACK_ERROR_CODE = '0501';
