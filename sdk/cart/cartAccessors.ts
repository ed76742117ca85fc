import { useContext, useMemo } from 'react';

import type { DiningOccasion } from '../graphql/enums';
import { cartContext, type CartContextValue } from './CartContext';
import { countLineItems, isSpecialLineItem } from './lineItemCodes';
import type { SpecialItems } from './specialItemDefaults';
import type { Cart, CartLineItem } from './types';

const noLines: CartLineItem[] = [];

/** The whole cart context value of the nearest cart provider, as published. */
export function useCartContext(): CartContextValue {
  return useContext(cartContext);
}

/** The held cart, or nothing. */
export function useCart(): Cart | undefined {
  return useContext(cartContext).cart;
}

/** Replaces the held cart with one that a reply carries whole (promotion, offer, order submission). */
export function useUpdateCart(): { updateCart(cart: Cart): void } {
  const { setCart } = useContext(cartContext);
  return useMemo(() => ({ updateCart: (cart: Cart) => setCart(cart) }), [setCart]);
}

/** The lines and item count of a list of cart lines. */
export type LineItemsSummary = { lineItems: CartLineItem[]; lineItemsCount: number };

/**
 * The held cart's lines (an empty list while no cart is held) and their item count. `lineItemsWithout()`
 * gives the same for the lines the bag lists and counts: every line but the special items (bag fee,
 * donation, plates, utensils), which are shown apart.
 */
export function useLineItems(): LineItemsSummary & { lineItemsWithout(): LineItemsSummary } {
  const lineItems = useContext(cartContext).cart?.lineItems ?? noLines;
  return useMemo(() => {
    const food = lineItems.filter((line) => !isSpecialLineItem(line));
    const withoutSpecial: LineItemsSummary = { lineItems: food, lineItemsCount: countLineItems(food) };
    return {
      lineItems,
      lineItemsCount: countLineItems(lineItems),
      lineItemsWithout: () => withoutSpecial,
    };
  }, [lineItems]);
}

/** The session's dining occasion, or nothing (callers fall back to carryout). */
export function useOccasion(): DiningOccasion | undefined {
  return useContext(cartContext).occasion;
}

/** The session's requested time; absent or null means as soon as possible. */
export function useRequestedTime(): { requestedTime: string | null | undefined } {
  const { requestedTime } = useContext(cartContext);
  return useMemo(() => ({ requestedTime }), [requestedTime]);
}

/** The setters of the session's occasion and requested time. */
export function useCartMutations(): Pick<CartContextValue, 'setOccasion' | 'setRequestedTime'> {
  const { setOccasion, setRequestedTime } = useContext(cartContext);
  return useMemo(() => ({ setOccasion, setRequestedTime }), [setOccasion, setRequestedTime]);
}

/** The special-item members of the cart context, unchanged. */
export function useSpecialItems(): SpecialItems {
  const { plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems } =
    useContext(cartContext);
  return useMemo(
    () => ({ plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems }),
    [plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems],
  );
}
