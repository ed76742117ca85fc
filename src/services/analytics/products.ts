import { randomUUID } from 'expo-crypto';

import type { AnalyticsProduct, TransactionAttributes } from '@/platform/analyticsSdk/types';

import type { AnalyticsBasket, AnalyticsLineItem, AnalyticsMenuItem, AnalyticsMoney } from './types';

/** The checkout step that checkout and purchase events report. */
const TRANSACTION_STEP = 2;

/** A commerce record of a kind that no product can be made of. */
export class UnexpectedItemError extends Error {
  constructor(typename: unknown) {
    super(`No analytics product for an item of type ${JSON.stringify(typename) ?? 'undefined'}`);
    this.name = 'UnexpectedItemError';
  }
}

const minorOf = (money: AnalyticsMoney): number => money?.amount ?? 0;

/** Minor units (cents) as major units (dollars), computed, never read back from a money text. */
const toMajor = (minor: number): number => minor / 100;

/** The "Logged In" product attribute. */
const loggedIn = (isLoggedIn: boolean | undefined) => ({ 'Logged In': isLoggedIn ? 'LoggedIn' : 'Guest' });

const bundleCodeOf = (line: AnalyticsLineItem) => line.configuredBundle?.bundle?.bundleCode ?? '';
const productCodeOf = (line: AnalyticsLineItem) => line.configuredProduct?.product?.productCode ?? '';

/** A product of a cart line; `priceMinor` is the unit price in minor units. */
function cartLineProduct(line: AnalyticsLineItem, priceMinor: number, quantity: number): AnalyticsProduct {
  const sku = line.__typename === 'BundleLineItem' ? bundleCodeOf(line) : productCodeOf(line);
  return { name: line.name ?? '', sku, price: toMajor(priceMinor), quantity };
}

const isCartLine = (line: AnalyticsLineItem) =>
  line.__typename === 'BundleLineItem' || line.__typename === 'ProductLineItem';

/** The product of a product-page view. */
export function viewedProduct(item: AnalyticsMenuItem, isLoggedIn: boolean | undefined): AnalyticsProduct {
  let product: AnalyticsProduct;
  if (item.__typename === 'Bundle') {
    product = { name: item.name ?? '', sku: item.bundleCode ?? '', price: toMajor(minorOf(item.price)), quantity: 1 };
  } else if (item.__typename === 'Product') {
    product = {
      name: item.name ?? '',
      sku: item.productCode ?? '',
      price: toMajor(minorOf(item.defaultVariant?.price)),
      quantity: 1,
    };
  } else {
    throw new UnexpectedItemError(item.__typename);
  }
  return { ...product, customAttributes: loggedIn(isLoggedIn) };
}

/**
 * The product of an add. A line input is one unit at the given price. A cart line comes when the bag raises
 * its quantity by one: it carries the new quantity and the line price from before, so one unit costs the
 * price over one unit fewer (a line of one unit costs its price).
 */
export function addedProduct(
  item: AnalyticsLineItem,
  isLoggedIn: boolean,
  price: number | undefined,
): AnalyticsProduct {
  const givenMinor = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  let product: AnalyticsProduct;
  switch (item.__typename) {
    case 'BundleLineItemInput': {
      const code = item.configuredBundle?.bundleCode ?? '';
      product = { name: code, sku: code, price: toMajor(givenMinor), quantity: 1 };
      break;
    }
    case 'ProductLineItemInput': {
      const code = item.configuredProduct?.productCode ?? '';
      product = { name: code, sku: code, price: toMajor(givenMinor), quantity: 1 };
      break;
    }
    case 'BundleLineItem':
    case 'ProductLineItem': {
      const quantity = item.quantity ?? 1;
      const lineMinor = minorOf(item.price);
      product = cartLineProduct(item, quantity > 1 ? lineMinor / (quantity - 1) : lineMinor, 1);
      break;
    }
    default:
      throw new UnexpectedItemError(item.__typename);
  }
  return { ...product, customAttributes: loggedIn(isLoggedIn) };
}

/**
 * The product of a removal. With a removed quantity the line comes with its lowered quantity and the line
 * price from before, which covered the remaining and the removed units together; without one the whole
 * line goes.
 */
export function removedProduct(
  line: AnalyticsLineItem,
  isLoggedIn: boolean,
  removed: number | undefined,
): AnalyticsProduct {
  if (!isCartLine(line)) throw new UnexpectedItemError(line.__typename);
  const quantity = line.quantity ?? 1;
  const lineMinor = minorOf(line.price);
  const product =
    typeof removed === 'number' && Number.isFinite(removed) && removed > 0
      ? cartLineProduct(line, lineMinor / (quantity + removed), removed)
      : cartLineProduct(line, lineMinor, quantity);
  return { ...product, customAttributes: loggedIn(isLoggedIn) };
}

/** The products of an order's lines, each at its line price; lines of other kinds are left out. */
export function orderProducts(order: AnalyticsBasket): AnalyticsProduct[] {
  return (order.lineItems ?? []).flatMap((line) => {
    if (line.__typename === 'OrderBundleLineItem') {
      return [
        {
          name: line.name ?? '',
          sku: bundleCodeOf(line),
          price: toMajor(minorOf(line.price)),
          quantity: line.quantity ?? 1,
        },
      ];
    }
    if (line.__typename === 'OrderProductLineItem') {
      return [
        {
          name: line.name ?? '',
          sku: productCodeOf(line),
          price: toMajor(minorOf(line.price)),
          quantity: line.quantity ?? 1,
        },
      ];
    }
    return [];
  });
}

/** The products of a cart's lines, each at its line price; lines of other kinds are left out. */
export function cartProducts(cart: AnalyticsBasket): AnalyticsProduct[] {
  return (cart.lineItems ?? [])
    .filter(isCartLine)
    .map((line) => cartLineProduct(line, minorOf(line.price), line.quantity ?? 1));
}

const sumOf = (entries: readonly ({ amount?: AnalyticsMoney } | null | undefined)[] | null | undefined): number =>
  (entries ?? []).reduce((sum, entry) => sum + minorOf(entry?.amount), 0);

/** The fee and tax sums of a cart or order, in minor units; a missing fee or tax counts 0. */
export function basketCharges(basket: AnalyticsBasket): { tax: number; shipping: number } {
  return { tax: sumOf(basket.belowLineItems?.taxes), shipping: sumOf(basket.belowLineItems?.fees) };
}

/** The transaction of a checkout or purchase, with a transaction id of its own; amounts given in minor units. */
export function transactionAttributes(
  basket: AnalyticsBasket,
  { tax, shipping }: { tax: number; shipping: number },
): TransactionAttributes {
  const storeNumber = basket.store?.storeNumber;
  return {
    transactionId: randomUUID(),
    revenue: toMajor(minorOf(basket.belowLineItems?.subtotal)),
    tax: toMajor(tax),
    shipping: toMajor(shipping),
    ...(storeNumber ? { affiliation: storeNumber } : {}),
    step: TRANSACTION_STEP,
  };
}
