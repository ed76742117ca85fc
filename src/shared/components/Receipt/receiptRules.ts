/**
 * The decisions of the order summary, apart from its drawing: which rows show, with which words and
 * amounts, how an item row prices its line, and which loyalty offer stands behind a promotion the
 * customer removes. Amounts are minor units.
 */
import {
  DiningOccasion,
  SPECIAL_PRODUCTS,
  type Cart,
  type CartLineItem,
  type InflatedPromotion,
} from '@zor-commerce/zor-sdk';

/** The two places the summary stands: under the bag's lines, and at the end of checkout. */
export const ReceiptType = Object.freeze({ Cart: 'Cart', Checkout: 'Checkout' } as const);
export type ReceiptType = (typeof ReceiptType)[keyof typeof ReceiptType];

/** The name a promotion goes by when its content gives none. */
export const PROMOTION_FALLBACK_NAME = 'Promotion';

/** "1 item", "2 items": the plural word only above one, so 0 also takes the singular. */
export function itemCountLabel(count: number, singular: string, plural: string): string {
  return `${count} ${count > 1 ? plural : singular}`;
}

/** The discount row's label, with the percentage of a percent-off promotion when there is one. */
export function discountLabel(word: string, percentDiscount: number | null | undefined): string {
  return percentDiscount ? `${word} (${percentDiscount}%)` : `${word} `;
}

/** Whether the discount row shows: an order-level discount other than 0. */
export function showsDiscount(discountAmount: number | null | undefined): discountAmount is number {
  return typeof discountAmount === 'number' && discountAmount !== 0;
}

/** How the summary ends: the estimated total (the bag, and checkout for a delivery) or checkout's total line. */
export type TotalForm = { kind: 'estimated'; amount: number } | { kind: 'totalLine'; amount: number };

/**
 * The bag always shows the estimated total, which leaves the driver tip out; checkout does for a
 * delivery (the tip follows as its own row) and otherwise shows one right-aligned total line.
 */
export function totalFormOf(
  type: ReceiptType,
  occasion: string | null | undefined,
  total: number,
  tips?: number | null,
): TotalForm {
  if (type === ReceiptType.Cart || occasion === DiningOccasion.Delivery)
    return { kind: 'estimated', amount: total - (tips ?? 0) };
  return { kind: 'totalLine', amount: total };
}

/** Whether the driver-tip row shows: in checkout, whenever a tip is given. */
export function showsTipRow(type: ReceiptType, tips: number | null | undefined): boolean {
  return type === ReceiptType.Checkout && typeof tips === 'number';
}

/** The promotion's name as the summary lists it. */
export function promotionName(promotion: Pick<InflatedPromotion, 'contentful'>): string {
  const name = promotion.contentful?.displayName;
  return typeof name === 'string' && name !== '' ? name : PROMOTION_FALLBACK_NAME;
}

/** A product line of either kind, a bundle line of either kind; any other line shows as nothing. */
export function itemRowKind(line: Pick<CartLineItem, '__typename'>): 'product' | 'bundle' | undefined {
  if (line.__typename === 'ProductLineItem' || line.__typename === 'InvalidProductLineItem') return 'product';
  if (line.__typename === 'BundleLineItem' || line.__typename === 'InvalidBundleLineItem') return 'bundle';
  return undefined;
}

/** The product code of a product line; nothing for other kinds. */
function productCodeOf(line: CartLineItem): string | undefined {
  if (line.__typename !== 'ProductLineItem' && line.__typename !== 'InvalidProductLineItem') return undefined;
  return line.configuredProduct?.product?.productCode ?? undefined;
}

/** Bag fee, plates, utensils and the donation are not the customer's to edit; every other listed line is. */
export function isEditableLine(line: CartLineItem): boolean {
  const code = productCodeOf(line);
  return code === undefined || !SPECIAL_PRODUCTS.includes(code);
}

/** How an item row prices its line: reduced to a price, reduced to nothing, or as it comes. */
export type LinePrice =
  | { kind: 'reduced'; price: number; original: number }
  | { kind: 'free'; original: number }
  | { kind: 'full'; original: number };

export function linePriceOf(line: Pick<CartLineItem, 'price' | 'originalPrice'>): LinePrice {
  const price = line.price?.amount ?? 0;
  const original = line.originalPrice?.amount ?? 0;
  if (price >= original) return { kind: 'full', original };
  return price === 0 ? { kind: 'free', original } : { kind: 'reduced', price, original };
}

type HeldOffer = NonNullable<Cart['appliedLoyalty']>['loyaltyOffers'][number]['loyaltyOffer'];

/**
 * The loyalty offer behind a promotion: the applied offer of the cart on that promotion, else the offer
 * of the first "LoyaltyOfferNotApplied" warning on it; nothing without a cart or without either.
 */
export function loyaltyOfferOfPromotion(
  cart: Pick<Cart, 'appliedLoyalty' | 'warnings'> | null | undefined,
  promotionId: string,
): HeldOffer | undefined {
  if (!cart) return undefined;
  const applied = cart.appliedLoyalty?.loyaltyOffers?.find(
    (entry) => entry.loyaltyOffer?.promotion?.promotionId === promotionId,
  );
  if (applied) return applied.loyaltyOffer;
  for (const warning of cart.warnings ?? []) {
    if (
      warning.__typename === 'LoyaltyOfferNotApplied' &&
      warning.loyaltyOffer?.promotion?.promotionId === promotionId
    ) {
      return warning.loyaltyOffer;
    }
  }
  return undefined;
}
