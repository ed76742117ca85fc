import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { linkTarget, reportOpenFailure } from './linkPolicy';
import type { OpenLink } from './types';

export type { OpenLink, OpenLinkOptions } from './types';

/**
 * On a phone a web address opens in the in-app browser (on iPhone the promise settles when the user
 * closes it); mailto, tel and app addresses go to the system, which hands them to their app.
 */
export const openLink: OpenLink = async (url, options) => {
  const target = linkTarget(url, options);
  if (!target) return false;
  try {
    if (target.kind === 'web') await WebBrowser.openBrowserAsync(target.url);
    else await Linking.openURL(target.url);
    return true;
  } catch (error) {
    return reportOpenFailure(error, target);
  }
};
