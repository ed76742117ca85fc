import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { CurrencyCode, type DiningOccasion } from '../graphql/enums';
import { CartContexts, type CartContextValue } from './CartContext';
import { useCartReading } from './cartReading';
import { DEFAULT_TIP_AMOUNT } from './tipConstants';
import type { Cart, MoneyValue, SetCart } from './types';
import { useFirstLocalize, useRequestedLocalize, useSessionCart } from './useCartLocalization';
import { useSessionFollowsCart, useTipOptions, useTipReset } from './useCartFollowing';
import { useSpecialProducts } from './useSpecialProducts';
import { useStoredOccasion, useStoredRequestedTime } from './useStoredCartChoices';

export type CartProviderProps = { children?: ReactNode };

const initialTipParams: MoneyValue = Object.freeze({ amount: DEFAULT_TIP_AMOUNT, currencyCode: CurrencyCode.Usd });

/**
 * Holds the session's copy of the server-side cart with the choices that belong to it (occasion, requested
 * time, tip choice and tip options) and the special items, and publishes them through the cart context.
 *
 * It keeps the copy in step with the server: at start it restores the stored occasion and requested time and
 * localizes once the store and delivery state are restored too; at each change of sign-in state it
 * re-localizes the held cart (rebuilding it with the guest's contents and public promo codes at sign-in) or
 * fetches a signed-in customer's saved cart; every cart that arrives is saved to the device store and brings
 * the session's occasion, time, delivery address and provider and selected store in line with it; a tip
 * left on a cart that is not for delivery is set back to 0.
 */
export function CartProvider({ children }: CartProviderProps) {
  const [cart, setCartState] = useState<Cart | undefined>(undefined);
  const [occasion, setOccasionState] = useState<DiningOccasion | undefined>(undefined);
  const [requestedTime, setRequestedTimeState] = useState<string | null | undefined>(undefined);
  const [cartTipParams, setCartTipParamsState] = useState<MoneyValue>(initialTipParams);

  const setCart = useCallback<SetCart>((next) => setCartState(next), []);
  const setOccasion = useCallback((next: DiningOccasion | undefined) => setOccasionState(next), []);
  const setRequestedTime = useCallback((next: string | null | undefined) => setRequestedTimeState(next), []);
  const setCartTipParams = useCallback((tip: MoneyValue) => setCartTipParamsState(tip), []);

  const specialItems = useSpecialProducts(cart?.lineItems, setCart);

  // The hooks' effects run in this order for one rendering: the order is part of how the cart starts.
  const { cartLoadFailed, read, reloadCart } = useCartReading();
  const occasionRead = useStoredOccasion(occasion, setOccasionState);
  const timeRead = useStoredRequestedTime(requestedTime, setRequestedTimeState);
  useFirstLocalize(occasion, requestedTime, occasionRead && timeRead, setCart, read);
  const cartLoading = useSessionCart(cart, setCart, read);
  const setLocalizeCartParams = useRequestedLocalize(setCart, read);
  useSessionFollowsCart(
    cart,
    occasion,
    requestedTime,
    { setOccasion: setOccasionState, setRequestedTime: setRequestedTimeState },
    setCart,
  );
  const tipOptions = useTipOptions(cart, specialItems.donation.product?.price.amount);
  useTipReset(cart, occasion, setCart);

  const value = useMemo<CartContextValue>(
    () => ({
      ...specialItems,
      occasion,
      setOccasion,
      requestedTime,
      setRequestedTime,
      cartLoading,
      cartLoadFailed,
      reloadCart,
      cart,
      setCart,
      setLocalizeCartParams,
      cartTipParams,
      setCartTipParams,
      tipOptions,
    }),
    [
      specialItems,
      occasion,
      setOccasion,
      requestedTime,
      setRequestedTime,
      cartLoading,
      cartLoadFailed,
      reloadCart,
      cart,
      setCart,
      setLocalizeCartParams,
      cartTipParams,
      setCartTipParams,
      tipOptions,
    ],
  );

  return <CartContexts value={value}>{children}</CartContexts>;
}
CartProvider.displayName = 'CartProvider';
