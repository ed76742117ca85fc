import { linkTarget, reportOpenFailure } from './linkPolicy';
import type { OpenLink } from './types';

export type { OpenLink, OpenLinkOptions } from './types';

/**
 * In the browser a web address opens in a new tab that cannot reach back to the app's page; mailto, tel
 * and app addresses are handed to the browser in place, which passes them to their handler and keeps
 * the page.
 */
export const openLink: OpenLink = async (url, options) => {
  const target = linkTarget(url, options);
  if (!target) return false;
  try {
    if (target.kind === 'web') window.open(target.url, '_blank', 'noopener,noreferrer');
    else window.open(target.url, '_self');
    return true;
  } catch (error) {
    return reportOpenFailure(error, target);
  }
};
