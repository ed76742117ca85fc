import * as Linking from 'expo-linking';

import { WEBSITE_BASE_URL } from '@/config/settings';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { APP_LINK_PREFIX } from './appLinkPrefix';
import type { UrlLinks } from './types';
import { createUrlLinkHub } from './urlLinkHub';
import { appUrlOfWebLink } from './webLinks';

export type { UrlLinkHandler, UrlLinks } from './types';

const hub = createUrlLinkHub();
let listening = false;

/** A URL as the app reads it: an address of the brand web site in the app's own form. */
const appUrl = (url: string) => appUrlOfWebLink(url, WEBSITE_BASE_URL);

/** On a phone the system keeps the URL that opened the app until it is asked for. */
export function keepLaunchAddress(): void {}

/** Starts hearing the system's URLs once, when the first handler comes. */
function listen(): void {
  if (listening) return;
  listening = true;
  Linking.addEventListener('url', ({ url }) => hub.received(appUrl(url)));
  Linking.getInitialURL()
    .then((url) => hub.launchedWith(url === null ? url : appUrl(url)))
    .catch((error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getInitialURL' }));
}

/**
 * On a phone the system hands the app the URL that opened it and every later one of its scheme and of
 * the brand web site's app links, which reach the handlers in the scheme's form.
 */
export const urlLinks: UrlLinks = {
  ownPrefix: () => APP_LINK_PREFIX,
  addHandler(handler) {
    const remove = hub.addHandler(handler);
    listen();
    return remove;
  },
};
