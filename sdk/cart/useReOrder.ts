import { useCallback, useMemo, useState } from 'react';

import { isSpecialProduct } from '../menu/simplifyProduct';
import { useSalesChannel } from '../menu/MenuContext';
import { convertItemToInput, type AddItemsInput, type OrderLine } from './lineItemInputs';
import { useAddItem, type AddItemResult } from './useAddItem';
import { useRemoveItem } from './useRemoveItem';

/** A past order as re-order reads it: its lines only. */
export type ReorderableOrder = { lineItems?: readonly OrderLine[] | null };

export type ReOrderAccess = {
  /**
   * Empties the cart and adds the order's lines in one request, leaving out the special items (bag fee,
   * donation, plates, utensils), which the cart adds by its own logic. Gives the add's result, or nothing when
   * the removal failed (nothing is added then).
   */
  reOrder(order: ReorderableOrder): Promise<AddItemResult>;
  /** True for the whole of a call, whether it ends well or fails. */
  isLoading: boolean;
};

export function useReOrder(): ReOrderAccess {
  const channel = useSalesChannel();
  const { removeAllItems } = useRemoveItem();
  const { addAllItems } = useAddItem();
  const [isLoading, setIsLoading] = useState(false);

  const reOrder = useCallback<ReOrderAccess['reOrder']>(
    async (order) => {
      setIsLoading(true);
      try {
        if ((await removeAllItems()) === 'RemoveLineItemsFromCartError') return undefined;

        const input: AddItemsInput = { bundles: [], products: [], channel, raiseOnConflict: false };
        for (const line of order.lineItems ?? []) {
          const entry = convertItemToInput(line);
          if (!entry) continue;
          if ('configuredProduct' in entry) {
            if (!isSpecialProduct(entry.configuredProduct.productCode)) input.products.push(entry);
          } else {
            input.bundles.push(entry);
          }
        }
        return await addAllItems(input);
      } finally {
        setIsLoading(false);
      }
    },
    [channel, removeAllItems, addAllItems],
  );

  return useMemo(() => ({ reOrder, isLoading }), [reOrder, isLoading]);
}
