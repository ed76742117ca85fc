/** Test helpers of the cart family: held carts from the cart fixtures and a setter over a plain variable. */
import { GetCartResponseOrderableCart, GetCartResponseUnlocalized } from '../../fixtures/cart';
import type { OrderabilityConflictFieldsFragment } from '../../graphql/documents/fragments/cartTypes';
import type { Cart, SetCart } from '../types';

/** A held orderable cart from the cart fixtures. */
export const heldOrderableCart = GetCartResponseOrderableCart.cart as unknown as Cart;

/** A held unorderable cart from the cart fixtures, with its conflicts. */
export const heldUnorderableCart = GetCartResponseUnlocalized.cart as unknown as Cart;

export const replyConflicts: OrderabilityConflictFieldsFragment[] = [
  { __typename: 'CartLineItemsIsEmpty', message: 'Line Items is empty' },
];

/** The cart provider's setter over a plain variable, applying update rules the way React state does. */
export function cartHolder(initial?: Cart) {
  let cart = initial;
  const setCart: SetCart = (next) => {
    cart = typeof next === 'function' ? next(cart) : next;
  };
  return {
    setCart,
    get cart() {
      return cart;
    },
  };
}
