import {
  AddLineItemsToCartSuccess,
  GetCartResponseFilled,
  LocalizeCartResponseSuccess,
  RemoveLineItemsFromCartSuccess,
  UpdateCartOrderRecipientSuccess,
  UpdateLineItemsInCartSuccess,
  makeUpdateCartTipSuccess,
  setCartDonationResponse,
  updateCartTipSuccess,
} from '../../fixtures/cart';
import type { TipReply } from '../../fixtures/cart/updateCartTip';
import { commerceHandler, plainHandlerFactory } from '../commerceHandler';
import type { MockHandler, MockHandlerArgs, MockVariables } from '../types';
import { tipAmountInMinorUnits } from './tipAmount';

export const addLineItemsToCartHandler = plainHandlerFactory(
  'mutation',
  'addLineItemsToCart',
  AddLineItemsToCartSuccess,
);
export const getCartHandler = plainHandlerFactory('query', 'getCart', GetCartResponseFilled);
export const localizeCartHandler = plainHandlerFactory('mutation', 'localizeCart', LocalizeCartResponseSuccess);
export const removeLineItemsFromCartHandler = plainHandlerFactory(
  'mutation',
  'removeLineItemsFromCart',
  RemoveLineItemsFromCartSuccess,
);
export const updateCartOrderRecipientHandler = plainHandlerFactory(
  'mutation',
  'updateCartOrderRecipient',
  UpdateCartOrderRecipientSuccess,
);
export const updateLineItemsInCartHandler = plainHandlerFactory(
  'mutation',
  'updateLineItemsInCart',
  UpdateLineItemsInCartSuccess,
);

/**
 * Answers a donation sent as "SetCartDonation". The library's own operation is "setCartDonation", so
 * no list includes this handler.
 */
export const setCartDonationHandler = plainHandlerFactory('mutation', 'SetCartDonation', setCartDonationResponse);

/** The money record of the tip, which the request must carry. */
function tipInput(variables: MockVariables): { amount?: unknown } {
  const input = variables.input as { amount?: { amount?: unknown } } | undefined;
  const money = input?.amount;
  if (money === undefined || money === null || typeof money !== 'object') {
    throw new Error('updateCartTip: the request carries no input.amount');
  }
  return money;
}

/**
 * The tip handler answers with a fresh tip reply built on the response, its tip set to the amount
 * asked. A tip typed as text is read as a currency amount in minor units, in the copy of the variables
 * that a callback receives; an unreadable text gives a null tip.
 */
export function updateCartTipHandler(args: MockHandlerArgs = {}): MockHandler {
  return commerceHandler(
    {
      kind: 'mutation',
      operationName: 'updateCartTip',
      defaultResponse: updateCartTipSuccess,
      prepare: (variables, response) => {
        const money = tipInput(variables);
        const amount = tipAmountInMinorUnits(money.amount);
        money.amount = amount;
        const reply = makeUpdateCartTipSuccess(amount ?? 0, response as TipReply);
        if (amount === null) {
          (reply.updateCartTip.cart.belowLineItems.tip as { amount: number | null }).amount = null;
        }
        return { variables, response: reply };
      },
    },
    args,
  );
}
