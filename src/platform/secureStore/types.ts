/**
 * An asynchronous store for secrets (session tokens, payment tokens): text values under text keys,
 * encrypted by the platform where it can. Keys hold only letters, digits, ".", "-" and "_".
 */
export type SecureStore = {
  /** The text stored under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` whole under `key`, whatever its length, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key succeeds. */
  removeItem(key: string): Promise<void>;
};
