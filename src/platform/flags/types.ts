/** The user the remote flags are decided for: the analytics user id and the attributes audiences test. */
export type FlagUser = {
  /** The analytics user id (`mpid`). */
  id: string;
  /** Attributes such as `is_logged_in`. */
  attributes: Readonly<Record<string, string | number | boolean>>;
};

/**
 * A source of the app's remote feature flags: the remote flag client once start-up has made one, a
 * settable stand-in until then.
 */
export type FlagClient = {
  /** Whether the flag named `key` is on for this user now; a flag the client does not know is off. */
  isEnabled(key: string): boolean;
  /** Calls `listener` whenever any flag may have changed, until the returned function is called. */
  subscribe(listener: () => void): () => void;
  /** Decides the flags for `user` from now on (a remote client decides nothing before it has one). */
  setUser(user: FlagUser): void;
  /** Records that the user did what the flag event named `eventKey` counts. */
  track(eventKey: string): void;
};

/**
 * The app's feature flags as every reader sees them: whatever client answers now. Start-up plugs the
 * remote client in with `setClient`; readers follow the new answers at once.
 */
export type FeatureFlags = FlagClient & {
  /** Puts `client` in place of the one answering now, gives it the latest user, and tells every reader. */
  setClient(client: FlagClient): void;
};

/** How the remote flag client is set up. */
export type RemoteFlagSettings = {
  /** The remote flag service's key of this build (`OPTIMIZELY_SDK_KEY`); with none, every flag stays off. */
  sdkKey: string;
  /**
   * A datafile to decide from before the first download; without one, flags are off until the client's
   * first download of the key's datafile.
   */
  datafile?: string;
};

/** The remote flag client: a flag client that can be stopped (its downloads and event sends end). */
export type RemoteFlagClient = FlagClient & {
  /** Stops the client; the app's runs for the life of the process. */
  close(): Promise<void>;
};
