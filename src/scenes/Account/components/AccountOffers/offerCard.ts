import { inflatePromotion, type ContentfulPromotionList, type LoyaltyOffer } from '@zor-commerce/zor-sdk';

import type { OfferProps } from '../Offer';
import { OfferVariant } from '../Offer/offerVariant';

/** What a card shows of one offer; the page adds what its button does. */
export type OfferCard = Omit<OfferProps, 'buttonPress'> & { key: string };

/**
 * The card of one loyalty offer, from the offer and its promotion's content entry, or nothing for an
 * offer without a promotion or whose promotion has no content entry. `storeSelected` picks the button's
 * label: the promotion banner's with a store, content's "set a store" label without one; an empty label
 * leaves the card's own. An offer already in the bag (`appliedLabel` given) is not offered to redeem
 * again: its button says it is applied.
 */
export function offerCard(
  offer: LoyaltyOffer,
  cmsPromotions: ContentfulPromotionList | undefined,
  storeSelected: boolean,
  setStoreLabel: string,
  appliedLabel?: string,
): OfferCard | undefined {
  if (!offer.promotion) return undefined;
  const [inflated] = inflatePromotion([offer.promotion], cmsPromotions);
  if (!inflated) return undefined;
  const content = inflated.contentful;
  const image = content.offerImage?.asset?.src || offer.imageUrl || undefined;
  const disclaimer = content.offerDetailsAndTerms?.json;
  const buttonText = appliedLabel || (storeSelected ? (content.plpBanner?.cta?.label ?? '') : setStoreLabel);
  return {
    key: offer.loyaltyOfferId,
    title: content.offerHeading || offer.title || '',
    text: content.offerBody || offer.description || '',
    ...(image ? { image } : {}),
    ...(disclaimer ? { disclaimer } : {}),
    discount: true,
    variant: image ? OfferVariant.image : OfferVariant.default,
    ...(buttonText ? { buttonText } : {}),
  };
}
