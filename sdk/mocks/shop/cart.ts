import { DEFAULT_DELIVERY_PROVIDER } from '../../constants/delivery';
import { getStoreResponse, getStoresResponse } from '../../fixtures/store';
import { deepCopy } from '../copy';
import { cartFeeAmount, feeRecords } from './delivery';
import { cartLine, money } from './lines';
import { isOnMenu } from './catalogue';
import { PROMO_CODES } from './promoCodes';
import { shopPromotion } from './promotions';
import { SHOP_STORE_NUMBER, type ShopCart, type ShopLine, type ShopState } from './state';
import { ShopFailure, shopFailure } from './switches';

// The customer's own cart: lines as configured, the occasion, time, address and recipient as set, and
// totals worked out from the lines.

/** The sales tax the stores charge, on the subtotal after discounts. */
export const TAX_RATE = 0.0725;
/** The same rate in hundredths of a per cent, so that tax is worked out in whole cents. */
const TAX_BASIS_POINTS = 725;

/** The tax on an amount in cents, to the nearest cent, half a cent rounded up. */
export function taxOn(amount: number): number {
  return Math.floor((amount * TAX_BASIS_POINTS + 5000) / 10000);
}

export { PROMO_CODES };

/** The default store's public name. */
export const SHOP_STORE_NAME = 'Zor Harbor Street';

/** The name the store list gives a store number, if it lists it. */
function listedName(storeNumber: string): string | undefined {
  const listed = getStoresResponse.storesByGeoPoint.edges.find((edge) => edge.node.store.storeNumber === storeNumber);
  return listed?.node.store.name;
}

/**
 * A store as the service answers it (the default one unless another number is asked for): a real name,
 * open around the clock every day in its own time zone (so any time later today can be scheduled), and
 * not taking orders while the store-closed switch is on.
 */
export function shopStore(storeNumber: string = SHOP_STORE_NUMBER) {
  const answer = deepCopy(getStoreResponse);
  const store = answer.storeByNumber as Omit<typeof answer.storeByNumber, 'acceptingOnlineOrders'> & {
    acceptingOnlineOrders: boolean;
  };
  store.storeNumber = storeNumber;
  store.name = storeNumber === SHOP_STORE_NUMBER ? SHOP_STORE_NAME : (listedName(storeNumber) ?? SHOP_STORE_NAME);
  store.acceptingOnlineOrders = shopFailure() !== ShopFailure.StoreClosed;
  for (const occasion of store.occasions) {
    for (const frame of occasion.hours) {
      Object.assign(frame.timeFrame, {
        intervalStartTime: '00:00:00',
        duration: '23:59:00',
        days: [1, 2, 3, 4, 5, 6, 7],
        startDate: null,
        endDate: null,
      });
    }
  }
  return answer;
}

/** The discount of the cart's codes on a subtotal; codes whose minimum is not met take nothing off. */
function discountOf(codes: string[], subtotal: number): number {
  const off = codes.reduce((sum, code) => {
    const promo = PROMO_CODES[code];
    if (!promo || subtotal < promo.minimum) return sum;
    return sum + (promo.amountOff ?? Math.round((subtotal * (promo.percentOff ?? 0)) / 100));
  }, 0);
  return Math.min(off, subtotal);
}

export type CartTotals = {
  subtotal: number;
  originalSubtotal: number;
  discount: number;
  tax: number;
  fees: number;
  tip: number;
  total: number;
};

/**
 * The totals of a cart: the lines' prices, less the codes' discounts, tax once on that, the delivery fee
 * of a delivery, the tip, and their sum.
 */
export function cartTotals(
  cart: ShopCart,
  linePrice: (line: ShopLine) => number = (line) => cartLine(line).price.amount,
): CartTotals {
  const originalSubtotal = cart.lines.reduce((sum, line) => sum + linePrice(line), 0);
  const discount = discountOf(cart.promoCodes, originalSubtotal);
  const subtotal = originalSubtotal - discount;
  const tax = taxOn(subtotal);
  const fees = cartFeeAmount(cart);
  const tip = cart.tip ?? 0;
  return { subtotal, originalSubtotal, discount, tax, fees, tip, total: subtotal + tax + fees + tip };
}

function appliedPromotions(cart: ShopCart, originalSubtotal: number) {
  return cart.promoCodes.flatMap((code) => {
    const promo = PROMO_CODES[code];
    if (!promo) return [];
    return [
      {
        __typename: 'CartAppliedOrderLevelPromotion',
        code,
        name: promo.name,
        description: promo.description,
        promotion: { __typename: 'Promotion', promotionId: `promo-${code}`, isPublic: false },
        removable: true,
        satisfied: originalSubtotal >= promo.minimum,
        effect:
          promo.amountOff !== undefined
            ? { __typename: 'AmountOffPromotion', amount: money(promo.amountOff) }
            : { __typename: 'PercentOffPromotion', percentage: promo.percentOff },
      },
    ];
  });
}

/**
 * The warnings of the cart's codes whose minimum subtotal the lines do not reach: the service's
 * promotion-not-applied warning, with the subtotal requirement as its reason.
 */
function promotionWarnings(cart: ShopCart, originalSubtotal: number) {
  return cart.promoCodes.flatMap((code) => {
    const promo = PROMO_CODES[code];
    if (!promo || originalSubtotal >= promo.minimum) return [];
    return [
      {
        __typename: 'PromotionNotApplied',
        code,
        message: 'The cart does not meet the requirements of the promotion',
        loyaltyOffer: null,
        promotion: shopPromotion(code),
        reasons: [
          {
            __typename: 'SubtotalRequirementNotMet',
            message: 'The cart subtotal is below the minimum of the promotion',
            minimumSubtotal: { __typename: 'Money', minimumAmount: promo.minimum, currencyCode: 'USD' },
          },
        ],
      },
    ];
  });
}

/** The store's occasion record for the cart's occasion. */
function occasionOf(cart: ShopCart) {
  const occasions = shopStore(cart.storeNumber).storeByNumber.occasions;
  const found = occasions.find((entry) => entry.occasion === cart.occasion) ?? occasions[0];
  return found ? { ...found, occasion: cart.occasion } : null;
}

/**
 * The cart in the service's full form: orderable unless the store has stopped taking orders or a
 * delivery has no address. A fresh cart carries no conflict, so a fresh bag shows no error.
 */
export function cartRecord(state: ShopState, estimatedAt: (requested: string | null) => string) {
  const { cart } = state;
  const lineItems = cart.lines.map(cartLine);
  const totals = cartTotals(
    cart,
    (line) => lineItems.find((entry) => entry.lineItemId === line.lineItemId)?.price.amount ?? 0,
  );
  const conflicts: { __typename: string; message: string }[] = [];
  if (shopFailure() === ShopFailure.StoreClosed)
    conflicts.push({
      __typename: 'StoreNotAcceptingOnlineOrders',
      message: 'The store is not taking online orders right now',
    });
  if (cart.occasion === 'DELIVERY' && !cart.deliveryAddress)
    conflicts.push({ __typename: 'CartDeliveryAddressNotProvided', message: 'Delivery address not provided' });
  const address = cart.deliveryAddress ? { __typename: 'CartDeliveryAddress', ...cart.deliveryAddress } : null;
  return {
    __typename: conflicts.length > 0 ? 'UnorderableCart' : 'OrderableCart',
    appliedPromotions: appliedPromotions(cart, totals.originalSubtotal),
    appliedLoyalty: { loyaltyOffers: [] },
    deliveryProvider: cart.occasion === 'DELIVERY' ? DEFAULT_DELIVERY_PROVIDER : null,
    estimatedPromisedTime: estimatedAt(cart.requestedTime),
    belowLineItems: {
      __typename: 'CartBelowLineItems',
      subtotal: money(totals.subtotal),
      originalSubtotal: money(totals.originalSubtotal),
      taxes: [{ __typename: 'CartTax', name: 'Sales Tax', amount: money(totals.tax) }],
      fees: feeRecords(cart, 'CartFee'),
      tip: cart.tip === null ? null : money(cart.tip),
    },
    lineItems,
    occasion: occasionOf(cart),
    recipient:
      cart.recipient || address ? { __typename: 'CartOrderRecipient', ...(cart.recipient ?? {}), address } : null,
    requestedTime: cart.requestedTime,
    store: { __typename: 'Store', storeNumber: cart.storeNumber },
    total: money(totals.total),
    ...(conflicts.length > 0 ? { orderabilityConflicts: conflicts } : {}),
    warnings: promotionWarnings(cart, totals.originalSubtotal),
  };
}

type ProductLine = Extract<ShopLine, { kind: 'product' }>;
type ProductEntry = { configuredProduct?: ProductLine['configuredProduct']; quantity?: number };
type BundleEntry = { configuredBundle?: Extract<ShopLine, { kind: 'bundle' }>['configuredBundle']; quantity?: number };

const sameProduct = (a: ProductLine['configuredProduct'], b: ProductLine['configuredProduct']) =>
  a.productCode === b.productCode &&
  a.variantCode === b.variantCode &&
  JSON.stringify(a.selectedModifiers) === JSON.stringify(b.selectedModifiers);

/** Adds the products and bundles asked for; a product configured as a line already held raises that line. */
export function addLines(state: ShopState, input: { products?: ProductEntry[]; bundles?: BundleEntry[] }): void {
  for (const entry of input.products ?? []) {
    const configured = entry.configuredProduct;
    if (!configured) continue;
    const quantity = Math.max(1, entry.quantity ?? 1);
    const held = state.cart.lines.find(
      (line) => line.kind === 'product' && sameProduct(line.configuredProduct, configured),
    );
    if (held) held.quantity += quantity;
    else
      state.cart.lines.push({
        lineItemId: `line-${state.nextLine++}`,
        kind: 'product',
        configuredProduct: { ...configured, selectedModifiers: configured.selectedModifiers ?? [] },
        quantity,
      });
  }
  for (const entry of input.bundles ?? []) {
    if (!entry.configuredBundle) continue;
    state.cart.lines.push({
      lineItemId: `line-${state.nextLine++}`,
      kind: 'bundle',
      configuredBundle: entry.configuredBundle,
      quantity: Math.max(1, entry.quantity ?? 1),
    });
  }
}

type UpdateEntry = {
  lineItemId?: string;
  quantity?: number;
  variantCode?: string;
  selectedModifiers?: ProductLine['configuredProduct']['selectedModifiers'];
  configuredChoices?: Extract<ShopLine, { kind: 'bundle' }>['configuredBundle']['configuredChoices'];
};

/**
 * Changes the lines named: their quantity (a line set to none leaves the cart), a product's size and
 * modifiers, a bundle's choices. Gives the ids of lines the cart does not hold.
 */
export function updateLines(state: ShopState, input: { products?: UpdateEntry[]; bundles?: UpdateEntry[] }): string[] {
  const missing: string[] = [];
  for (const entry of [...(input.products ?? []), ...(input.bundles ?? [])]) {
    const line = state.cart.lines.find((candidate) => candidate.lineItemId === entry.lineItemId);
    if (!line) {
      missing.push(String(entry.lineItemId));
      continue;
    }
    if (typeof entry.quantity === 'number') line.quantity = entry.quantity;
    if (line.kind === 'product') {
      if (entry.variantCode) line.configuredProduct.variantCode = entry.variantCode;
      if (entry.selectedModifiers) line.configuredProduct.selectedModifiers = entry.selectedModifiers;
    } else if (entry.configuredChoices) {
      line.configuredBundle.configuredChoices = entry.configuredChoices;
    }
  }
  state.cart.lines = state.cart.lines.filter((line) => line.quantity > 0);
  return missing;
}

/** Removes the lines named; gives the removed lines in the service's form, and the ids not held. */
export function removeLines(state: ShopState, ids: readonly string[]) {
  const removed = state.cart.lines.filter((line) => ids.includes(line.lineItemId));
  state.cart.lines = state.cart.lines.filter((line) => !ids.includes(line.lineItemId));
  const missing = ids.filter((id) => !removed.some((line) => line.lineItemId === id));
  return { removed: removed.map(cartLine), missing };
}

/** Whether every line of a past order can be ordered again from today's menu. */
export function orderableAgain(lines: ShopLine[]): boolean {
  return lines.every((line) =>
    isOnMenu(line.kind === 'product' ? line.configuredProduct.productCode : line.configuredBundle.bundleCode),
  );
}
