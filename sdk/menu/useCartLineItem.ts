import { useCallback, useMemo } from 'react';

import type { CartLineItem } from '../cart/types';
import { useStoreNumber } from '../store/StoreContext';
import { createLineItem, createModifiedLineItem } from './lineItems';
import { isHeldMenuItem, useMenuContext } from './MenuContext';
import type { LineItemInput, SimplifiedMenuItem } from './types';

/** What the converting setter takes: a menu item, a cart line, nothing, or anything else (which changes nothing). */
export type CartLineItemSource = SimplifiedMenuItem | CartLineItem | LineItemInput | null | undefined;

/**
 * `setCartLineItem(value)`: a menu item becomes a new line with its defaults; a product or bundle line of the
 * cart becomes its line input; nothing remakes the line from the held menu item when that item belongs to the
 * store in use, and clears it otherwise. Any other value (an invalid or non-existent cart line, a line
 * input, nothing with no held item) changes nothing.
 */
export function useCartLineItem(): { setCartLineItem(value: CartLineItemSource): void } {
  const { menuItem, setCartLineItem: replaceLine } = useMenuContext();
  const storeNumber = useStoreNumber();

  const setCartLineItem = useCallback(
    (value: CartLineItemSource) => {
      if (value == null) {
        if (!isHeldMenuItem(menuItem)) return;
        replaceLine(menuItem.menu?.store?.storeNumber === storeNumber ? createLineItem(menuItem) : undefined);
        return;
      }
      switch (value.__typename) {
        case 'Product':
        case 'Bundle':
          replaceLine(createLineItem(value));
          return;
        case 'ProductLineItem':
        case 'BundleLineItem':
          replaceLine(createModifiedLineItem(value));
          return;
        default:
      }
    },
    [menuItem, replaceLine, storeNumber],
  );

  return useMemo(() => ({ setCartLineItem }), [setCartLineItem]);
}
