import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLineItems } from '../cart/cartAccessors';
import { useStoreNumber } from '../store/StoreContext';
import { getItemCategoryCode } from './getItemCategoryCode';
import { isHeldMenu, isHeldMenuItem, useMenuContext } from './MenuContext';
import { getMenuItemByChannel } from './menuFetchers';
import type { SimplifiedMenuItem } from './types';
import { useCartLineItem } from './useCartLineItem';

/**
 * The product page's item and line. Given the code of the item shown (and the id of the cart line being
 * edited), it fetches the item into the menu state, unless the item held there is already that item of the
 * store in use (or what the reply to that code gave, which may name the item by another code), and makes
 * the line: from the edited cart line when there is one, else a new line with the item's defaults. It runs again when the code, the edited line, the store, the held item, the menu or the
 * channel changes, never while a run is under way (a change meanwhile is acted on when the run ends), and
 * a look-up that is overtaken by such a change stores nothing. Called without arguments it only reads the
 * shared state. `loading` is true before the first run ends and while a look-up is under way.
 */
export function useMenuItem(itemCode?: string | null, lineItemId?: string | null) {
  const { menu, menuItem, cartLineItem, channel, setMenuItem } = useMenuContext();
  const storeNumber = useStoreNumber();
  const { lineItems } = useLineItems();
  const { setCartLineItem } = useCartLineItem();
  const editedLine = lineItemId ? lineItems.find((line) => line.lineItemId === lineItemId) : undefined;

  const [lookingUp, setLookingUp] = useState(false);
  const [firstRunDone, setFirstRunDone] = useState(false);
  /** Bumped to run again after a run during which the inputs changed. */
  const [rerun, setRerun] = useState(0);
  const running = useRef(false);
  const changedMeanwhile = useRef(false);
  /**
   * The code last asked for and the item its reply gave: a reply may name the item by another code than
   * the one asked for, and the held item is then still the answer to that code.
   */
  const answered = useRef<{ code: string; itemCode: string | undefined } | undefined>(undefined);
  /** The inputs of the latest render, against which a finished look-up is checked. */
  const latest = useRef({ itemCode, storeNumber, channel, editedLine, menu });
  useLayoutEffect(() => {
    latest.current = { itemCode, storeNumber, channel, editedLine, menu };
  }, [itemCode, storeNumber, channel, editedLine, menu]);

  const lookUp = useCallback(
    async (code: string): Promise<SimplifiedMenuItem | undefined> => {
      const heldForCode =
        isHeldMenuItem(menuItem) &&
        (menuItem.itemCode === code ||
          (answered.current?.code === code && answered.current.itemCode === menuItem.itemCode));
      if (heldForCode && menuItem.menu?.store?.storeNumber === storeNumber) {
        return menuItem;
      }
      setLookingUp(true);
      try {
        const found = await getMenuItemByChannel({ storeNumber, itemCode: code, channel });
        const current = latest.current;
        if (current.itemCode !== code || current.storeNumber !== storeNumber || current.channel !== channel)
          return undefined;
        // The category comes from the menu held when the item arrives.
        const heldMenu = current.menu;
        const item = found && {
          ...found,
          categoryCode: isHeldMenu(heldMenu) ? getItemCategoryCode({ itemCode: code, menu: heldMenu }) : undefined,
        };
        if (item) {
          answered.current = { code, itemCode: item.itemCode };
          setMenuItem(item);
        }
        return item;
      } finally {
        setLookingUp(false);
      }
    },
    [menuItem, storeNumber, channel, setMenuItem],
  );

  useEffect(() => {
    if (running.current) {
      changedMeanwhile.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        const item = itemCode ? await lookUp(itemCode) : undefined;
        const stillCurrent = latest.current.itemCode === itemCode && latest.current.editedLine === editedLine;
        if (stillCurrent) {
          if (editedLine) setCartLineItem(editedLine);
          else if (item) setCartLineItem(item);
        }
      } finally {
        running.current = false;
        setFirstRunDone(true);
        if (changedMeanwhile.current) {
          changedMeanwhile.current = false;
          setRerun((count) => count + 1);
        }
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `lookUp` and `setCartLineItem` follow the held item, the menu, the store and the channel, listed here
  }, [itemCode, editedLine, storeNumber, menuItem, menu, channel, rerun]);

  const loading = lookingUp || !firstRunDone;
  return useMemo(() => ({ menuItem, cartLineItem, loading }), [menuItem, cartLineItem, loading]);
}
