import { UNEXPECTED_PROMOTION_WARNING_MESSAGE } from '../constants/messages';
import type { ContentList } from '../content/store/types';
import type {
  CartPromotedItemFieldsFragment,
  PromotionNotAppliedReasonFieldsFragment,
} from '../graphql/documents/fragments/cartTypes';
import { isHeldMenu, type MenuContextValue } from '../menu/MenuContext';
import { entryText, interpolateCopy, type CopyValues } from './interpolateCopy';
import { diningOccasionWords, joinWords, salesChannelWords } from './promotionWarningWords';
import type { CartLineItem } from './types';

/** One item that would satisfy a requirement: a button to the item, or its plain name when the menu lacks it. */
export type NavigationItemEntry = { name: string; itemCode: string; notAvailable: boolean };

/** The items of one item-presence requirement and how many of them the cart needs. */
export type NavigationItem = { minimumQuantity: number; items: NavigationItemEntry[] };

/** One reason why a promotion was not applied, ready to show: `message`, or `fallbackMessage` when it is empty. */
export type DisplayReason = {
  __typename: PromotionNotAppliedReasonFieldsFragment['__typename'];
  message: string;
  fallbackMessage: string;
  navigationItems: NavigationItem[];
};

/** Turns the values of the reason fields into what the warning texts show. */
export type PromoWarningDataMassage = {
  /** The name of the cart line with this id. */
  excludedItemId(lineItemId: string): string | undefined;
  /** The promoted items as navigation entries, by the names the menu gives them. */
  items(items: readonly CartPromotedItemFieldsFragment[]): NavigationItemEntry[];
  /** How much is missing to reach the minimum subtotal, in minor units. */
  minimumAmount(amount: number): number;
  salesChannels(channels: readonly string[]): string;
  occasions(occasions: readonly string[]): string;
};

/** The code by which the menu knows a promoted item; nothing for a tag, which names no single item. */
function promotedItemCode(item: CartPromotedItemFieldsFragment): string | undefined {
  switch (item.__typename) {
    case 'CartPromotedItemBundle':
      return item.bundleCode;
    case 'CartPromotedItemProduct':
    case 'CartPromotedItemProductVariant':
      return item.productCode;
    default:
      return undefined;
  }
}

/**
 * The navigation entries for item codes: each code with the name of the menu item that has it, or, when the
 * menu has no such item, the code itself marked as not available. Empty places (tags) are left out.
 */
export function associateCodesWithMenuNames(
  menu: MenuContextValue['menu'],
  codes: readonly (string | undefined)[],
): NavigationItemEntry[] {
  const names = new Map<string, string>();
  if (isHeldMenu(menu)) {
    for (const category of menu.category) {
      for (const item of category.items) {
        if (!names.has(item.itemCode)) names.set(item.itemCode, item.name);
      }
    }
  }
  return codes.flatMap((itemCode) => {
    if (!itemCode) return [];
    const name = names.get(itemCode);
    return [
      name === undefined ? { name: itemCode, itemCode, notAvailable: true } : { name, itemCode, notAvailable: false },
    ];
  });
}

/** The reason value table for the held cart's lines and subtotal and the held menu. */
export function buildPromoWarningDataMassage({
  lineItems,
  subtotal,
  menu,
}: {
  lineItems?: readonly CartLineItem[];
  subtotal?: number;
  menu: MenuContextValue['menu'];
}): PromoWarningDataMassage {
  return {
    excludedItemId: (lineItemId) => lineItems?.find((line) => line.lineItemId === lineItemId)?.name ?? undefined,
    items: (items) => associateCodesWithMenuNames(menu, items.map(promotedItemCode)),
    minimumAmount: (amount) => (subtotal ? amount - subtotal : amount),
    salesChannels: (channels) => joinWords(channels.map(salesChannelWords)),
    occasions: (occasions) => joinWords(occasions.map(diningOccasionWords)),
  };
}

/** An amount in minor units as a price: "$7.00". */
export function formatMinorUnits(amount: number): string {
  return `${amount < 0 ? '-' : ''}$${(Math.abs(amount) / 100).toFixed(2)}`;
}

/** The placeholder values a reason fills, by the names of its fields. */
function reasonValues(
  reason: PromotionNotAppliedReasonFieldsFragment,
  promotionName: string | undefined,
  massage: PromoWarningDataMassage,
): CopyValues {
  switch (reason.__typename) {
    case 'ItemPresenceRequirementNotMet':
      return { promotionName, minimumQuantity: reason.minimumQuantity };
    case 'DiningOccasionRequirementNotMet':
      return { promotionName, occasions: massage.occasions(reason.occasions ?? []) };
    case 'ItemExclusionRequirementNotMet':
      return { promotionName, excludedItemId: massage.excludedItemId(reason.excludedItemId) };
    case 'ItemQuantityRequirementNotMet':
      return { promotionName, minimumTotalItems: reason.minimumTotalItems };
    case 'MaxTotalUsesPerCustomerRequirementNotMet':
      return { promotionName, maxTotalUses: reason.maxTotalUses };
    case 'SalesChannelRequirementNotMet':
      return { promotionName, salesChannels: massage.salesChannels(reason.salesChannels ?? []) };
    case 'SubtotalRequirementNotMet':
      return {
        promotionName,
        minimumAmount: formatMinorUnits(massage.minimumAmount(reason.minimumSubtotal.minimumAmount)),
      };
    case 'RedemptionCodeNotFound':
      return { promotionName, code: reason.code };
    default:
      return { promotionName };
  }
}

/**
 * One reason made ready to show, with the text of the promotion warning catalogue's entry for its type name.
 * An item-presence reason lists the items that would satisfy it.
 */
export function enhancePromotionNotAppliedReason({
  contentfulPromotionWarnings,
  promotionReason,
  promotionName,
  promoWarningDataMassage,
}: {
  contentfulPromotionWarnings: ContentList | null | undefined;
  promotionReason: PromotionNotAppliedReasonFieldsFragment;
  promotionName: string | undefined;
  promoWarningDataMassage: PromoWarningDataMassage;
}): DisplayReason {
  const entry = (contentfulPromotionWarnings ?? []).find(
    (candidate) => entryText(candidate, 'typeName') === promotionReason.__typename,
  );
  const values = reasonValues(promotionReason, promotionName, promoWarningDataMassage);
  return {
    __typename: promotionReason.__typename,
    message: interpolateCopy(entry, values, { defaultMessage: '' }).message,
    fallbackMessage: entryText(entry, 'messageFallback') || UNEXPECTED_PROMOTION_WARNING_MESSAGE,
    navigationItems:
      promotionReason.__typename === 'ItemPresenceRequirementNotMet'
        ? [
            {
              minimumQuantity: promotionReason.minimumQuantity,
              items: promoWarningDataMassage.items(promotionReason.items ?? []),
            },
          ]
        : [],
  };
}
