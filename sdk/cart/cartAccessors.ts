import { useContext, useMemo } from 'react';

import type { DiningOccasion } from '../graphql/enums';
import { cartSettersContext, cartValuesContext, type CartContextValue, type CartSetters } from './CartContext';
import { countLineItems, isSpecialLineItem } from './lineItemCodes';
import type { SpecialItems } from './specialItemDefaults';
import type { Cart, CartLineItem } from './types';

const noLines: CartLineItem[] = [];

/** The whole cart context value of the nearest cart provider: its held values and its setters. */
export function useCartContext(): CartContextValue {
  const values = useContext(cartValuesContext);
  const setters = useContext(cartSettersContext);
  // One record for as long as neither half changes, as readers compare it by identity.
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}

/** The held cart, or nothing. */
export function useCart(): Cart | undefined {
  return useContext(cartValuesContext).cart;
}

/**
 * Replaces the held cart with one that a reply carries whole (promotion, offer, order submission). It reads
 * the setters alone, so its caller is not re-rendered by every cart reply.
 */
export function useUpdateCart(): { updateCart(cart: Cart): void } {
  const { setCart } = useContext(cartSettersContext);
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
  const lineItems = useContext(cartValuesContext).cart?.lineItems ?? noLines;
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

/** Whether the cart could be read, and the way to read it again: a bag that could not be read is not shown empty. */
export function useCartLoad(): { cartLoadFailed: boolean; reloadCart(): void } {
  const { cartLoadFailed } = useContext(cartValuesContext);
  const { reloadCart } = useContext(cartSettersContext);
  return useMemo(() => ({ cartLoadFailed, reloadCart }), [cartLoadFailed, reloadCart]);
}

/** The session's dining occasion, or nothing (callers fall back to carryout). */
export function useOccasion(): DiningOccasion | undefined {
  return useContext(cartValuesContext).occasion;
}

/** The session's requested time; absent or null means as soon as possible. */
export function useRequestedTime(): { requestedTime: string | null | undefined } {
  const { requestedTime } = useContext(cartValuesContext);
  return useMemo(() => ({ requestedTime }), [requestedTime]);
}

/** The setters of the session's occasion and requested time; like `useUpdateCart`, it reads the setters alone. */
export function useCartMutations(): Pick<CartSetters, 'setOccasion' | 'setRequestedTime'> {
  const { setOccasion, setRequestedTime } = useContext(cartSettersContext);
  return useMemo(() => ({ setOccasion, setRequestedTime }), [setOccasion, setRequestedTime]);
}

/** The special-item members of the cart context, unchanged. */
export function useSpecialItems(): SpecialItems {
  const { plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems } =
    useContext(cartValuesContext);
  return useMemo(
    () => ({ plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems }),
    [plates, forks, spoons, straws, knives, isLoading, bagFee, donation, addSpecialItems],
  );
}
