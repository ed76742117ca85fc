/**
 * A source of the app's remote feature flags: the remote flag client once start-up has made one, a
 * settable stand-in until then.
 */
export type FlagClient = {
  /** Whether the flag named `key` is on for this user now; a flag the client does not know is off. */
  isEnabled(key: string): boolean;
  /** Calls `listener` whenever any flag may have changed, until the returned function is called. */
  subscribe(listener: () => void): () => void;
  /** Records that the user did what the flag event named `eventKey` counts. */
  track(eventKey: string): void;
};

/**
 * The app's feature flags as every reader sees them: whatever client answers now. Start-up plugs the
 * remote client in with `setClient`; readers follow the new answers at once.
 */
export type FeatureFlags = FlagClient & {
  /** Puts `client` in place of the one answering now and tells every reader. */
  setClient(client: FlagClient): void;
};
