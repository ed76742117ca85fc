import { useCallback, useMemo } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useCart } from '../cart/cartAccessors';
import { useStoreIsSelected } from '../store/StoreContext';
import { appliedPromotionsOfCart, promotionNotAppliedWarnings } from './appliedPromotions';
import { inflatePromotion } from './inflatePromotion';
import { usePromotionContext } from './PromotionContext';
import { findPromotionQualifyingItemCode, isQualifyingItemItemPresenceRequirement } from './promotionItems';
import { deriveModalForPromotion, notAppliedReasonsFor } from './promotionModal';
import type { ContentfulPromotionList, InflatedPromotion, Promotion, PromotionModalChoice } from './types';

const noContent: ContentfulPromotionList = Object.freeze([]);

/**
 * The content list as a memo input: an absent or empty list is always the same value, so a caller that
 * passes `promotions ?? []` does not make every derived list anew on each render.
 */
function steadyContent(cmsPromotions: ContentfulPromotionList): ContentfulPromotionList {
  return cmsPromotions && cmsPromotions.length > 0 ? cmsPromotions : noContent;
}

/** What `usePublicPromotions` gives. */
export type PublicPromotions = { publicPromotions: InflatedPromotion[] };

/** The public promotions of the promotion context in display form, joined with the given content list. */
export function usePublicPromotions(cmsPromotions?: ContentfulPromotionList): PublicPromotions {
  const { promotions } = usePromotionContext();
  const content = steadyContent(cmsPromotions);
  return useMemo(() => ({ publicPromotions: inflatePromotion(promotions, content) }), [promotions, content]);
}

/** What `useAppliedPromotions` gives. */
export type AppliedPromotions = {
  /** The promotions that count as applied to the held cart; empty without a cart. */
  appliedPromotions: Promotion[];
  /** The applied promotions that have a content entry, in display form. */
  appliedInflatedPromotions: InflatedPromotion[];
  /**
   * The applied promotions that a product page shows for the given items: those with a qualifying item
   * code in which one of the items takes part. Keeps its identity while the applied promotions stay.
   */
  findAppliedInflatedPromotionByItemCodes(itemCodes: readonly string[]): InflatedPromotion[];
};

/**
 * The promotions applied to the held cart, plain and in display form: the public promotions of the store,
 * the promotions named by the cart's warnings and those of its applied loyalty offers, when their ids count
 * as applied (see `appliedPromotionsOfCart`). Sends nothing.
 */
export function useAppliedPromotions(cmsPromotions?: ContentfulPromotionList): AppliedPromotions {
  const cart = useCart();
  const { promotions } = usePromotionContext();

  const content = steadyContent(cmsPromotions);

  const appliedPromotions = useMemo(() => appliedPromotionsOfCart(cart, promotions), [cart, promotions]);
  const appliedInflatedPromotions = useMemo(
    () => inflatePromotion(appliedPromotions, content),
    [appliedPromotions, content],
  );
  const findAppliedInflatedPromotionByItemCodes = useCallback(
    (itemCodes: readonly string[]) =>
      appliedInflatedPromotions.filter(
        (promotion) =>
          findPromotionQualifyingItemCode(promotion) !== undefined &&
          !isQualifyingItemItemPresenceRequirement(promotion, itemCodes),
      ),
    [appliedInflatedPromotions],
  );

  return useMemo(
    () => ({ appliedPromotions, appliedInflatedPromotions, findAppliedInflatedPromotionByItemCodes }),
    [appliedPromotions, appliedInflatedPromotions, findAppliedInflatedPromotionByItemCodes],
  );
}

/** What `usePromotions` gives. */
export type Promotions = {
  /** The public promotions in display form, without those hidden on the caller's platform. */
  promotions: InflatedPromotion[];
  /** The first applied promotion in display form, or nothing. */
  appliedPromotion?: InflatedPromotion;
  /** The modal that a screen opens when the customer taps the promotion, or nothing. */
  getPromotionModal(promotion: InflatedPromotion | null | undefined): PromotionModalChoice | undefined;
};

/**
 * The promotions that a screen may show, the first applied one and the choice of modal for a tapped
 * promotion. `isApp` is true for the app, which leaves out promotions whose entry sets `disabledApp`;
 * false leaves out those that set `disabledCom`. Sends nothing.
 */
export function usePromotions(cmsPromotions: ContentfulPromotionList, isApp: boolean): Promotions {
  const { publicPromotions } = usePublicPromotions(cmsPromotions);
  const { appliedInflatedPromotions } = useAppliedPromotions(cmsPromotions);
  const warnings = useCart()?.warnings;
  const storeIsSelected = useStoreIsSelected();
  const isLoggedIn = useAuth().isLoggedIn === true;

  const promotions = useMemo(
    () => publicPromotions.filter(({ contentful }) => !(isApp ? contentful.disabledApp : contentful.disabledCom)),
    [publicPromotions, isApp],
  );
  const notApplied = useMemo(() => promotionNotAppliedWarnings(warnings), [warnings]);
  const getPromotionModal = useCallback(
    (promotion: InflatedPromotion | null | undefined) =>
      deriveModalForPromotion(
        promotion,
        notAppliedReasonsFor(notApplied, promotion),
        storeIsSelected,
        isLoggedIn,
        appliedInflatedPromotions,
      ),
    [notApplied, storeIsSelected, isLoggedIn, appliedInflatedPromotions],
  );
  const appliedPromotion = appliedInflatedPromotions[0];

  return useMemo(
    () => ({ promotions, appliedPromotion, getPromotionModal }),
    [promotions, appliedPromotion, getPromotionModal],
  );
}
