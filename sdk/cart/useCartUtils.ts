import { useCallback, useMemo } from 'react';

import { useSalesChannel } from '../menu/MenuContext';
import {
  buildConfiguredBundleChoices,
  buildUpdateLineItemsQuantityInput,
  type UpdateItemsInput,
} from './lineItemInputs';
import { doesCartLineItemMatchItemCode, getCartLineItemQuantity } from './lineItemMatching';
import type { CartLineItem } from './types';

export type CartUtils = {
  buildConfiguredBundleChoices: typeof buildConfiguredBundleChoices;
  /** The quantity-only update input for a line, for the session's sales channel. */
  buildUpdateLineItemsQuantityInput(line: CartLineItem, quantity: number): UpdateItemsInput;
  doesCartLineItemMatchItemCode: typeof doesCartLineItemMatchItemCode;
  getCartLineItemQuantity: typeof getCartLineItemQuantity;
};

/** The line helpers the bag and the product page use, the quantity update bound to the session's channel. */
export function useCartUtils(): CartUtils {
  const channel = useSalesChannel();
  const buildQuantityInput = useCallback(
    (line: CartLineItem, quantity: number) => buildUpdateLineItemsQuantityInput(line, quantity, channel),
    [channel],
  );
  return useMemo(
    () => ({
      buildConfiguredBundleChoices,
      buildUpdateLineItemsQuantityInput: buildQuantityInput,
      doesCartLineItemMatchItemCode,
      getCartLineItemQuantity,
    }),
    [buildQuantityInput],
  );
}
