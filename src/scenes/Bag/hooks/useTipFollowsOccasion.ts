import { useCart, useCartTip } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef } from 'react';

import { tipForOccasionChange } from '@/scenes/Bag/bagRules';

/**
 * Keeps the cart's driver tip in step with a change of the cart's occasion. It has one owner, the bag's
 * stack, which stays mounted with the tabs: the bag and checkout both show the tip, and two owners
 * would race to set it. The library sends nothing when the tip already has the amount.
 */
export function useTipFollowsOccasion() {
  const cart = useCart();
  const { updateCartTip, tipOptions } = useCartTip();
  const occasion = cart?.occasion?.occasion ?? undefined;
  const seen = useRef(occasion);

  // The tip and its options are read as they stand when the occasion changes; they do not start a change.
  const follow = useEffectEvent((previous: string | undefined, next: string | undefined) => {
    const amount = tipForOccasionChange(previous, next, cart?.belowLineItems?.tip?.amount, tipOptions);
    if (amount !== undefined) void updateCartTip({ amount });
  });

  useEffect(() => {
    const previous = seen.current;
    seen.current = occasion;
    follow(previous, occasion);
  }, [occasion]);
}
