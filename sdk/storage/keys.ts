/** The device-store keys under which the library keeps what must survive a restart of the app. */
export const SDK_STORAGE_KEYS = Object.freeze({
  /** The selected store's number, as text. */
  StoreNumber: 'SDK_STORE_NUMBER',
  /** The cart's dining occasion value, as text. */
  Occasion: 'SDK_OCCASION',
  /** The cart's requested time as ISO 8601 text, or null when it has none. */
  RequestedTime: 'SDK_REQUESTED_TIME',
  /** A guest's contact data, as JSON text. */
  GuestCustomer: 'SDK_GUEST_CUSTOMER',
  /** The cart's submission whose outcome is not known yet, as JSON text; see `PendingOrderSubmission`. */
  PendingOrderSubmission: 'SDK_PENDING_ORDER_SUBMISSION',
} as const);

/** One of the library's device-store keys. */
export type SdkStorageKey = (typeof SDK_STORAGE_KEYS)[keyof typeof SDK_STORAGE_KEYS];
