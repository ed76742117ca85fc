import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useSessionEnd } from '../auth/useSessionEnd';
import { DEFAULT_STORE_NUMBER } from '../constants/store';
import { useDelivery } from '../delivery/DeliveryContext';
import { CurrencyCode, DiningOccasion } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { useSalesChannel } from '../menu/MenuContext';
import { applyPromoToCart } from '../promotion/promotionFetchers';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { useCachedStoreNumberLoaded, useStore, useStoreMutations } from '../store/StoreContext';
import { CartContexts, type CartContextValue } from './CartContext';
import { getCart, updateCartTip } from './cartFetchers';
import { MONEY_MERGE_FIELDS, mergeCartReplyRule } from './cartMerge';
import { addItemsToCart, localize } from './cartOperations';
import { copyCartContents } from './copyCartContents';
import { convertCartDeliveryAddressToDeliveryAddress } from './deliveryAddress';
import { buildLocalizeCartInput, requestedTimeNowASAP } from './localizeInput';
import { DEFAULT_TIP_AMOUNT } from './tipConstants';
import { calculateTipOptions } from './tipOptions';
import type { Cart, LocalizeCartInput, MoneyValue, SetCart } from './types';
import { useSpecialProducts } from './useSpecialProducts';

export type CartProviderProps = { children?: ReactNode };

const initialTipParams: MoneyValue = Object.freeze({ amount: DEFAULT_TIP_AMOUNT, currencyCode: CurrencyCode.Usd });

/** A stored occasion or requested time: non-empty text, anything else counts as nothing stored. */
const storedText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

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
  const { getOne, setOne } = useStorage();
  const { isLoggedIn } = useAuth();
  const channel = useSalesChannel();
  const store = useStore();
  const cachedStoreNumberLoaded = useCachedStoreNumberLoaded();
  const { setStore } = useStoreMutations();
  const { deliveryAddress, deliveryProvider, setDeliveryAddress, setDeliveryProvider, cachedDeliveryAddressLoaded } =
    useDelivery();

  const [cart, setCartState] = useState<Cart | undefined>(undefined);
  const [occasion, setOccasionState] = useState<DiningOccasion | undefined>(undefined);
  const [requestedTime, setRequestedTimeState] = useState<string | null | undefined>(undefined);
  const [cartLoading, setCartLoading] = useState(false);
  const [localizeRequest, setLocalizeRequest] = useState<LocalizeCartInput | undefined>(undefined);
  const [cartTipParams, setCartTipParamsState] = useState<MoneyValue>(initialTipParams);
  const [tipOptions, setTipOptions] = useState<number[] | undefined>(undefined);
  const [occasionRead, setOccasionRead] = useState(false);
  const [timeRead, setTimeRead] = useState(false);

  /** One turn per sign-in state; a reply asked for in an earlier session is not applied. */
  const sessionTurns = useReplyTurns();
  /** True while a tip reset is on its way, so that a second is not sent for the same tip. */
  const tipResetSent = useRef(false);

  const setCart = useCallback<SetCart>((next) => setCartState(next), []);
  const setOccasion = useCallback((next: DiningOccasion | undefined) => setOccasionState(next), []);
  const setRequestedTime = useCallback((next: string | null | undefined) => setRequestedTimeState(next), []);
  const setLocalizeCartParams = useCallback((input: LocalizeCartInput) => setLocalizeRequest(input), []);
  const setCartTipParams = useCallback((tip: MoneyValue) => setCartTipParamsState(tip), []);

  const specialItems = useSpecialProducts(cart?.lineItems, setCart);

  // The end of a customer's session: their cart goes at once (the bag shows nothing of it), and no reply
  // asked for before it is applied; the sign-out step below then localizes the guest's cart.
  const endedCart = useRef<Cart | undefined>(undefined);
  useSessionEnd(() => {
    sessionTurns.begin();
    endedCart.current = cart;
    setCartState(undefined);
    setTipOptions(undefined);
  });

  // 1. Restore the occasion. A choice made while the read runs is kept.
  useEffect(() => {
    const absent = occasion === undefined;
    void getOne(SDK_STORAGE_KEYS.Occasion).then((value) => {
      const stored = storedText(value);
      if (stored && absent) setOccasionState((held) => held ?? stored);
      setOccasionRead(true);
    });
    // Runs again whenever the occasion changes; it only fills an occasion that is missing.
  }, [getOne, occasion]);

  // 2. Restore the requested time, unless it has passed. A choice made while the read runs is kept.
  useEffect(() => {
    const absent = requestedTime === undefined;
    void getOne(SDK_STORAGE_KEYS.RequestedTime).then((value) => {
      const stored = storedText(value);
      if (stored && absent && !requestedTimeNowASAP(stored)) {
        setRequestedTimeState((held) => (held === undefined ? stored : held));
      }
      setTimeRead(true);
    });
  }, [getOne, requestedTime]);

  // 3. First localize, once the stored occasion and time are read and the store and delivery state restored.
  useEffect(() => {
    if (!occasion || !occasionRead || !timeRead || !cachedDeliveryAddressLoaded || !cachedStoreNumberLoaded) return;
    void localize(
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
    // A later change of the occasion alone does not localize again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, occasionRead, timeRead, cachedDeliveryAddressLoaded, cachedStoreNumberLoaded]);

  // 4. Sign-in and sign-out.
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
      void localize(inputKeeping(ended), setCartInTurn);
      return;
    }

    if (cart) {
      const input = inputKeeping(cart);
      // A saved-cart fetch of an earlier session no longer counts as loading.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the change of session at once
      setCartLoading(false);
      if (!isLoggedIn) {
        void localize(input, setCartInTurn);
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
      void localize(input, setCartInTurn, rebuildCart);
      return;
    }

    if (isLoggedIn && store?.v2OrderFlow) {
      setCartLoading(true);
      void getCart(channel)
        .then((data) => {
          if (data?.cart) setCartInTurn(data.cart);
        })
        .finally(() => {
          if (current()) setCartLoading(false);
        });
      return;
    }
    setCartLoading(false);
    // The sales channel is fixed at mount, so this runs at mount and at each change of sign-in state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, isLoggedIn]);

  // 5. A localize asked for from outside, as given.
  useEffect(() => {
    if (localizeRequest?.occasion && localizeRequest.storeNumber) void localize(localizeRequest, setCart);
  }, [localizeRequest, setCart]);

  // 6. Each cart: save it, bring the session in line with it, and recompute the tip options.
  useEffect(() => {
    if (cart && !cart.store) {
      if (store && store.storeNumber !== DEFAULT_STORE_NUMBER) {
        void localize(
          {
            occasion: occasion ?? DiningOccasion.Carryout,
            storeNumber: store.storeNumber,
            requestedTime: null,
            deliveryAddress: null,
            deliveryProvider: null,
            channel,
          },
          setCart,
        );
      }
    } else if (cart?.store) {
      const cartOccasion = cart.occasion?.occasion ?? undefined;
      const cartStoreNumber = cart.store.storeNumber;
      void setOne(SDK_STORAGE_KEYS.Occasion, cartOccasion ?? null);
      void setOne(SDK_STORAGE_KEYS.StoreNumber, cartStoreNumber);
      void setOne(SDK_STORAGE_KEYS.RequestedTime, cart.requestedTime ?? null);
      // The session follows the cart the server sent.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- each arriving cart brings the session in line
      if (cartOccasion !== occasion) setOccasionState(cartOccasion);
      if (cart.requestedTime !== requestedTime) setRequestedTimeState(cart.requestedTime);
      const address = cart.recipient?.address;
      if (address) {
        const converted = convertCartDeliveryAddressToDeliveryAddress(address);
        if (JSON.stringify(converted) !== JSON.stringify(deliveryAddress)) setDeliveryAddress(converted);
      }
      if (cart.deliveryProvider && cart.deliveryProvider !== deliveryProvider) {
        setDeliveryProvider(cart.deliveryProvider);
      }
      if (cartStoreNumber !== store?.storeNumber) void setStore(cartStoreNumber);
    }

    const subtotal = cart?.belowLineItems?.originalSubtotal?.amount;
    const base = typeof subtotal === 'number' ? subtotal - (specialItems.donation.product?.price.amount ?? 0) : undefined;
    // A base of 0 keeps the options of an earlier cart.
    if (typeof base === 'number' && base !== 0) setTipOptions(calculateTipOptions(base));
    // Runs for each cart that arrives, with the session's values of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  // 7. Tip reset: a tip is for the driver, so a cart that is not for delivery carries none. While the session
  // has no occasion yet, the cart's own occasion decides (the session takes it over from the cart).
  const tipAmount = cart?.belowLineItems?.tip?.amount ?? 0;
  useEffect(() => {
    const effectiveOccasion = occasion ?? cart?.occasion?.occasion;
    if (effectiveOccasion === DiningOccasion.Delivery || tipAmount <= 0 || tipResetSent.current) return;
    tipResetSent.current = true;
    void updateCartTip({ amount: { amount: 0, currencyCode: CurrencyCode.Usd }, channel })
      .then((data) => {
        const result = data?.updateCartTip;
        if (result?.__typename === 'UpdateCartTipSuccess') setCart(mergeCartReplyRule(result.cart, MONEY_MERGE_FIELDS));
      })
      .finally(() => {
        tipResetSent.current = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tipAmount, channel, occasion]);

  const value = useMemo<CartContextValue>(
    () => ({
      ...specialItems,
      occasion,
      setOccasion,
      requestedTime,
      setRequestedTime,
      cartLoading,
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
