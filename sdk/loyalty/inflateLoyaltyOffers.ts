import { inflatePromotion } from '../promotion/inflatePromotion';
import type { ContentfulPromotionList } from '../promotion/types';
import type { InflatedLoyaltyOffer, LoyaltyOffer } from './types';

/**
 * The display forms of loyalty offers, in order. An offer is left out when it has no promotion, when its
 * promotion has no content entry, or when that entry hides it on the caller's platform (`disabledApp` in the
 * app, `disabledCom` on the web). No offers give an empty list.
 */
export function inflateLoyaltyOffers(
  offers: readonly LoyaltyOffer[] | null | undefined,
  cmsPromotions: ContentfulPromotionList,
  isApp: boolean,
): InflatedLoyaltyOffer[] {
  return (offers ?? []).flatMap((offer) => {
    if (!offer?.promotion) return [];
    const [inflatedPromotion] = inflatePromotion([offer.promotion], cmsPromotions);
    if (!inflatedPromotion) return [];
    const { disabledApp, disabledCom } = inflatedPromotion.contentful;
    if (isApp ? disabledApp : disabledCom) return [];
    return [{ ...offer, inflatedPromotion }];
  });
}
