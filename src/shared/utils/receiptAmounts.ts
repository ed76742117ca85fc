/**
 * The amount rules of an order's receipt, shared by the receipt on the order ticket and the receipt of a
 * past order: which lines are special, how a line's price is shown, and the totals worked out from the
 * order. Amounts are minor units. What each receipt draws of them (which rows, in which words) stays with
 * the receipt.
 */
import {
  BAG_SLUG,
  DONATION_SLUG,
  FORK_SLUG,
  KNIFE_SLUG,
  SPOON_SLUG,
  STRAW_SLUG,
  type CustomerOrder,
} from '@zor-commerce/zor-sdk';

/** One line of an order: a product line or a bundle line. */
export type ReceiptLine = CustomerOrder['lineItems'][number];

/** What the totals read of an order. */
export type ReceiptOrder = Pick<CustomerOrder, 'lineItems' | 'belowLineItems' | 'appliedPromotions' | 'total'>;

const UTENSIL_CODES: readonly string[] = [KNIFE_SLUG, SPOON_SLUG, STRAW_SLUG, FORK_SLUG];

/** The product code of a product line, the bundle code of a bundle line. */
export function lineCode(line: ReceiptLine): string | undefined {
  return line.__typename === 'OrderProductLineItem'
    ? line.configuredProduct?.product?.productCode
    : line.configuredBundle?.bundle?.bundleCode;
}

/** A knife, spoon, straw or fork: shown without a quantity. */
export function isUtensilLine(line: ReceiptLine): boolean {
  const code = lineCode(line);
  return code !== undefined && UTENSIL_CODES.includes(code);
}

function isProductLineOf(code: string) {
  return (line: ReceiptLine) => line.__typename === 'OrderProductLineItem' && lineCode(line) === code;
}

/** The donation to the foundation, a product line. */
export const isDonationLine = isProductLineOf(DONATION_SLUG);
/** The bag fee, a product line. */
export const isBagLine = isProductLineOf(BAG_SLUG);

/** A bag or donation line: it shows among the totals, never as an item row. */
export function isTotalsLine(line: ReceiptLine): boolean {
  return isDonationLine(line) || isBagLine(line);
}

/** How a line's price is shown. */
export type LinePrice = {
  /** The price charged, shown in red above the struck original: only while it is below the original and not 0. */
  reducedPrice?: number;
  /** The line costs nothing, down from its original: the free text in red above the struck original. */
  free: boolean;
  /** The amount in the line's plain (or struck) place. */
  listedPrice: number;
  /** Whether the listed amount is struck through. */
  struck: boolean;
};

/**
 * A line below its original price shows the price (or the free text at 0) over the struck original;
 * any other line shows the price it was charged, plain. A price above its original is never hidden
 * behind the original: the customer sees what was charged.
 */
export function linePrice(price: number, originalPrice: number): LinePrice {
  if (price < originalPrice) {
    return {
      reducedPrice: price === 0 ? undefined : price,
      free: price === 0,
      listedPrice: originalPrice,
      struck: true,
    };
  }
  return { free: false, listedPrice: price, struck: false };
}

/** The totals of a receipt, worked out from the order. */
export type ReceiptAmounts = {
  /** The bag line's price; absent when the order has no bag line. */
  bag?: number;
  /** The donation line's price; absent when the order has no donation line. */
  donation?: number;
  /** The subtotal less the donation, which has a row of its own. */
  shownSubtotal: number;
  /** What the order-level promotion took off: the original subtotal less the subtotal. */
  discount: number;
  /** The percentage of the first order-level percent-off promotion; absent without one. */
  percent?: number;
  /** Whether any order-level promotion is applied. */
  hasOrderLevelPromotion: boolean;
  /** All taxes together. */
  tax: number;
  /** Each fee, in the order's order, zero amounts included. */
  fees: { name: string; amount: number }[];
  /** The tip; absent when the order carries none. */
  tip?: number;
  total: number;
};

const amountOf = (money: { amount?: number | null } | null | undefined) => money?.amount ?? 0;

type AppliedPromotion = ReceiptOrder['appliedPromotions'][number];
type OrderLevelPromotion = Extract<AppliedPromotion, { __typename: 'OrderAppliedOrderLevelPromotion' }>;

function isOrderLevel(promotion: AppliedPromotion): promotion is OrderLevelPromotion {
  return promotion.__typename === 'OrderAppliedOrderLevelPromotion';
}

export function receiptAmounts(order: ReceiptOrder): ReceiptAmounts {
  const lines = order.lineItems ?? [];
  const below = order.belowLineItems;
  const donationLine = lines.find(isDonationLine);
  const bagLine = lines.find(isBagLine);
  const subtotal = amountOf(below?.subtotal);
  const orderLevel = (order.appliedPromotions ?? []).filter(isOrderLevel);
  const percentOff = orderLevel.find((promotion) => promotion.effect?.__typename === 'PercentOffPromotion')?.effect;
  const tip = below?.tip;
  return {
    bag: bagLine ? amountOf(bagLine.price) : undefined,
    donation: donationLine ? amountOf(donationLine.price) : undefined,
    shownSubtotal: subtotal - (donationLine ? amountOf(donationLine.price) : 0),
    discount: amountOf(below?.originalSubtotal) - subtotal,
    percent: percentOff && 'percentage' in percentOff ? percentOff.percentage : undefined,
    hasOrderLevelPromotion: orderLevel.length > 0,
    tax: (below?.taxes ?? []).reduce((sum, tax) => sum + amountOf(tax.amount), 0),
    fees: (below?.fees ?? []).map((fee) => ({ name: fee.name ?? '', amount: amountOf(fee.amount) })),
    tip: tip && typeof tip.amount === 'number' ? tip.amount : undefined,
    total: amountOf(order.total),
  };
}

/**
 * Whether the discount row shows: an order-level promotion is applied and it took something off. An
 * original subtotal below the subtotal (a server that sends 0 for it) is no discount and shows none.
 */
export function showsDiscount(amounts: ReceiptAmounts): boolean {
  return amounts.hasOrderLevelPromotion && amounts.discount > 0;
}
