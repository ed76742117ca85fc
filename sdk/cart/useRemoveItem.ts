import { useCallback, useMemo } from 'react';

import { localize, removeItemsFromCart, type RemoveItemsResult } from './cartOperations';
import { logRemove, type RemoveFromCartOverrides } from './lineChangeEvents';
import { useLineChangeSession } from './lineChangeSession';
import type { CartLineItem } from './types';

export type RemoveItemAccess = {
  /**
   * Removes lines by id. The removal event is recorded only when the removed line is given and the removal
   * succeeded. A failed removal, with a store selected and an occasion set, starts a localization of the cart
   * (not waited for) so that the held cart is the server's again.
   */
  removeItem(
    ids: readonly string[],
    removedLine?: CartLineItem,
    overrides?: RemoveFromCartOverrides,
  ): Promise<RemoveItemsResult | undefined>;
  /** Removes every line of the held cart; nothing is sent when it has none. */
  removeAllItems(): Promise<RemoveItemsResult | undefined>;
};

/** The removal operations, bound to the session of this render. */
export function useRemoveItem(): RemoveItemAccess {
  const session = useLineChangeSession();

  const removeItem = useCallback<RemoveItemAccess['removeItem']>(
    async (ids, removedLine, overrides) => {
      if (ids.length === 0) return undefined;
      const typename = await removeItemsFromCart({ ids, channel: session.channel }, session.setCart);
      if (typename === 'RemoveLineItemsFromCartSuccess') {
        if (removedLine) logRemove(session, removedLine, overrides);
      } else if (session.localizeInput) {
        void localize(session.localizeInput, session.setCart);
      }
      return typename;
    },
    [session],
  );

  const lineItems = session.cart?.lineItems;
  const removeAllItems = useCallback<RemoveItemAccess['removeAllItems']>(async () => {
    const ids = (lineItems ?? []).map((line) => line.lineItemId);
    return ids.length === 0 ? undefined : removeItem(ids);
  }, [lineItems, removeItem]);

  return useMemo(() => ({ removeItem, removeAllItems }), [removeItem, removeAllItems]);
}
