import { useEffect, useMemo, useRef } from 'react';

import { BAG_SLUG } from '../constants/specialItems';
import { useBusyFlag } from '../graphql/busyFlag';
import { createLineItem } from '../menu/lineItems';
import { isHeldMenu, useMenu, useSalesChannel } from '../menu/MenuContext';
import { useItemPreview } from '../menu/useItemPreview';
import { useStoreNumber } from '../store/StoreContext';
import { addItemsToCart, removeItemsFromCart } from './cartOperations';
import { constructConfig } from './lineItemInputs';
import type { BagFeeHandle } from './specialItemDefaults';
import { findProductLine } from './specialItemLine';
import type { CartLineItem, SetCart } from './types';

/** How often one change is tried for one state of the cart and the menu: once, and once more after a failure. */
const TRIES_PER_STATE = 2;

/** The lines as the reconciliation compares them: which lines, how many of each. */
const cartState = (lineItems: readonly CartLineItem[]) =>
  lineItems.map((line) => `${line.lineItemId}x${line.quantity}`).join('|');

/**
 * The cart's bag fee, kept in step with the menu without anybody asking: added when the store's menu has a
 * priced fee and the cart has food but no fee; removed when the menu (loaded for the store) no longer offers
 * it, or when the fee is the cart's only line. A fee line stays in every other case, also at a price of 0.
 * One change runs at a time. A change that leaves the cart as it was is tried once more at most; then the
 * reconciliation waits until the cart or the menu changes.
 */
export function useBagFee(lineItems: readonly CartLineItem[] | null | undefined, setCart: SetCart): BagFeeHandle {
  const storeNumber = useStoreNumber();
  const channel = useSalesChannel();
  const menu = useMenu();
  const menuItem = useItemPreview({ storeNumber, itemCode: BAG_SLUG });
  const lineInput = useMemo(() => (menuItem ? createLineItem(menuItem) : undefined), [menuItem]);
  const isPriced = menuItem?.__typename === 'Product' && (menuItem.defaultVariant?.price?.amount ?? 0) !== 0;
  const menuIsLoaded = isHeldMenu(menu) && menu.storeNumber === storeNumber;
  const product = useMemo(() => findProductLine(lineItems, BAG_SLUG, { withNonExistent: true }), [lineItems]);

  const { isBusy: isLoading, isRunning, run } = useBusyFlag();
  const tries = useRef<{ state: string; menuItem: unknown; count: number } | undefined>(undefined);

  useEffect(() => {
    if (isRunning() || !lineItems || lineItems.length === 0) return;

    let change: (() => Promise<unknown>) | undefined;
    if (lineInput && isPriced && !product) {
      change = () => addItemsToCart(constructConfig(lineInput, channel), setCart);
    } else if (product && ((!lineInput && menuIsLoaded) || lineItems.length === 1)) {
      change = () => removeItemsFromCart({ ids: [product.lineItemId], channel }, setCart);
    }
    if (!change) return;

    const state = cartState(lineItems);
    const held = tries.current;
    if (held && held.state === state && held.menuItem === menuItem) {
      if (held.count >= TRIES_PER_STATE) return;
      held.count += 1;
    } else {
      tries.current = { state, menuItem, count: 1 };
    }

    void run(change);
    // The flag's fall runs the reconciliation once more, for a cart that changed while a change ran.
  }, [lineItems, product, menuItem, lineInput, isPriced, menuIsLoaded, channel, setCart, isLoading, isRunning, run]);

  return useMemo(() => ({ isLoading, product }), [isLoading, product]);
}
