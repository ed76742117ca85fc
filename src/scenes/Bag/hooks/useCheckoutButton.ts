import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { checkoutTabBarState, type CheckoutButtonInput } from '@/scenes/Bag/bagRules';
import { useTabBarContext } from '@/shared/contexts/TabBar';

/** The pause before the bag hands its button to the tab bar, so quick cart changes settle first. */
export const CHECKOUT_BUTTON_DELAY = 500;

/**
 * Puts the bag's checkout button into the tab bar 500 ms after the bag gains focus, and again after each
 * change of what the button shows while it has focus. A pending hand-over is cancelled when the bag
 * loses focus, so the screen pushed over it (checkout) keeps its own tray.
 */
export function useCheckoutButton(input: CheckoutButtonInput) {
  const focused = useIsFocused();
  const { setTabBarState } = useTabBarContext();
  const handOver = useEffectEvent(() => setTabBarState(checkoutTabBarState(input)));
  const { cartLineCount, total, tip, appliedPromotionCount, errors, sliderCtaLabel } = input;

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(handOver, CHECKOUT_BUTTON_DELAY);
    return () => clearTimeout(timer);
  }, [focused, cartLineCount, total, tip, appliedPromotionCount, errors, sliderCtaLabel]);
}
