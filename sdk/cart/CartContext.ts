import { createContext } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import { CurrencyCode, type DiningOccasion } from '../graphql/enums';
import {
  useDonationDefault,
  useSpecialItemDefault,
  type SpecialItems,
} from './specialItemDefaults';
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
  /** Asks the provider to localize the cart with this input. */
  setLocalizeCartParams(input: LocalizeCartInput): void;
  /** The tip choice of checkout. */
  cartTipParams: MoneyValue;
  setCartTipParams(tip: MoneyValue): void;
  /** Suggested tips for the held cart, in minor units. */
  tipOptions?: number[];
};

const noCartProvider = () => noProviderErrorLog('Cart');

/** What a reader outside every cart provider gets: no cart, and setters that change nothing. */
export const defaultCartContextValue: CartContextValue = Object.freeze({
  cart: undefined,
  setCart: noCartProvider,
  occasion: undefined,
  setOccasion: noCartProvider,
  requestedTime: undefined,
  setRequestedTime: noCartProvider,
  cartLoading: false,
  setLocalizeCartParams: noCartProvider,
  cartTipParams: Object.freeze({ amount: DEFAULT_TIP_AMOUNT, currencyCode: CurrencyCode.Usd }),
  setCartTipParams: noCartProvider,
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

export const cartContext = createContext<CartContextValue>(defaultCartContextValue);
cartContext.displayName = 'CartContext';
