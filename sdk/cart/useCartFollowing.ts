import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useSessionEnd } from '../auth/useSessionEnd';
import { DEFAULT_STORE_NUMBER } from '../constants/store';
import { useDelivery } from '../delivery/DeliveryContext';
import { CurrencyCode, DiningOccasion } from '../graphql/enums';
import { useSalesChannel } from '../menu/MenuContext';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { useStore, useStoreMutations } from '../store/StoreContext';
import { updateCartTip } from './cartFetchers';
import { MONEY_MERGE_FIELDS, mergeCartReplyRule } from './cartMerge';
import { localize } from './cartOperations';
import { convertCartDeliveryAddressToDeliveryAddress } from './deliveryAddress';
import { calculateTipOptions } from './tipOptions';
import type { Cart, SetCart } from './types';

export type SessionChoiceSetters = {
  setOccasion: Dispatch<SetStateAction<DiningOccasion | undefined>>;
  setRequestedTime: Dispatch<SetStateAction<string | null | undefined>>;
};

/**
 * Each cart that arrives brings the session in line with it. A cart with a store is saved to the device
 * store and gives the session its occasion, requested time, delivery address and provider and store; the
 * store number is saved here only when the cart's store is the selected one, since a store that has to be
 * loaded by number is saved by that load. A cart without a store is localized to the selected store (unless
 * that is the default store).
 */
export function useSessionFollowsCart(
  cart: Cart | undefined,
  occasion: DiningOccasion | undefined,
  requestedTime: string | null | undefined,
  { setOccasion, setRequestedTime }: SessionChoiceSetters,
  setCart: SetCart,
): void {
  const { setOne } = useStorage();
  const channel = useSalesChannel();
  const store = useStore();
  const { setStore } = useStoreMutations();
  const { deliveryAddress, deliveryProvider, setDeliveryAddress, setDeliveryProvider } = useDelivery();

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
      return;
    }
    if (!cart?.store) return;
    const cartOccasion = cart.occasion?.occasion ?? undefined;
    const cartStoreNumber = cart.store.storeNumber;
    const storeInHand = cartStoreNumber === store?.storeNumber;
    void setOne(SDK_STORAGE_KEYS.Occasion, cartOccasion ?? null);
    if (storeInHand) void setOne(SDK_STORAGE_KEYS.StoreNumber, cartStoreNumber);
    void setOne(SDK_STORAGE_KEYS.RequestedTime, cart.requestedTime ?? null);
    // The session follows the cart the server sent.
    if (cartOccasion !== occasion) setOccasion(cartOccasion);
    if (cart.requestedTime !== requestedTime) setRequestedTime(cart.requestedTime);
    const address = cart.recipient?.address;
    if (address) {
      const converted = convertCartDeliveryAddressToDeliveryAddress(address);
      if (JSON.stringify(converted) !== JSON.stringify(deliveryAddress)) setDeliveryAddress(converted);
    }
    if (cart.deliveryProvider && cart.deliveryProvider !== deliveryProvider) {
      setDeliveryProvider(cart.deliveryProvider);
    }
    if (!storeInHand) void setStore(cartStoreNumber);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each cart that arrives, with the session's values of that render
  }, [cart]);
}

/**
 * The suggested tips for the held cart, worked out from its original subtotal less the donation line
 * (`donationAmount`); a cart whose base is 0 keeps the options of an earlier cart. The end of a customer's
 * session clears them.
 */
export function useTipOptions(cart: Cart | undefined, donationAmount: number | undefined): number[] | undefined {
  const [tipOptions, setTipOptions] = useState<number[] | undefined>(undefined);
  useSessionEnd(() => setTipOptions(undefined));
  useEffect(() => {
    const subtotal = cart?.belowLineItems?.originalSubtotal?.amount;
    const base = typeof subtotal === 'number' ? subtotal - (donationAmount ?? 0) : undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the options follow each cart that arrives
    if (typeof base === 'number' && base !== 0) setTipOptions(calculateTipOptions(base));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each cart that arrives, with the donation of that render
  }, [cart]);
  return tipOptions;
}

/**
 * A tip is for the driver, so a cart that is not for delivery carries none: its tip is set back to 0. While
 * the session has no occasion yet, the cart's own occasion decides (the session takes it over from the cart).
 */
export function useTipReset(cart: Cart | undefined, occasion: DiningOccasion | undefined, setCart: SetCart): void {
  const channel = useSalesChannel();
  /** True while a tip reset is on its way, so that a second is not sent for the same tip. */
  const tipResetSent = useRef(false);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the tip, the channel or the session's occasion changes; the cart's own occasion is read as it stands then, and `setCart` keeps its identity
  }, [tipAmount, channel, occasion]);
}
