import type { CartErrorRecord } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { checkoutCartErrors, type CheckoutMessage } from './checkoutRules';

type CartErrors = readonly CartErrorRecord[];

/**
 * The message of checkout. It follows the cart errors and the tip update, while drawing (React's pattern
 * for state that follows other values): the first cart error unless a tip update runs, else none. This
 * also replaces a text that a step of placing the order set.
 */
export function useCheckoutMessage(allCartErrors: CartErrors, tipUpdating: boolean) {
  const cartErrors = checkoutCartErrors(allCartErrors);
  const [message, setMessage] = useState<CheckoutMessage | undefined>(undefined);
  // The library's list keeps its identity while its records stay the same.
  const [followed, setFollowed] = useState<{ errors: CartErrors; tipUpdating: boolean } | undefined>(undefined);
  if (followed === undefined || followed.errors !== allCartErrors || followed.tipUpdating !== tipUpdating) {
    setFollowed({ errors: allCartErrors, tipUpdating });
    setMessage(cartErrors.length > 0 && !tipUpdating ? cartErrors[0] : undefined);
  }
  return { message, setMessage, cartErrorCount: cartErrors.length };
}
