import type { ComponentType } from 'react';

import { CARD_PAGE_CHECK_PATH, CardPageCheck } from './payment/CardPageCheck';

/**
 * The development page the browser's address names, in place of the app: the card page check at
 * /dev/payment-card-page; the app at every other address.
 */
export function developmentPageOr(app: ComponentType): ComponentType {
  return window.location.pathname === CARD_PAGE_CHECK_PATH ? CardPageCheck : app;
}
