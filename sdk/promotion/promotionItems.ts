import type { PromotedItemFieldsFragment } from '../graphql/documents/fragments/sharedTypes';
import type { InflatedPromotion, Promotion } from './types';

const QUALIFYING_ITEM_CODES = 'qualifyingItemCodes';

/** The item codes of the promotion's "qualifyingItemCodes" metafield, split at commas as they stand. */
function qualifyingItemCodes(promotion: Pick<InflatedPromotion, 'metafields'>): string[] {
  const value = promotion.metafields?.find((field) => field.key === QUALIFYING_ITEM_CODES)?.value;
  return value ? value.split(',') : [];
}

/**
 * The item that qualifies for the promotion: the first comma-separated value of its "qualifyingItemCodes"
 * metafield, not trimmed; nothing when the metafield is missing or that value is empty.
 */
export function findPromotionQualifyingItemCode(promotion: Pick<InflatedPromotion, 'metafields'>): string | undefined {
  return qualifyingItemCodes(promotion)[0] || undefined;
}

function promotedItemCode(item: PromotedItemFieldsFragment | null | undefined): string | undefined {
  if (!item) return undefined;
  if (item.__typename === 'PromotedItemBundle') return item.bundleCode;
  if (item.__typename === 'PromotedItemProduct' || item.__typename === 'PromotedItemProductVariant')
    return item.productCode;
  return undefined;
}

/**
 * The item the promotion rewards: the code of the first item that one of its item-level effects prices
 * (the product or bundle it makes cheaper or free); nothing for a promotion that prices no item, such as
 * an order-level discount.
 */
export function findPromotionRewardItemCode(promotion: Pick<InflatedPromotion, 'effects'>): string | undefined {
  for (const effect of promotion.effects ?? []) {
    if (effect?.__typename !== 'ItemLevelPromotionEffect') continue;
    for (const item of effect.items ?? []) {
      const code = promotedItemCode(item);
      if (code) return code;
    }
  }
  return undefined;
}

/** Every item code the promotion names: its qualifying items, the items it requires and the items it prices. */
function itemCodesOfPromotion(
  promotion: Pick<InflatedPromotion, 'metafields' | 'requirements' | 'effects'>,
): Set<string> {
  const codes = new Set(
    qualifyingItemCodes(promotion)
      .map((code) => code.trim())
      .filter(Boolean),
  );
  for (const requirement of promotion.requirements ?? []) {
    if (requirement?.__typename !== 'ItemPresenceRequirement') continue;
    for (const item of requirement.items ?? []) {
      const code = promotedItemCode(item);
      if (code) codes.add(code);
    }
  }
  for (const effect of promotion.effects ?? []) {
    if (effect?.__typename !== 'ItemLevelPromotionEffect') continue;
    for (const item of effect.items ?? []) {
      const code = promotedItemCode(item);
      if (code) codes.add(code);
    }
  }
  return codes;
}

/**
 * True when the given items stand outside the promotion's item requirements: none of them is one of its
 * qualifying items, an item that one of its item-presence requirements asks for, or an item that one of its
 * effects prices. False when at least one of them takes part in the promotion, which is when a product page
 * for that item shows the promotion.
 */
export function isQualifyingItemItemPresenceRequirement(
  promotion: Pick<InflatedPromotion, 'metafields' | 'requirements' | 'effects'>,
  itemCodes: readonly string[],
): boolean {
  const codes = itemCodesOfPromotion(promotion);
  return !itemCodes.some((code) => codes.has(code));
}

/** The items a promotion names: those its item-presence requirements ask for, then those its effects price. */
function promotedItemsOf(promotion: Pick<Promotion, 'requirements' | 'effects'>): PromotedItemFieldsFragment[] {
  const required = (promotion.requirements ?? []).flatMap((requirement) =>
    requirement?.__typename === 'ItemPresenceRequirement' ? (requirement.items ?? []) : [],
  );
  const priced = (promotion.effects ?? []).flatMap((effect) =>
    effect?.__typename === 'ItemLevelPromotionEffect' ? (effect.items ?? []) : [],
  );
  return [...required, ...priced].filter((item): item is PromotedItemFieldsFragment => item != null);
}

/**
 * The variant in which the promotion names the product of this code: the variant code of the first
 * promoted item that is that product in one variant, looked for among the items its requirements ask
 * for and then those its effects price. Nothing when the promotion names the product as a whole, or not
 * at all.
 */
export function extractVariantCodeFromPromotedItem(
  promotion: Pick<Promotion, 'requirements' | 'effects'> | null | undefined,
  itemCode: string | null | undefined,
): string | undefined {
  if (!promotion || !itemCode) return undefined;
  const item = promotedItemsOf(promotion).find(
    (entry) => entry.__typename === 'PromotedItemProductVariant' && entry.productCode === itemCode,
  );
  return item?.__typename === 'PromotedItemProductVariant' ? item.productVariantCode || undefined : undefined;
}
