import { CurrencyCode, FeeType } from '../../graphql/enums';
import type { ShopCart } from './state';

// What a delivery costs and when it arrives: one fee, quoted by the estimate and charged by the cart,
// and a drop-off a ride after the order is ready.

/** What the delivery service charges for one delivery, in minor units. */
export const SHOP_DELIVERY_FEE = 399;
/** How long the ride from the store to the door takes. */
export const DELIVERY_RIDE_MS = 15 * 60000;

const fee = (typename: string) => ({
  __typename: typename,
  name: 'Delivery fee',
  type: FeeType.DeliveryFee,
  amount: { __typename: 'Money', amount: SHOP_DELIVERY_FEE, currencyCode: CurrencyCode.Usd },
});

/** The fees a cart is charged: the delivery fee for a delivery, none for a pick-up. */
export function cartFeeAmount(cart: Pick<ShopCart, 'occasion'>): number {
  return cart.occasion === 'DELIVERY' ? SHOP_DELIVERY_FEE : 0;
}

/** The cart's fees in the service's form (`CartFee` in a cart, `OrderFee` in an order). */
export function feeRecords(cart: Pick<ShopCart, 'occasion'>, typename: 'CartFee' | 'OrderFee') {
  return cartFeeAmount(cart) > 0
    ? [{ ...fee(typename), originalAmount: fee(typename).amount, override: null, promotion: null }]
    : [];
}

const iso = (instant: number) => new Date(instant).toISOString();
const instantOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * The delivery service's quote: collected at the pick-up time asked for and dropped off a ride later,
 * or dropped off at the time asked for; asked for neither, collected once an order placed now is ready
 * (`readyAt`, on the device's clock).
 */
export function deliveryEstimate(variables: { pickupAt?: unknown; dropoffAt?: unknown }, readyAt: number) {
  const dropoffAsked = instantOf(variables.dropoffAt);
  const pickupAsked = instantOf(variables.pickupAt);
  const pickup = Number.isFinite(dropoffAsked)
    ? dropoffAsked - DELIVERY_RIDE_MS
    : Number.isFinite(pickupAsked)
      ? pickupAsked
      : readyAt;
  return {
    deliveryEstimate: {
      __typename: 'DeliveryEstimate',
      pickupAt: iso(pickup),
      dropoffAt: iso(pickup + DELIVERY_RIDE_MS),
      amount: fee('DeliveryFee').amount,
      fees: [fee('DeliveryFee')],
    },
  };
}
