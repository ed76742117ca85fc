/** One report of the deferred-deep-link service: a failure, or the parameters of the link that opened the app. */
export type DeferredLinkEvent = {
  /** The service's failure, when it had one; nothing otherwise. */
  error: string | null | undefined;
  /** The link's parameters (`$deeplink_path`, `$canonical_url` and the service's own); none with an error. */
  params: Readonly<Record<string, unknown>> | undefined;
};

export type DeferredLinkHandler = (event: DeferredLinkEvent) => void;

/** The deferred-deep-link service: links followed before the app was installed or opened. */
export type DeferredLinks = {
  /**
   * Calls `handler` with each of the service's reports until the returned function is called. The
   * report of the link that opened the app goes to the first subscriber.
   */
  subscribe(handler: DeferredLinkHandler): () => void;
};
