import { DiningOccasion, type Cart, type CartTipAccess } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { defaultTipOf } from './checkoutRules';

const NO_TIP_OPTIONS: number[] = [];

type DriverTipInput = Pick<CartTipAccess, 'updateCartTip' | 'tipOptions'> & {
  cart: Cart | undefined;
  occasion: DiningOccasion;
  /** The tip the cart carries, if any. */
  tipAmount: number | undefined;
  tipUpdating: boolean;
};

/**
 * The driver tip of checkout: whether it counts as set, the tip a delivery cart gets by itself, and the
 * tips section's inputs.
 * The tip counts as set once the cart carries an amount (0 included), and again at each change of it.
 */
export function useDriverTip({ cart, occasion, tipAmount, tipOptions, tipUpdating, updateCartTip }: DriverTipInput) {
  const delivery = occasion === DiningOccasion.Delivery;
  const [tipSet, setTipSet] = useState(tipAmount !== undefined);
  const [seenTip, setSeenTip] = useState(tipAmount);
  if (seenTip !== tipAmount) {
    setSeenTip(tipAmount);
    setTipSet(tipAmount !== undefined);
  }

  const options = tipOptions ?? NO_TIP_OPTIONS;
  // A delivery cart with lines and no tip gets the third option (or the default tip) by itself. After a
  // change of occasion the bag's stack sets the tip (its update is not among this screen's running
  // ones), so the rule waits until the cart carries a tip again rather than race it.
  const [seenOccasion, setSeenOccasion] = useState(occasion);
  const [tipLeftToStack, setTipLeftToStack] = useState(false);
  if (seenOccasion !== occasion) {
    setSeenOccasion(occasion);
    setTipLeftToStack(true);
  } else if (tipLeftToStack && tipAmount !== undefined) {
    setTipLeftToStack(false);
  }
  useEffect(() => {
    if (!cart || tipAmount !== undefined || !delivery || options.length === 0 || tipUpdating || tipLeftToStack) return;
    if ((cart.lineItems?.length ?? 0) === 0) return;
    void updateCartTip({ amount: defaultTipOf(options) });
  }, [cart, tipAmount, delivery, options, tipUpdating, tipLeftToStack, updateCartTip]);

  return {
    tipSet,
    /** The driver tips section's inputs. */
    section: {
      tipAmount,
      tipOptions: options,
      isLoading: tipUpdating,
      onTipSelect: (amount: number | undefined) => {
        if (amount !== undefined) void updateCartTip({ amount });
      },
      onTipValidationError: () => setTipSet(false),
    },
  };
}
