import type { UrlLinks } from './types';
import { createUrlLinkHub } from './urlLinkHub';

export type { UrlLinkHandler, UrlLinks } from './types';

const hub = createUrlLinkHub();
let kept = false;

/**
 * Keeps the page's address as the URL that opened the app; the start calls it before the navigation
 * container writes its own address to the page. Calling it again does nothing.
 */
export function keepLaunchAddress(): void {
  if (kept) return;
  kept = true;
  hub.launchedWith(typeof window === 'undefined' ? undefined : window.location.href);
}

/**
 * In the browser the one app URL is the page's address at load: a page opened at /menu asks for the
 * menu as a link would. Later addresses come from the app's own navigation, not from outside.
 */
export const urlLinks: UrlLinks = {
  ownPrefix: () => (typeof window === 'undefined' ? '' : window.location.origin),
  addHandler: (handler) => hub.addHandler(handler),
};
