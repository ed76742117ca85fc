/** An asynchronous store of text values under text keys, kept across restarts of the app. */
export type KeyValueStore = {
  /** The text stored under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key succeeds. */
  removeItem(key: string): Promise<void>;
};

/** The device's own key-value store, which is opened before it is first used. */
export type DeviceKeyValueStore = KeyValueStore & {
  /**
   * Takes hold of the device's storage; calling it again does nothing. The browser's form keeps the
   * page's own local storage from here on, so the start calls it before the app's key-value area takes
   * the page's `localStorage` name. A store used before it is opened opens itself.
   */
  open(): void;
};
