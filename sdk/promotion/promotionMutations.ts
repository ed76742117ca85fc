import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useCart, useUpdateCart } from '../cart/cartAccessors';
import type { Cart } from '../cart/types';
import { useBusyFlag } from '../graphql/busyFlag';
import type { ApplyOfferToCartMutation } from '../graphql/documents/operations/loyaltyTypes';
import type {
  ApplyPromoCodeToCartMutation,
  RemovePromoCodeFromCartMutation,
} from '../graphql/documents/operations/promotionsTypes';
import { promotionNotAppliedWarnings } from './appliedPromotions';
import { applyOfferToCart, applyPromoToCart, removeOfferFromCart, removePromoFromCart } from './promotionFetchers';
import type { PromoCodeInput } from './types';

/** The held cart as of the latest render, for operations that read it when they run rather than when made. */
function useHeldCart() {
  const cart = useCart();
  const held = useRef<Cart | undefined>(cart);
  useLayoutEffect(() => {
    held.current = cart;
  }, [cart]);
  return held;
}

/** The answer of a replacement: that of its apply step, a promo code's or a loyalty offer's. */
export type ReplacePromotionResult = ApplyPromoCodeToCartMutation | ApplyOfferToCartMutation;

/** What `useApplyPromotion` gives. */
export type ApplyPromotion = {
  /**
   * Applies one promo code when the held cart holds no promotion yet (applied loyalty offers do not
   * count). On success the returned cart becomes the held cart; `onResult` is given every answer, typed
   * failures included. Completes with the answer, or with nothing when busy, when the cart already holds a
   * promotion, or when no answer came.
   */
  applyPromotion(
    input: PromoCodeInput,
    onResult?: (result: ApplyPromoCodeToCartMutation) => void,
  ): Promise<ApplyPromoCodeToCartMutation | undefined>;
  /**
   * Takes off the promotion or offer that the held cart holds and applies the given promo code, or the
   * given loyalty offer when `isOffer` is true. Completes with the answer of the apply, or with nothing when
   * busy, when the cart holds nothing to replace, or when the removal was refused.
   */
  replacePromotion(codeOrOfferId: string, isOffer?: boolean): Promise<ReplacePromotionResult | undefined>;
  /** True while one of this caller's requests runs. */
  isLoading: boolean;
};

/**
 * Applies and replaces promo codes and loyalty offers on the server-side cart for one caller, with a busy
 * flag that the caller's two operations share. Typed failures come back unchanged; nothing is logged.
 */
export function useApplyPromotion(): ApplyPromotion {
  const heldCart = useHeldCart();
  const { updateCart } = useUpdateCart();
  const { isBusy: isLoading, run } = useBusyFlag();

  const applyPromotion = useCallback<ApplyPromotion['applyPromotion']>(
    (input, onResult) =>
      run(async () => {
        try {
          if ((heldCart.current?.appliedPromotions?.length ?? 0) > 0) return undefined;
          const result = await applyPromoToCart({ input });
          const answer = result?.applyPromoCodeToCart;
          if (answer?.__typename === 'ApplyPromoCodeToCartSuccess') updateCart(answer.cart);
          if (onResult && result) onResult(result);
          return result;
        } catch {
          return undefined;
        }
      }),
    [heldCart, updateCart, run],
  );

  const replacePromotion = useCallback<ApplyPromotion['replacePromotion']>(
    (codeOrOfferId, isOffer = false) =>
      run(async () => {
        try {
          const cart = heldCart.current;
          const currentCode = cart?.appliedPromotions?.[0]?.code || undefined;
          const pendingCode = promotionNotAppliedWarnings(cart?.warnings).find((warning) => !!warning.code)?.code;
          const currentOffer = cart?.appliedLoyalty?.loyaltyOffers?.[0]?.loyaltyOffer?.loyaltyOfferId;
          const code = currentCode ?? pendingCode ?? undefined;

          // Remove exactly one thing, a promo code before an offer. The cart the removal returns is held at
          // once: the server no longer has the removed promotion, whatever becomes of the apply.
          if (code) {
            const removal = (await removePromoFromCart({ input: { code } }))?.removePromoCodeFromCart;
            if (removal?.__typename !== 'RemovePromoCodeFromCartSuccess') return undefined;
            updateCart(removal.cart);
          } else if (currentOffer) {
            const removal = (await removeOfferFromCart({ loyaltyOfferId: currentOffer }))?.removeOfferFromCart;
            if (removal?.__typename !== 'RemoveOfferFromCartSuccess') return undefined;
            updateCart(removal.cart);
          } else {
            return undefined;
          }

          if (isOffer) {
            const result = await applyOfferToCart({ loyaltyOfferId: codeOrOfferId });
            const answer = result?.applyOfferToCart;
            if (answer?.__typename === 'ApplyOfferToCartSuccess') updateCart(answer.cart);
            return result;
          }
          const result = await applyPromoToCart({ input: { code: codeOrOfferId } });
          const answer = result?.applyPromoCodeToCart;
          if (answer?.__typename === 'ApplyPromoCodeToCartSuccess') updateCart(answer.cart);
          return result;
        } catch {
          return undefined;
        }
      }),
    [heldCart, updateCart, run],
  );

  return useMemo(
    () => ({ applyPromotion, replacePromotion, isLoading }),
    [applyPromotion, replacePromotion, isLoading],
  );
}

/** What `useRemovePromotion` gives. */
export type RemovePromotion = {
  /**
   * Takes one promo code off the server-side cart; on success the returned cart becomes the held cart.
   * Completes with the answer (a code the cart does not hold comes back as `PromoCodeNotFoundInCartError`),
   * or with nothing when busy or when no answer came.
   */
  removePromotion(input: PromoCodeInput): Promise<RemovePromoCodeFromCartMutation | undefined>;
  /** True while this caller's removal runs. */
  isLoading: boolean;
};

/** Removes promo codes from the server-side cart for one caller, with a busy flag of its own. */
export function useRemovePromotion(): RemovePromotion {
  const { updateCart } = useUpdateCart();
  const { isBusy: isLoading, run } = useBusyFlag();

  const removePromotion = useCallback<RemovePromotion['removePromotion']>(
    (input) =>
      run(async () => {
        try {
          const result = await removePromoFromCart({ input });
          const answer = result?.removePromoCodeFromCart;
          if (answer?.__typename === 'RemovePromoCodeFromCartSuccess') updateCart(answer.cart);
          return result;
        } catch {
          return undefined;
        }
      }),
    [updateCart, run],
  );

  return useMemo(() => ({ removePromotion, isLoading }), [removePromotion, isLoading]);
}
