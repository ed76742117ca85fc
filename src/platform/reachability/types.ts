/** A reachability reading: true, false, or null while the device has not decided yet. */
export type ReachabilityFlag = boolean | null;

/** The two readings the app acts on. */
export type ReachabilityState = {
  /** Whether the device has a network connection. */
  isConnected: ReachabilityFlag;
  /** Whether the internet can be reached over that connection, as the probe found. */
  isInternetReachable: ReachabilityFlag;
};

/** How the internet is probed; start-up sets it once, before anything listens. */
export type ReachabilityOptions = {
  /** An address that answers 204 while the internet is reachable; it is fetched with GET. */
  probeUrl: string;
  /** Milliseconds between probes while the internet is reachable. */
  longTimeoutMs: number;
  /** Milliseconds between probes while it is not. */
  shortTimeoutMs: number;
  /** Milliseconds after which a probe with no answer counts as unreachable. */
  requestTimeoutMs: number;
};

/** The device's network reachability. */
export type Reachability = {
  /**
   * Sets how the internet is probed. Nothing is probed before the first call: until then the
   * readings stay null and listeners hear nothing.
   */
  configure(options: ReachabilityOptions): void;
  /** The latest readings; the same record until one of the two flags changes. */
  current(): ReachabilityState;
  /** Calls `listener` with the new readings each time a flag changes, until the returned function is called. */
  addChangeListener(listener: (state: ReachabilityState) => void): () => void;
};
