import { ASAP_PICKUP_LEAD_MINUTES } from '../../delivery/buildGetEstimatesInput';
import { deepCopy } from '../copy';
import { cartTotals, PROMO_CODES, shopStore } from './cart';
import { cartFeeAmount, DELIVERY_RIDE_MS, feeRecords } from './delivery';
import { money, orderLine } from './lines';
import { newCardOfToken, savedCardIdOfToken } from './paymentTokens';
import { emptyCart, type ShopOrder, type ShopState } from './state';
import { clockOffsetMs, ShopFailure, shopFailure } from './switches';

// Orders placed from the cart, whose status follows the shop's clock: received, being prepared, ready,
// picked up. A delivery is promised for its arrival at the door, a ride after the kitchen has it ready.

/** How long an order as soon as possible takes, from its placing to ready. */
export const PREPARATION_MS = 4 * 60000;
/** How long an order stays received before the kitchen starts it. */
export const RECEIVED_MS = 60000;
/** How long a ready order waits before it counts as picked up. */
export const PICK_UP_MS = 5 * 60000;

/** The shop's clock: the device's, moved on by the clock switch. */
export function shopNow(): number {
  return Date.now() + clockOffsetMs();
}

/**
 * An instant of the shop's clock as the device should read it: the clock switch's lead taken off, so
 * that an order ready on the shop's clock looks ready to the app's own clock too.
 */
export function reported(instant: number): string {
  return new Date(instant - clockOffsetMs()).toISOString();
}

/**
 * How long after an as-soon-as-possible delivery is placed the driver collects it: at the pick-up its
 * estimate asked for (the app asks for one a set lead ahead), the kitchen having it ready by then.
 */
export const DELIVERY_COLLECTION_MS = Math.max(PREPARATION_MS, ASAP_PICKUP_LEAD_MINUTES * 60000);

const isDelivery = (cart: Pick<ShopOrder['cart'], 'occasion'>) => cart.occasion === 'DELIVERY';

/** How long an order takes from the kitchen to the customer: a delivery's ride, nothing for a pick-up. */
const handOverMs = (cart: Pick<ShopOrder['cart'], 'occasion'>): number => (isDelivery(cart) ? DELIVERY_RIDE_MS : 0);

/**
 * The soonest an order placed at `now` can be promised: ready in four minutes for a pick-up; a delivery
 * collected as its estimate asked and at the door a ride later, the arrival that estimate quoted.
 */
export const soonestPromise = (cart: Pick<ShopOrder['cart'], 'occasion'>, now: number): number =>
  now + (isDelivery(cart) ? DELIVERY_COLLECTION_MS + DELIVERY_RIDE_MS : PREPARATION_MS);

/** When the kitchen hands the order over: the promised time, less a delivery's ride. */
const kitchenReadyAt = (order: ShopOrder): number => order.promisedAt - handOverMs(order.cart);

/** The service's status of an order at `now` (the shop's clock). */
export function orderStatus(order: ShopOrder, now: number = shopNow()): string {
  if (order.canceledAt !== null) return 'CANCELED';
  if (order.refused) return 'REJECTED';
  const readyAt = kitchenReadyAt(order);
  const startsAt = Math.max(order.placedAt + RECEIVED_MS, readyAt - PREPARATION_MS + RECEIVED_MS);
  if (now < startsAt) return 'PENDING';
  if (now < readyAt) return 'COMMITTED';
  if (now < order.promisedAt + PICK_UP_MS) return 'READY';
  return 'CLOSED';
}

/** A delivery's progress once the kitchen has handed it over: on its way, then at the door. */
function deliveryRecord(order: ShopOrder, now: number) {
  if (!isDelivery(order.cart) || order.canceledAt !== null || order.refused) return null;
  if (now < kitchenReadyAt(order)) return null;
  return {
    __typename: 'OrderDelivery',
    status: now < order.promisedAt ? 'EN_ROUTE_TO_DROPOFF' : 'COMPLETED',
    fee: money(cartFeeAmount(order.cart)),
  };
}

/** Whether the order may still be cancelled: while it is only received. */
export function isCancellable(order: ShopOrder, now: number = shopNow()): boolean {
  return orderStatus(order, now) === 'PENDING';
}

function storeRecord(storeNumber: string) {
  const { address, name } = shopStore(storeNumber).storeByNumber;
  return { __typename: 'Store', storeNumber, name, address };
}

/** The order in the service's full form. */
export function orderRecord(order: ShopOrder, now: number = shopNow()) {
  const { cart } = order;
  const totals = cartTotals(cart);
  const address = cart.deliveryAddress ? { __typename: 'DeliveryAddress', ...cart.deliveryAddress } : null;
  return {
    __typename: 'CustomerOrder',
    orderId: order.orderId,
    orderNumber: order.orderNumber,
    orderTime: reported(order.placedAt),
    requestedTime: cart.requestedTime,
    promisedTime: reported(order.promisedAt),
    canceledAt: order.canceledAt === null ? null : reported(order.canceledAt),
    delivery: deliveryRecord(order, now),
    occasion: cart.occasion,
    status: orderStatus(order, now),
    appliedPromotions: cart.promoCodes.flatMap((code) => {
      const promo = PROMO_CODES[code];
      return promo
        ? [
            {
              __typename: 'OrderAppliedOrderLevelPromotion',
              code,
              name: promo.name,
              description: promo.description,
              satisfied: true,
              removable: false,
              promotionAmount: money(totals.discount),
              effect:
                promo.amountOff !== undefined
                  ? { __typename: 'AmountOffPromotion', amount: money(promo.amountOff) }
                  : { __typename: 'PercentOffPromotion', percentage: promo.percentOff },
            },
          ]
        : [];
    }),
    lineItems: cart.lines.map(orderLine),
    belowLineItems: {
      __typename: 'OrderBelowLineItems',
      fees: feeRecords(cart, 'OrderFee').map(({ __typename, name, type, amount }) => ({
        __typename,
        name,
        type,
        amount,
      })),
      subtotal: money(totals.subtotal),
      originalSubtotal: money(totals.originalSubtotal),
      taxes: [{ __typename: 'OrderTax', name: 'Sales Tax', amount: money(totals.tax) }],
      tip: cart.tip === null ? null : money(cart.tip),
    },
    total: money(totals.total),
    paymentMethods: [
      {
        __typename: 'OrderPaymentMethod',
        amount: money(order.payment.amount),
        type: order.payment.type,
        authorization: {
          paymentMethodType: 'BANK_CARD',
          cardType: order.payment.cardType,
          lastFour: order.payment.lastFour,
        },
      },
    ],
    recipient: cart.recipient ? { __typename: 'OrderRecipient', ...cart.recipient, address } : null,
    store: storeRecord(cart.storeNumber),
    appliedLoyalty: { loyaltyOffers: [] },
  };
}

export type SubmitInput = {
  paymentMethods?: readonly { amount?: { amount?: number }; paymentToken?: string; type?: string }[];
};

/**
 * Places an order from the cart: its lines and totals, a number of its own, promised as soon as it can be
 * (`soonestPromise`) or at the time asked for; the cart starts afresh. Gives the submission id (the order's id), or why the
 * service refuses: an empty cart, or a store not taking orders. With the card-declined switch the
 * submission is declined and the cart kept; with the kitchen-refuses switch the order is placed
 * refused and the cart kept.
 */
export function submitOrder(
  state: ShopState,
  input: SubmitInput,
  signedIn: boolean,
  now: number = shopNow(),
): { submissionId: string } | { refused: 'empty' | 'store-closed' } {
  if (state.cart.lines.length === 0) return { refused: 'empty' };
  const failure = shopFailure();
  if (failure === ShopFailure.StoreClosed) return { refused: 'store-closed' };
  const number = state.nextOrder++;
  const submissionId = `submission-${number}`;
  if (failure === ShopFailure.CardDeclined) {
    state.submissions[submissionId] = null;
    return { submissionId };
  }
  const requested = state.cart.requestedTime ? Date.parse(state.cart.requestedTime) + clockOffsetMs() : NaN;
  const soonest = soonestPromise(state.cart, now);
  const promisedAt = Number.isFinite(requested) && requested > soonest ? requested : soonest;
  const [payment] = input.paymentMethods ?? [];
  const token = payment?.paymentToken ?? '';
  const savedId = savedCardIdOfToken(token) ?? token;
  const card = state.cards.find((entry) => entry.paymentMethodId === savedId) ?? newCardOfToken(token);
  const totals = cartTotals(state.cart);
  const order: ShopOrder = {
    orderId: submissionId,
    orderNumber: String(60000 + number),
    placedAt: now,
    promisedAt,
    canceledAt: null,
    refused: failure === ShopFailure.KitchenRefuses,
    signedIn,
    cart: deepCopy(state.cart),
    payment: {
      type: payment?.type ?? 'CREDIT_CARD',
      cardType: card?.cardType ?? 'VISA',
      lastFour: card?.lastFour ?? null,
      amount: payment?.amount?.amount ?? totals.total,
    },
  };
  state.orders.unshift(order);
  state.submissions[submissionId] = order.orderId;
  // A refused order takes nothing of the customer's: the bag stays as it was, to be ordered again.
  if (!order.refused) state.cart = emptyCart(state.cart);
  return { submissionId };
}

export function findOrder(state: ShopState, orderId: unknown): ShopOrder | undefined {
  return state.orders.find((order) => order.orderId === orderId);
}

/** Cancels an order while it is cancellable; gives the refusal otherwise. */
export function cancelOrder(
  state: ShopState,
  orderId: unknown,
  now: number = shopNow(),
): 'canceled' | 'not-found' | 'not-cancelable' {
  const order = findOrder(state, orderId);
  if (!order) return 'not-found';
  if (!isCancellable(order, now)) return 'not-cancelable';
  order.canceledAt = now;
  return 'canceled';
}

/**
 * The orders still under way (not picked up or cancelled), newest first. A refused order is listed with
 * its refusal, as the service lists it, until it would have been picked up.
 */
export function currentOrders(state: ShopState, now: number = shopNow()): ShopOrder[] {
  return state.orders.filter((order) => {
    const status = orderStatus(order, now);
    if (status === 'REJECTED') return now < order.promisedAt + PICK_UP_MS;
    return status !== 'CLOSED' && status !== 'CANCELED';
  });
}
