import {
  clearCachedData,
  MOCK_SERVER_ORDER_STATUS,
  type MockCallback,
  type MockVariables,
  type StorefrontOverrides,
} from './library';
import { onStandInGuestSession } from './standInSession';

/** The cart operations whose replies carry the cart the customer built. */
const CART_REPLIES = [
  'addLineItemsToCart',
  'removeLineItemsFromCart',
  'updateLineItemsInCart',
  'updateCartTip',
  'updateCartOrderRecipient',
] as const;

type Held = { cart: Record<string, unknown> | undefined };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The cart a reply carries (as `<operation>.cart`), if any. */
function cartOf(answer: unknown): Record<string, unknown> | undefined {
  const root = isRecord(answer) ? Object.values(answer)[0] : undefined;
  return isRecord(root) && isRecord(root.cart) && Array.isArray(root.cart.lineItems) ? root.cart : undefined;
}

/** Runs the entry's own callback, if it has one, else answers with the response as it stands. */
const answerOf = async (callback: MockCallback | undefined, variables: MockVariables, response: unknown) =>
  callback ? callback(variables, response) : response;

/**
 * The development mock server's overrides, with a memory of the cart: the canned localization answers
 * an empty cart whatever was added, so checkout, which localizes once more before it submits, would see
 * the total change and never place an order. With the memory, a localization answers the cart of the
 * latest cart reply (at the occasion asked for) until an order is accepted; then the session's fresh
 * cart is the canned empty one again. The memory lives as long as the page; a new guest session forgets
 * it, and the placed order's status with it, so that the next person's current orders are empty.
 */
export function withCartMemory(overrides: StorefrontOverrides, held: Held = { cart: undefined }): StorefrontOverrides {
  // A new guest session (a sign-out) starts without the cart built and the order placed before it.
  onStandInGuestSession(async () => {
    held.cart = undefined;
    await clearCachedData(MOCK_SERVER_ORDER_STATUS);
  });
  const cart = { ...overrides.cart };
  for (const key of CART_REPLIES) {
    const entry = cart[key] ?? {};
    cart[key] = {
      ...entry,
      callback: async (variables, response) => {
        const answer = await answerOf(entry.callback, variables, response);
        held.cart = cartOf(answer) ?? held.cart;
        return answer;
      },
    };
  }
  const localize = cart.localizeCart ?? {};
  cart.localizeCart = {
    ...localize,
    callback: async (variables, response) => {
      const answer = await answerOf(localize.callback, variables, response);
      const canned = cartOf(answer);
      if (!held.cart || !canned) return answer;
      const input = isRecord(variables.input) ? variables.input : {};
      const occasion = isRecord(held.cart.occasion) ? held.cart.occasion : canned.occasion;
      const asked =
        typeof input.occasion === 'string' && isRecord(occasion) ? { ...occasion, occasion: input.occasion } : occasion;
      return {
        localizeCart: { ...(answer as { localizeCart: object }).localizeCart, cart: { ...held.cart, occasion: asked } },
      };
    },
  };
  const order = { ...overrides.order };
  const status = order.orderSubmissionById ?? {};
  order.orderSubmissionById = {
    ...status,
    callback: async (variables, response) => {
      const answer = await answerOf(status.callback, variables, response);
      const state =
        isRecord(answer) && isRecord(answer.orderSubmissionById) ? answer.orderSubmissionById.__typename : undefined;
      if (state === 'OrderSubmissionAccepted') held.cart = undefined;
      return answer;
    },
  };
  return { ...overrides, cart, order };
}
