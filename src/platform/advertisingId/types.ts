/** The device's advertising identifier. */
export type AdvertisingId = {
  /** The iOS advertising identifier (IDFA); the empty text where there is none. Rejects when it cannot be read. */
  getIDFA(): Promise<string>;
};
