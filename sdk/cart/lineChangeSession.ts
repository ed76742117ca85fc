import { useCallback, useMemo, useRef, useState } from 'react';

import { useMParticle } from '../analytics/useMParticle';
import { useAuth } from '../auth/AuthContext';
import { useDelivery } from '../delivery/DeliveryContext';
import type { SalesChannel } from '../graphql/enums';
import type { LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import { useSalesChannel } from '../menu/MenuContext';
import { useStore } from '../store/StoreContext';
import { useCartContext } from './cartAccessors';
import { localize } from './cartOperations';
import { buildLocalizeCartInput } from './localizeInput';
import type { Cart, LocalizeCartInput, SetCart } from './types';

/** The type name a change is answered with when the cart has not been localized to a store yet. */
export const CART_NOT_LOCALIZED = 'CartNotLocalizedError';

/**
 * The session values that a line change is bound to at the render that built it. `localizeInput` is the
 * localization a change falls back on; it is absent unless a store is selected and an occasion is set.
 */
export type LineChangeSession = {
  cart?: Cart;
  setCart: SetCart;
  channel: SalesChannel;
  localizeInput?: LocalizeCartInput;
  isLoggedIn: boolean;
  logAddToCart: ReturnType<typeof useMParticle>['logAddToCart'];
  logRemoveFromCart: ReturnType<typeof useMParticle>['logRemoveFromCart'];
};

export function useLineChangeSession(): LineChangeSession {
  const { cart, setCart, occasion, requestedTime } = useCartContext();
  const channel = useSalesChannel();
  const storeNumber = useStore()?.storeNumber;
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const { isLoggedIn } = useAuth();
  const { logAddToCart, logRemoveFromCart } = useMParticle();

  const localizeInput = useMemo(
    () =>
      storeNumber && occasion
        ? buildLocalizeCartInput({ storeNumber, occasion, requestedTime, deliveryAddress, deliveryProvider, channel })
        : undefined,
    [storeNumber, occasion, requestedTime, deliveryAddress, deliveryProvider, channel],
  );

  return useMemo(
    () => ({ cart, setCart, channel, localizeInput, isLoggedIn, logAddToCart, logRemoveFromCart }),
    [cart, setCart, channel, localizeInput, isLoggedIn, logAddToCart, logRemoveFromCart],
  );
}

/**
 * Localizes the cart and, once that succeeded, runs the change once more and waits for it. Gives the localize
 * reply, as callers of a change that had to localize expect; only when the repeat is answered as not localized
 * again does that type name come back instead, so that the caller learns the change did not happen.
 */
export async function localizeAndRepeat<TResult>(
  input: LocalizeCartInput,
  setCart: SetCart,
  repeat: () => Promise<TResult>,
): Promise<LocalizeCartMutation | typeof CART_NOT_LOCALIZED | undefined> {
  let repeated: TResult | undefined;
  const reply = await localize(input, setCart, async () => {
    repeated = await repeat();
  });
  return repeated === CART_NOT_LOCALIZED ? CART_NOT_LOCALIZED : reply;
}

/** Hands an analytics record to the service without waiting; a failing service never fails the cart change. */
export function record(logging: () => unknown): void {
  try {
    void Promise.resolve(logging()).catch(() => undefined);
  } catch {
    // The record is lost; the change it describes stands.
  }
}

/**
 * A loading flag that stays set while any tracked call is under way, repeats included, and falls when the
 * last of them has settled, whether it resolved or failed.
 */
export function usePendingFlag(): [boolean, <T>(run: () => Promise<T>) => Promise<T>] {
  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef(0);
  const track = useCallback(async <T>(run: () => Promise<T>): Promise<T> => {
    pending.current += 1;
    setIsLoading(true);
    try {
      return await run();
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setIsLoading(false);
    }
  }, []);
  return [isLoading, track];
}
