import { createContext, createElement, useMemo, type ReactNode } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import { CurrencyCode, type DiningOccasion } from '../graphql/enums';
import { useDonationDefault, useSpecialItemDefault, type SpecialItems } from './specialItemDefaults';
import { DEFAULT_TIP_AMOUNT } from './tipConstants';
import type { Cart, LocalizeCartInput, MoneyValue, SetCart } from './types';

/**
 * The held cart and what belongs to it, as the cart provider publishes it. Every reader of the cart in the
 * library and the app reads this one value. The setters keep their identity for the provider's life.
 */
export type CartContextValue = SpecialItems & {
  cart?: Cart;
  /** A whole cart becomes the held cart; an update rule is applied to the cart held at that moment. */
  setCart: SetCart;
  occasion?: DiningOccasion;
  setOccasion(occasion: DiningOccasion | undefined): void;
  /** ISO 8601 date-time; absent or null means as soon as possible. */
  requestedTime?: string | null;
  setRequestedTime(requestedTime: string | null | undefined): void;
  /** True while a signed-in customer's saved cart is being fetched. */
  cartLoading: boolean;
  /**
   * True when the latest read of the cart from the server (a localize, a saved-cart fetch) got no answer: a
   * cart that could not be read is not known to be empty.
   */
  cartLoadFailed: boolean;
  /** Sends the latest read of the cart again. */
  reloadCart(): void;
  /** Asks the provider to localize the cart with this input. */
  setLocalizeCartParams(input: LocalizeCartInput): void;
  /** The tip choice of checkout. */
  cartTipParams: MoneyValue;
  setCartTipParams(tip: MoneyValue): void;
  /** Suggested tips for the held cart, in minor units. */
  tipOptions?: number[];
};

/** The setters of the cart context: they keep one identity for the provider's life. */
export type CartSetters = Pick<
  CartContextValue,
  'setCart' | 'setOccasion' | 'setRequestedTime' | 'setLocalizeCartParams' | 'setCartTipParams' | 'reloadCart'
>;

/** The held values of the cart context, rebuilt when one of them changes. */
export type CartValues = Omit<CartContextValue, keyof CartSetters>;

const noCartProvider = () => noProviderErrorLog('Cart');

/** What a writer outside every cart provider gets: setters that change nothing. */
export const defaultCartSetters: CartSetters = Object.freeze({
  setCart: noCartProvider,
  setOccasion: noCartProvider,
  setRequestedTime: noCartProvider,
  setLocalizeCartParams: noCartProvider,
  setCartTipParams: noCartProvider,
  reloadCart: noCartProvider,
});

/** What a reader outside every cart provider gets: no cart and the defaults of the special items. */
export const defaultCartValues: CartValues = Object.freeze({
  cart: undefined,
  occasion: undefined,
  requestedTime: undefined,
  cartLoading: false,
  cartLoadFailed: false,
  cartTipParams: Object.freeze({ amount: DEFAULT_TIP_AMOUNT, currencyCode: CurrencyCode.Usd }),
  tipOptions: undefined,
  plates: useSpecialItemDefault,
  forks: useSpecialItemDefault,
  spoons: useSpecialItemDefault,
  knives: useSpecialItemDefault,
  straws: useSpecialItemDefault,
  bagFee: Object.freeze({ isLoading: false, product: undefined }),
  donation: useDonationDefault,
  isLoading: false,
  addSpecialItems: async () => undefined,
});

/** The whole default record, values and setters, as `useCartContext` gives it outside a provider. */
export const defaultCartContextValue: CartContextValue = Object.freeze({ ...defaultCartValues, ...defaultCartSetters });

/**
 * The cart context is published as two contexts: the held values, which change with every cart reply, and
 * the setters, which never change. A component that only writes (a promotion sheet storing a returned
 * cart, checkout switching the occasion) reads the setters alone and is not re-rendered by each reply.
 */
export const cartValuesContext = createContext<CartValues>(defaultCartValues);
cartValuesContext.displayName = 'CartValuesContext';

export const cartSettersContext = createContext<CartSetters>(defaultCartSetters);
cartSettersContext.displayName = 'CartSettersContext';

export type CartContextsProps = {
  /** The whole record; its setters should keep their identity, as the cart provider's do. */
  value: CartContextValue;
  children?: ReactNode;
};

/**
 * Publishes a whole cart record through the two contexts. The setters' context changes only when a setter
 * does; the values' context only when the record does.
 */
export function CartContexts({ value, children }: CartContextsProps) {
  const { setCart, setOccasion, setRequestedTime, setLocalizeCartParams, setCartTipParams, reloadCart } = value;
  // Kept by identity so that a new record with the same setters leaves the writers alone.
  const setters = useMemo<CartSetters>(
    () => ({ setCart, setOccasion, setRequestedTime, setLocalizeCartParams, setCartTipParams, reloadCart }),
    [setCart, setOccasion, setRequestedTime, setLocalizeCartParams, setCartTipParams, reloadCart],
  );
  return createElement(
    cartSettersContext.Provider,
    { value: setters },
    createElement(cartValuesContext.Provider, { value }, children),
  );
}
CartContexts.displayName = 'CartContexts';
