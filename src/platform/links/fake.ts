import { APP_LINK_PREFIX } from './appLinkPrefix';
import type { UrlLinks } from './types';
import { createUrlLinkHub, type UrlLinkHub } from './urlLinkHub';

/** App URLs that a test sends, with the platform forms' delivery rules. */
export type FakeUrlLinks = UrlLinks & {
  /** The app was opened by `url`: it waits for the first handler, as on a phone. */
  launchWith(url: string): void;
  /** `url` reaches the running app. */
  open(url: string): void;
  /** The own prefix from now on (the page's origin, to stand for the browser). */
  setOwnPrefix(prefix: string): void;
  /** How many handlers are registered now. */
  handlerCount(): number;
  /** No URL kept, no handler, the phone's prefix. */
  reset(): void;
};

export function createFakeUrlLinks(): FakeUrlLinks {
  let hub: UrlLinkHub = createUrlLinkHub();
  let prefix = APP_LINK_PREFIX;
  return {
    ownPrefix: () => prefix,
    addHandler: (handler) => hub.addHandler(handler),
    launchWith: (url) => hub.launchedWith(url),
    open: (url) => hub.received(url),
    setOwnPrefix(next) {
      prefix = next;
    },
    handlerCount: () => hub.handlerCount(),
    reset() {
      hub = createUrlLinkHub();
      prefix = APP_LINK_PREFIX;
    },
  };
}

/** The instance the Jest setup installs in place of `urlLinks`. */
export const fakeUrlLinks = createFakeUrlLinks();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { urlLinks: fakeUrlLinks, keepLaunchAddress: () => undefined };
