import { useCallback, useMemo } from 'react';

import { EVENTS, EventLocation, LOG_IN_ATTRIBUTE_GUEST, LOG_IN_ATTRIBUTE_LOGGED_IN } from '../analytics/names';
import { useMParticle } from '../analytics/useMParticle';
import { useAuth } from '../auth/AuthContext';
import { CurrencyCode } from '../graphql/enums';
import type { UpdateCartTipMutation } from '../graphql/documents/operations/cartTypes';
import { useSalesChannel } from '../menu/MenuContext';
import { useCartContext } from './cartAccessors';
import { updateCartTip as sendUpdateCartTip } from './cartFetchers';
import { MONEY_MERGE_FIELDS, mergeCartReplyRule } from './cartMerge';
import { record, usePendingFlag } from './lineChangeSession';
import type { MoneyValue } from './types';

/** The type name of a tip reply. */
export type UpdateCartTipResult = UpdateCartTipMutation['updateCartTip']['__typename'];

/** A tip to set: minor units, in US dollars unless another currency is given. */
export type CartTipRequest = { amount: number; currencyCode?: MoneyValue['currencyCode'] };

export type CartTipAccess = {
  /** The tip choice of checkout, as the cart provider holds it. */
  cartTipParams: MoneyValue;
  /**
   * Sets the cart's driver tip. Gives "UpdateCartTipSuccess" once the cart carries the tip (also when it
   * already did, in which case nothing is sent), the reply's type name otherwise, and nothing when the
   * request failed, so that checkout can tell the customer that the tip was not set.
   */
  updateCartTip(tip: CartTipRequest): Promise<UpdateCartTipResult | undefined>;
  /** The suggested tips for the held cart, in minor units. */
  tipOptions?: number[];
  /** True from the start of a call to its end, also when nothing is sent. */
  isLoading: boolean;
};

const TIP_SUCCESS = 'UpdateCartTipSuccess';

export function useCartTip(): CartTipAccess {
  const { cart, setCart, cartTipParams, setCartTipParams, tipOptions } = useCartContext();
  const channel = useSalesChannel();
  const { isLoggedIn } = useAuth();
  const { logEvent } = useMParticle();
  const [isLoading, track] = usePendingFlag();
  const currentTip = cart?.belowLineItems?.tip?.amount ?? 0;

  const updateCartTip = useCallback<CartTipAccess['updateCartTip']>(
    ({ amount, currencyCode = CurrencyCode.Usd }) =>
      track(async () => {
        const heldParams = cartTipParams;
        if (amount === currentTip) return TIP_SUCCESS;
        try {
          const result = (await sendUpdateCartTip({ amount: { amount, currencyCode }, channel }))?.updateCartTip;
          if (result?.__typename === TIP_SUCCESS) {
            record(() =>
              logEvent(EVENTS.DRIVER_TIP_CHANGED, {
                eventLocation: EventLocation.CHECKOUT_PAGE,
                ...(isLoggedIn ? LOG_IN_ATTRIBUTE_LOGGED_IN : LOG_IN_ATTRIBUTE_GUEST),
                tipAmount: String(amount),
              }),
            );
            setCart(mergeCartReplyRule(result.cart, MONEY_MERGE_FIELDS));
          }
          return result?.__typename;
        } catch {
          setCartTipParams(heldParams);
          return undefined;
        }
      }),
    [track, cartTipParams, currentTip, channel, logEvent, isLoggedIn, setCart, setCartTipParams],
  );

  return useMemo(
    () => ({ cartTipParams, updateCartTip, tipOptions, isLoading }),
    [cartTipParams, updateCartTip, tipOptions, isLoading],
  );
}
