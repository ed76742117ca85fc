/** An asynchronous store of text values under text keys, kept across restarts of the app. */
export type KeyValueStore = {
  /** The text stored under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key succeeds. */
  removeItem(key: string): Promise<void>;
};
