import { useCallback, useMemo, useState } from 'react';

import { useItemPreview } from '../menu/useItemPreview';
import { useSalesChannel } from '../menu/MenuContext';
import type { LineItemInput } from '../menu/types';
import { useStore, useStoreNumber } from '../store/StoreContext';
import { addItemsToCart } from './cartOperations';
import { isProductLineInput } from './lineItemInputs';
import type { SpecialItemHandle } from './specialItemDefaults';
import { cartItemInputFromMenuItem } from './specialItemLine';
import type { SetCart } from './types';

/** A special-item counter whose `product` keeps the line input's own form. */
export type CountedSpecialItem = Omit<SpecialItemHandle, 'product'> & { product?: LineItemInput };

/** The count after a step in `direction`, bounded by 0 and, when it is not 0, by `maxCount`. */
export function stepCount(count: number, direction: string, maxCount: number): number {
  if (direction === 'increment') return maxCount > 0 && count >= maxCount ? count : count + 1;
  if (direction === 'decrement') return count > 0 ? count - 1 : count;
  return count;
}

/** A count picked from a list, kept within 0 and, when it is not 0, `maxCount`. */
export function clampCount(value: number, maxCount: number): number {
  const atLeastZero = Math.max(0, value);
  return maxCount > 0 ? Math.min(atLeastZero, maxCount) : atLeastZero;
}

/**
 * A counter for one special item (plates or a utensil). The item is offered only at a store on the newer order
 * flow whose menu has it; while it is not offered the count cannot change and falls back to 0.
 */
export function useSpecialItem(setCart: SetCart, itemCode: string, maxCount = 0): CountedSpecialItem {
  const store = useStore();
  const storeNumber = useStoreNumber();
  const channel = useSalesChannel();
  const menuItem = useItemPreview({ storeNumber, itemCode: store?.v2OrderFlow ? itemCode : undefined });
  const product = useMemo(() => (menuItem ? cartItemInputFromMenuItem(menuItem) : undefined), [menuItem]);
  const [count, setCount] = useState(0);

  // The item left the menu: its count goes back to 0 (adjusted while rendering, before anyone reads it).
  if (!product && count > 0) setCount(0);

  const update = useCallback(
    (direction: string) => {
      if (product) setCount((held) => stepCount(held, direction, maxCount));
    },
    [product, maxCount],
  );

  const updateWithDropdown = useCallback(
    (value: number) => {
      if (product) setCount(clampCount(value, maxCount));
    },
    [product, maxCount],
  );

  const resetCount = useCallback(() => setCount(0), []);

  const submitWith = useCallback(async () => {
    if (count <= 0 || !isProductLineInput(product)) return;
    const typename = await addItemsToCart(
      { products: [{ configuredProduct: product.configuredProduct, quantity: count }], channel },
      setCart,
    );
    // A failed add keeps the count, so that the customer's choice is not lost.
    if (typename === 'AddLineItemsToCartSuccess') setCount(0);
  }, [count, product, channel, setCart]);

  return useMemo(
    () => ({
      count,
      maxCount,
      product,
      isAvailable: !!menuItem && !!product,
      update,
      updateWithDropdown,
      resetCount,
      submitWith,
    }),
    [count, maxCount, product, menuItem, update, updateWithDropdown, resetCount, submitWith],
  );
}
