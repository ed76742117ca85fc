/**
 * The app's device key-value service as the root provider is given it. Values are kept as JSON, so a
 * stored value comes back equal; reads and single writes swallow their own failures.
 */
export type StorageService = {
  /** The value stored under `key`, or nothing when none is stored or the read fails. */
  getOne(key: string): Promise<unknown>;
  /** Stores `value` under `key`; a failed write is swallowed. */
  setOne(key: string, value: unknown): Promise<void>;
  /** A record with one field per key, each the stored value or nothing. */
  getMany(...keys: string[]): Promise<Record<string, unknown>>;
  /** Stores each entry in turn; fails with the store's error, leaving the remaining entries unwritten. */
  setMany(values: Record<string, unknown>): Promise<void>;
};

/**
 * The storage operations that the library's providers read and write their values with. Both keep one
 * identity for the life of the provider, because readers list `getOne` among the triggers of their reads.
 */
export type DeviceStorage = {
  /**
   * The value last stored under `key`, as it was stored (text stays text), or nothing when none is
   * stored. Never rejects: a read that fails gives nothing, as on a first start.
   */
  getOne(key: string): Promise<unknown>;
  /**
   * Stores text under `key`; null or nothing is handed to the service as given. Never rejects, so
   * callers may leave it running without waiting for it.
   */
  setOne(key: string, value?: string | null): Promise<void>;
};
