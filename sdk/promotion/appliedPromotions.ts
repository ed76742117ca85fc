import type { Cart } from '../cart/types';
import type { CartAppliedPromotionFieldsFragment } from '../graphql/documents/fragments/sharedTypes';
import type { CartWarning, Promotion, PromotionNotAppliedWarning } from './types';

/** The cart's warnings about promotions that the server did not apply, in the cart's order. */
export function promotionNotAppliedWarnings(
  warnings: readonly CartWarning[] | null | undefined,
): PromotionNotAppliedWarning[] {
  return (warnings ?? []).filter(
    (warning): warning is PromotionNotAppliedWarning => warning?.__typename === 'PromotionNotApplied',
  );
}

/**
 * The ids of the promotions that count as applied to a cart: those of its applied promotions, then those of
 * the not-applied promotions whose code the customer put on the cart (the server holds such a code pending
 * until the cart meets the promotion's requirements). Each id once, in that order.
 */
export function extractAppliedPromotionIds(
  appliedPromotions: readonly CartAppliedPromotionFieldsFragment[] | null | undefined,
  warnings: readonly CartWarning[] | null | undefined,
): string[] {
  const ids = new Set<string>();
  for (const applied of appliedPromotions ?? []) {
    const id = applied?.promotion?.promotionId;
    if (id) ids.add(id);
  }
  for (const warning of promotionNotAppliedWarnings(warnings)) {
    const id = warning.promotion?.promotionId;
    if (warning.code && id) ids.add(id);
  }
  return [...ids];
}

/** The commerce promotions of the loyalty offers applied to the cart, in the cart's order. */
export function extractAppliedOfferPromotions(cart: Cart | null | undefined): Promotion[] {
  return (cart?.appliedLoyalty?.loyaltyOffers ?? []).flatMap((entry) => {
    const promotion = entry?.loyaltyOffer?.promotion;
    return promotion ? [promotion] : [];
  });
}

/**
 * The promotions that count as applied to the cart. A promotion counts when its id is among the applied ids
 * and it is a public promotion of the store or one named by a cart warning, or when it is the promotion of
 * an applied loyalty offer. A promotion found more than once is listed once, where it first appears: the
 * public record before the warning's, and both before the offer's.
 */
export function appliedPromotionsOfCart(
  cart: Cart | null | undefined,
  publicPromotions: readonly Promotion[],
): Promotion[] {
  if (!cart) return [];
  const appliedIds = new Set(extractAppliedPromotionIds(cart.appliedPromotions, cart.warnings));
  const offerPromotions = extractAppliedOfferPromotions(cart);
  const publicIds = new Set(publicPromotions.map((promotion) => promotion.promotionId));
  const warningPromotions = (cart.warnings ?? []).flatMap((warning) => {
    const promotion = warning?.__typename === 'PromotionNotApplied' ? warning.promotion : undefined;
    return promotion && !publicIds.has(promotion.promotionId) ? [promotion] : [];
  });

  const candidates = [
    ...[...publicPromotions, ...warningPromotions].filter((promotion) => appliedIds.has(promotion.promotionId)),
    ...offerPromotions,
  ];
  const seen = new Set<string>();
  return candidates.filter((promotion) => {
    if (seen.has(promotion.promotionId)) return false;
    seen.add(promotion.promotionId);
    return true;
  });
}
