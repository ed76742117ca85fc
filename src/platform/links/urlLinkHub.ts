import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { UrlLinkHandler } from './types';

/** Where a platform form puts the URLs it hears of, and where handlers are given them. */
export type UrlLinkHub = {
  /** The URL that opened the app (none when it was opened plainly). */
  launchedWith(url: string | null | undefined): void;
  /** A URL that reached the app while it ran. */
  received(url: string): void;
  addHandler(handler: UrlLinkHandler): () => void;
  handlerCount(): number;
};

function deliver(handler: UrlLinkHandler, url: string): void {
  try {
    handler(url);
  } catch (error) {
    // The address itself is never logged: it may carry a sign-in code or an e-mail address.
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'followAppUrl' });
  }
}

/**
 * The delivery rules every platform form shares. The URL that opened the app goes to the handlers
 * there are when it is known; with none yet it is kept until the first one comes, and goes to that
 * one alone, once. A later URL goes to the handlers registered when it arrives.
 */
export function createUrlLinkHub(): UrlLinkHub {
  const handlers = new Set<UrlLinkHandler>();
  let kept: string | undefined;
  return {
    launchedWith(url) {
      if (!url) return;
      if (handlers.size === 0) kept = url;
      else [...handlers].forEach((handler) => deliver(handler, url));
    },
    received(url) {
      [...handlers].forEach((handler) => deliver(handler, url));
    },
    addHandler(handler) {
      // A wrapper per registration, so that one function registered twice is removed once.
      const registered: UrlLinkHandler = (url) => handler(url);
      handlers.add(registered);
      if (kept !== undefined) {
        const url = kept;
        kept = undefined;
        deliver(registered, url);
      }
      return () => {
        handlers.delete(registered);
      };
    },
    handlerCount: () => handlers.size,
  };
}
