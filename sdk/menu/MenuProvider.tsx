import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_STORE_NUMBER } from '../constants/store';
import type { SalesChannel } from '../graphql/enums';
import { useStore } from '../store/StoreContext';
import { MenuContexts, type MenuContextValue } from './MenuContext';
import { getMenuByChannel } from './menuFetchers';
import type { LineItemInput, SimplifiedMenu, SimplifiedMenuItem } from './types';

export type MenuProviderProps = {
  /** The sales channel, taken once when the provider mounts. */
  channel: SalesChannel;
  children?: ReactNode;
};

/**
 * Holds the channel's menu of the selected store, or of the default store while none is selected, together
 * with the item the product page shows and the line configured there. A new store's menu replaces the held
 * one when it arrives; until then the previous menu stays. A reply for a store that is no longer the one
 * wanted is dropped. A load that gives nothing clears the held menu, which asks once more.
 */
export function MenuProvider({ channel: initialChannel, children }: MenuProviderProps) {
  const [channel] = useState(initialChannel);
  const storeNumber = useStore()?.storeNumber || undefined;
  const [menu, setMenu] = useState<SimplifiedMenu | undefined>(undefined);
  const [menuItem, setMenuItemState] = useState<SimplifiedMenuItem | undefined>(undefined);
  const [cartLineItem, setCartLineItemState] = useState<LineItemInput | undefined>(undefined);

  /** The store whose menu is wanted now: the selected one, else the default store. */
  const wanted = useRef<string>(DEFAULT_STORE_NUMBER);
  /** The store the held menu was asked for; a reply naming another number does not ask again. */
  const askedFor = useRef<string | undefined>(undefined);
  /** The store whose load is under way. */
  const loading = useRef<string | undefined>(undefined);

  useEffect(() => {
    wanted.current = storeNumber ?? DEFAULT_STORE_NUMBER;
    const load = (number: string) => {
      if (loading.current === number) return;
      loading.current = number;
      void getMenuByChannel({ storeNumber: number, channel }).then((loaded) => {
        if (loading.current === number) loading.current = undefined;
        if (number !== wanted.current) return;
        askedFor.current = number;
        setMenu(loaded);
      });
    };

    if (storeNumber) {
      if (!menu || (menu.storeNumber !== storeNumber && askedFor.current !== storeNumber)) load(storeNumber);
    } else if (DEFAULT_STORE_NUMBER && !menu) {
      load(DEFAULT_STORE_NUMBER);
    }
  }, [storeNumber, menu, channel]);

  const setMenuItem = useCallback((next: SimplifiedMenuItem | undefined) => setMenuItemState(() => next), []);
  const setCartLineItem = useCallback((next: LineItemInput | undefined) => setCartLineItemState(() => next), []);

  const value = useMemo<MenuContextValue>(
    () => ({ channel, menu, menuItem, cartLineItem, setMenuItem, setCartLineItem }),
    [channel, menu, menuItem, cartLineItem, setMenuItem, setCartLineItem],
  );
  return <MenuContexts value={value}>{children}</MenuContexts>;
}
MenuProvider.displayName = 'MenuProvider';
