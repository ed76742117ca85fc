/** The app's own device-store keys; each value is the exact key stored on the device. */
export const AsyncStorageKeys = {
  /** {version, clientId} of the last start, for the start-up migration. */
  appInfo: 'APP_INFO',
  /** The app shell's local key-value area, one JSON object. */
  localStorage: 'LOCAL_STORAGE',
  /** Removed when the client id changes; nothing else touches it. */
  authPKCEData: 'AUTH_PKCE_DATA',
  /** The payment token of the order in progress. */
  paymentToken: 'PAYMENT_TOKEN',
  /** That payment token's expiry. */
  paymentTokenExpiry: 'PAYMENT_TOKEN_EXPIRY',
  /** Nothing is stored under it. */
  futureOrderDate: 'FUTURE_ORDER_DATE',
  /** Recent pickup place searches. */
  recentPickupSearches: 'RECENT_PICKUP_SEARCHES',
  /** Recent delivery address searches. */
  recentDeliverySearches: 'RECENT_DELIVERY_SEARCHES',
  /** The answered legal notices. */
  noticeStates: 'NOTICE_STATES',
  /** Nothing is stored under it. */
  deliveryAddress: 'DELIVERY_ADDRESS',
  /** Nothing is stored under it. */
  currentOccasion: 'CURRENT_OCCASION',
  /** The session: {accessToken, refreshToken, accessTokenExpirationDate, isGuest}. */
  authData: 'AUTH_DATA',
  /** True once the app has started before. */
  previouslylaunched: 'PREVIOUSLY_LAUNCHED',
  /** Recent menu searches. */
  recentMenuSearches: 'RECENT_MENU_SEARCHES',
} as const;

/** One of the app's device-store keys. */
export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
