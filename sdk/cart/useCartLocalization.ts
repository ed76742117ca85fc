import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useSessionEnd } from '../auth/useSessionEnd';
import { useDelivery } from '../delivery/DeliveryContext';
import { DiningOccasion } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { useSalesChannel } from '../menu/MenuContext';
import { applyPromoToCart } from '../promotion/promotionFetchers';
import { useCachedStoreNumberLoaded, useStore } from '../store/StoreContext';
import { getCart } from './cartFetchers';
import { addItemsToCart, localize } from './cartOperations';
import { cartQueryAnswered, localizeAnswered, type CartReading } from './cartReading';
import { copyCartContents } from './copyCartContents';
import { buildLocalizeCartInput } from './localizeInput';
import type { Cart, LocalizeCartInput, SetCart } from './types';

/** Sends a localize as a read of the cart: one that gets no answer counts as a cart that could not be read. */
function readByLocalize(
  read: CartReading['read'],
  input: LocalizeCartInput,
  setCart: SetCart,
  onSuccess?: () => unknown,
): Promise<void> {
  return read(async () => localizeAnswered(await localize(input, setCart, onSuccess)));
}

/**
 * The first localize, once the stored occasion and time are read (`choicesRead`) and the store and delivery
 * state restored. Without a held occasion nothing is sent.
 */
export function useFirstLocalize(
  occasion: DiningOccasion | undefined,
  requestedTime: string | null | undefined,
  choicesRead: boolean,
  setCart: SetCart,
  read: CartReading['read'],
): void {
  const channel = useSalesChannel();
  const store = useStore();
  const cachedStoreNumberLoaded = useCachedStoreNumberLoaded();
  const { deliveryAddress, deliveryProvider, cachedDeliveryAddressLoaded } = useDelivery();
  useEffect(() => {
    if (!occasion || !choicesRead || !cachedDeliveryAddressLoaded || !cachedStoreNumberLoaded) return;
    void readByLocalize(
      read,
      buildLocalizeCartInput({
        storeNumber: store?.storeNumber,
        occasion,
        requestedTime,
        deliveryAddress,
        deliveryProvider,
        channel,
      }),
      setCart,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later change of the occasion alone does not localize again
  }, [channel, choicesRead, cachedDeliveryAddressLoaded, cachedStoreNumberLoaded]);
}

/**
 * The held cart across changes of sign-in state. At the end of a customer's session the cart goes at once
 * and no reply asked for before it is applied; at sign-out the guest's cart is localized with the store,
 * occasion and time of the cart held (or just taken away); at sign-in the held cart is localized and rebuilt
 * with its public promo codes and its contents, or, without one, a v2 store's saved cart is fetched. Gives
 * true while that fetch runs.
 */
export function useSessionCart(cart: Cart | undefined, setCart: SetCart, read: CartReading['read']): boolean {
  const { isLoggedIn } = useAuth();
  const channel = useSalesChannel();
  const store = useStore();
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const [cartLoading, setCartLoading] = useState(false);
  /** One turn per sign-in state; a reply asked for in an earlier session is not applied. */
  const sessionTurns = useReplyTurns();

  // The end of a customer's session: their cart goes at once (the bag shows nothing of it), and no reply
  // asked for before it is applied; the sign-out step below then localizes the guest's cart.
  const endedCart = useRef<Cart | undefined>(undefined);
  useSessionEnd(() => {
    sessionTurns.begin();
    endedCart.current = cart;
    setCart(() => undefined);
  });

  useEffect(() => {
    const turn = sessionTurns.begin();
    const current = () => sessionTurns.isLatest(turn);
    const setCartInTurn: SetCart = (next) => {
      if (current()) setCart(next);
    };

    // The localization that keeps a cart's store, occasion and time.
    const inputKeeping = (kept: Cart) =>
      buildLocalizeCartInput({
        storeNumber: kept.store?.storeNumber,
        occasion: kept.occasion?.occasion ?? DiningOccasion.Carryout,
        requestedTime: kept.requestedTime,
        deliveryAddress,
        deliveryProvider,
        channel,
      });

    // A cart the session's end took away still gives the guest's cart its store, occasion and time.
    const ended = endedCart.current;
    endedCart.current = undefined;
    if (!cart && ended && !isLoggedIn) {
      setCartLoading(false);
      void readByLocalize(read, inputKeeping(ended), setCartInTurn);
      return;
    }

    if (cart) {
      const input = inputKeeping(cart);
      // A saved-cart fetch of an earlier session no longer counts as loading.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the change of session at once
      setCartLoading(false);
      if (!isLoggedIn) {
        void readByLocalize(read, input, setCartInTurn);
        return;
      }
      const contents = copyCartContents(cart, channel);
      const publicPromotions = (cart.appliedPromotions ?? []).filter((applied) => applied.promotion?.isPublic === true);
      const rebuildCart = async () => {
        for (const { code } of publicPromotions) {
          if (!current()) return;
          // Each code is sent as it stands and the cart it returns is not held: the re-add's reply brings
          // the promotions in.
          if (code) await applyPromoToCart({ input: { code } });
        }
        if (current()) await addItemsToCart(contents, setCartInTurn);
      };
      void readByLocalize(read, input, setCartInTurn, rebuildCart);
      return;
    }

    if (isLoggedIn && store?.v2OrderFlow) {
      setCartLoading(true);
      void read(async () => {
        try {
          const data = await getCart(channel);
          const answered = cartQueryAnswered(data);
          if (answered && data?.cart) setCartInTurn(data.cart);
          return answered;
        } finally {
          if (current()) setCartLoading(false);
        }
      });
      return;
    }
    setCartLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sales channel is fixed at mount, so this runs at mount and at each change of sign-in state
  }, [channel, isLoggedIn]);

  return cartLoading;
}

/**
 * A localize asked for from outside, sent as given (once it names an occasion and a store). Gives the
 * setter that asks for one; it keeps its identity.
 */
export function useRequestedLocalize(setCart: SetCart, read: CartReading['read']): (input: LocalizeCartInput) => void {
  const [request, setRequest] = useState<LocalizeCartInput | undefined>(undefined);
  useEffect(() => {
    if (request?.occasion && request.storeNumber) void readByLocalize(read, request, setCart);
  }, [request, setCart, read]);
  return useCallback((input: LocalizeCartInput) => setRequest(input), []);
}
