import type { ComponentType } from 'react';

import { OUTAGE_SCREENS_CHECK_PATH, OutageScreensCheck } from './outage/OutageScreensCheck';
import { CARD_PAGE_CHECK_PATH, CardPageCheck } from './payment/CardPageCheck';

/** The development pages, by the path that shows each. */
const PAGES = new Map<string, ComponentType>([
  [CARD_PAGE_CHECK_PATH, CardPageCheck],
  [OUTAGE_SCREENS_CHECK_PATH, OutageScreensCheck],
]);

/**
 * The development page the browser's address names, in place of the app: the card page check at
 * /dev/payment-card-page, the outage screens at /dev/outage-screens; the app at every other address.
 */
export function developmentPageOr(app: ComponentType): ComponentType {
  return PAGES.get(window.location.pathname) ?? app;
}
