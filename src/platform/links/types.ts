/** Called with each app URL, as the text that reached the app. */
export type UrlLinkHandler = (url: string) => void;

/**
 * The app URLs that reach the app while it runs: the address that opened it, then every later one.
 * Which of them are the app's own, and what they ask for, is for the caller to read.
 */
export type UrlLinks = {
  /**
   * The start of every address of the app's own: its link scheme and host on a phone
   * ("zormobile://app"), the page's origin in the browser.
   */
  ownPrefix(): string;
  /**
   * Calls `handler` with each URL that reaches the app from now on, until the returned function is
   * called. The URL that opened the app waits for the first handler and is delivered once.
   */
  addHandler(handler: UrlLinkHandler): () => void;
};
