import { featureFlags } from '@/platform/flags';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import type { ProductLinkParams } from './routeParams';

/** Whether route params carry a product deep link: a `productSlug` and a `productCategory`, both texts. */
export function isProductDeepLinkParams(params: unknown): params is ProductLinkParams {
  if (typeof params !== 'object' || params === null) return false;
  const { productSlug, productCategory } = params as Record<string, unknown>;
  return typeof productSlug === 'string' && typeof productCategory === 'string';
}

/** The first screen of the Menu tab's stack now: "MenuLanding" while `mirrel_nrm_menu` is on, else "Menu". */
export function menuFirstScreen(): 'MenuLanding' | 'Menu' {
  return featureFlags.isEnabled(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU) ? 'MenuLanding' : 'Menu';
}
