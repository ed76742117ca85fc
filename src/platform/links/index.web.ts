import type { UrlLinks } from './types';
import { createUrlLinkHub } from './urlLinkHub';

export type { UrlLinkHandler, UrlLinks } from './types';

// Read when the bundle loads, before the navigation container writes its own address to the page.
const addressAtLoad = typeof window === 'undefined' ? undefined : window.location.href;
const origin = typeof window === 'undefined' ? '' : window.location.origin;

const hub = createUrlLinkHub();
hub.launchedWith(addressAtLoad);

/**
 * In the browser the one app URL is the page's address at load: a page opened at /menu asks for the
 * menu as a link would. Later addresses come from the app's own navigation, not from outside.
 */
export const urlLinks: UrlLinks = {
  ownPrefix: () => origin,
  addHandler: (handler) => hub.addHandler(handler),
};
