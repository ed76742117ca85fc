import * as Linking from 'expo-linking';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { APP_LINK_PREFIX } from './appLinkPrefix';
import type { UrlLinks } from './types';
import { createUrlLinkHub } from './urlLinkHub';

export type { UrlLinkHandler, UrlLinks } from './types';

const hub = createUrlLinkHub();
let listening = false;

/** On a phone the system keeps the URL that opened the app until it is asked for. */
export function keepLaunchAddress(): void {}

/** Starts hearing the system's URLs once, when the first handler comes. */
function listen(): void {
  if (listening) return;
  listening = true;
  Linking.addEventListener('url', ({ url }) => hub.received(url));
  Linking.getInitialURL()
    .then((url) => hub.launchedWith(url))
    .catch((error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getInitialURL' }));
}

/** On a phone the system hands the app the URL that opened it and every later one of its schemes. */
export const urlLinks: UrlLinks = {
  ownPrefix: () => APP_LINK_PREFIX,
  addHandler(handler) {
    const remove = hub.addHandler(handler);
    listen();
    return remove;
  },
};
