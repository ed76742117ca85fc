import { useMemo } from 'react';

import { UNEXPECTED_WARNING_MESSAGE, UNEXPECTED_WARNING_TITLE } from '../constants/messages';
import type { ContentList } from '../content/store/types';
import type { CartWarningFieldsFragment } from '../graphql/documents/fragments/cartTypes';
import { useMenuContext } from '../menu/MenuContext';
import { useCart } from './cartAccessors';
import { entryText, interpolateCopy } from './interpolateCopy';
import {
  buildPromoWarningDataMassage,
  enhancePromotionNotAppliedReason,
  type DisplayReason,
  type PromoWarningDataMassage,
} from './promotionWarningReasons';

/** The two content catalogues the warning texts come from; an absent catalogue counts as empty. */
export type WarningCatalogues = {
  /** Entries by warning type name (`WarningMessageDetails`). */
  contentfulWarnings?: ContentList | null;
  /** Entries by reason type name (`WarningMessageDetailsPromotion`). */
  contentfulPromotionWarnings?: ContentList | null;
};

/** A promotion the server did not apply, ready to show as a notice. */
export type PromotionWarningRecord = {
  __typename: 'PromotionNotApplied';
  title: string;
  message: string;
  reasons: DisplayReason[];
};

type PromotionNotApplied = Extract<CartWarningFieldsFragment, { __typename: 'PromotionNotApplied' }>;

const isPromotionNotApplied = (warning: CartWarningFieldsFragment): warning is PromotionNotApplied =>
  warning.__typename === 'PromotionNotApplied';

const firstEntry = (catalogue: ContentList | null | undefined, typeName: string) =>
  (catalogue ?? []).find((entry) => entryText(entry, 'typeName') === typeName);

/** The display record of one warning. */
function promotionWarningRecord(
  warning: PromotionNotApplied,
  { contentfulWarnings, contentfulPromotionWarnings }: WarningCatalogues,
  promoWarningDataMassage: PromoWarningDataMassage,
): PromotionWarningRecord {
  const promotion = warning.promotion as PromotionNotApplied['promotion'] | null | undefined;
  const promotionName = promotion?.displayName || promotion?.name || undefined;
  const entry = firstEntry(contentfulWarnings, warning.__typename);

  const reasons: DisplayReason[] = [];
  for (const promotionReason of warning.reasons ?? []) {
    const reason = enhancePromotionNotAppliedReason({
      contentfulPromotionWarnings,
      promotionReason,
      promotionName,
      promoWarningDataMassage,
    });
    const index =
      reason.__typename === 'ItemPresenceRequirementNotMet'
        ? reasons.findIndex((held) => held.__typename === 'ItemPresenceRequirementNotMet')
        : -1;
    if (index >= 0) {
      // One item-presence reason per warning, listing the items of all of them.
      reasons[index] = {
        ...reasons[index],
        navigationItems: [...reasons[index].navigationItems, ...reason.navigationItems],
      };
    } else {
      reasons.push(reason);
    }
  }

  const { message } = interpolateCopy(entry, { promotionName }, { defaultMessage: UNEXPECTED_WARNING_MESSAGE });
  return {
    __typename: warning.__typename,
    title: entryText(entry, 'title') || UNEXPECTED_WARNING_TITLE,
    message: message || UNEXPECTED_WARNING_MESSAGE,
    reasons,
  };
}

/**
 * The held cart's promotion warnings as display records, in the cart's order, with texts from the given
 * catalogues and fixed fallbacks where a text is missing. Other kinds of warning are not shown here.
 */
export function usePromotionWarnings({
  contentfulPromotionWarnings,
  contentfulWarnings,
}: WarningCatalogues): PromotionWarningRecord[] {
  const cart = useCart();
  const { menu } = useMenuContext();
  const warnings = cart?.warnings;
  const lineItems = cart?.lineItems;
  const subtotal = cart?.belowLineItems?.subtotal?.amount;

  const promotionWarnings = useMemo(() => (warnings ?? []).filter(isPromotionNotApplied), [warnings]);
  const promoWarningDataMassage = useMemo(
    () => buildPromoWarningDataMassage({ lineItems, subtotal, menu }),
    [lineItems, subtotal, menu],
  );

  return useMemo(
    () =>
      promotionWarnings.map((warning) =>
        promotionWarningRecord(warning, { contentfulWarnings, contentfulPromotionWarnings }, promoWarningDataMassage),
      ),
    [promotionWarnings, contentfulWarnings, contentfulPromotionWarnings, promoWarningDataMassage],
  );
}

/** The cart warnings the bag shows: the promotion warnings, as a list of its own. */
export function useCartWarnings(catalogues: WarningCatalogues): PromotionWarningRecord[] {
  const records = usePromotionWarnings(catalogues);
  return useMemo(() => [...records], [records]);
}
