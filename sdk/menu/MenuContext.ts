import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import { SalesChannel } from '../graphql/enums';
import type { EmptyRecordOf, LineItemInput, SimplifiedMenu, SimplifiedMenuItem } from './types';

/**
 * The menu state: the sales channel, the channel's menu of the store in use, the item the product page shows
 * and the line the customer configures there. The record is rebuilt only when one of the three held values
 * changes; the setters keep one identity for the provider's life.
 */
export type MenuContextValue = {
  channel: SalesChannel;
  /** Nothing until the first load completes and after a load that gave nothing; an empty record outside a provider. */
  menu: SimplifiedMenu | EmptyRecordOf<SimplifiedMenu> | undefined;
  menuItem: SimplifiedMenuItem | EmptyRecordOf<SimplifiedMenuItem> | undefined;
  cartLineItem: LineItemInput | EmptyRecordOf<LineItemInput> | undefined;
  setMenuItem(menuItem: SimplifiedMenuItem | undefined): void;
  /** Replaces the held line as given. */
  setCartLineItem(cartLineItem: LineItemInput | undefined): void;
};

/** The setters of the menu context: they keep one identity for the provider's life. */
export type MenuSetters = Pick<MenuContextValue, 'setMenuItem' | 'setCartLineItem'>;

/** The held values of the menu context. */
export type MenuValues = Omit<MenuContextValue, keyof MenuSetters>;

const noMenuProvider = () => noProviderErrorLog('Menu');

/** What a writer outside the menu provider gets: setters that do nothing. */
export const defaultMenuSetters: MenuSetters = Object.freeze({
  setMenuItem: noMenuProvider,
  setCartLineItem: noMenuProvider,
});

/** What a reader outside the menu provider gets: the web channel and empty records. */
export const defaultMenuValues: MenuValues = Object.freeze({
  channel: SalesChannel.Web,
  menu: Object.freeze({}),
  menuItem: Object.freeze({}),
  cartLineItem: Object.freeze({}),
});

/** The whole default record, values and setters, as `useMenuContext` gives it outside a provider. */
export const defaultMenuContextValue: MenuContextValue = Object.freeze({ ...defaultMenuValues, ...defaultMenuSetters });

/**
 * The menu context is published as two contexts, the held values and the setters, so that a component that
 * only writes the item or the line is not re-rendered when they change.
 */
export const menuValuesContext = createContext<MenuValues>(defaultMenuValues);
menuValuesContext.displayName = 'MenuValuesContext';

export const menuSettersContext = createContext<MenuSetters>(defaultMenuSetters);
menuSettersContext.displayName = 'MenuSettersContext';

export type MenuContextsProps = {
  /** The whole record; its setters should keep their identity, as the menu provider's do. */
  value: MenuContextValue;
  children?: ReactNode;
};

/** Publishes a whole menu record through the two contexts. */
export function MenuContexts({ value, children }: MenuContextsProps) {
  const { setMenuItem, setCartLineItem } = value;
  // Kept by identity so that a new record with the same setters leaves the writers alone.
  const setters = useMemo<MenuSetters>(() => ({ setMenuItem, setCartLineItem }), [setMenuItem, setCartLineItem]);
  return createElement(
    menuSettersContext.Provider,
    { value: setters },
    createElement(menuValuesContext.Provider, { value }, children),
  );
}
MenuContexts.displayName = 'MenuContexts';

/** The nearest menu context's whole value: its held values and its setters. */
export function useMenuContext(): MenuContextValue {
  const values = useContext(menuValuesContext);
  const setters = useContext(menuSettersContext);
  // One record for as long as neither half changes, as readers compare it by identity.
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}

/** The held menu: nothing while none is held, an empty record outside a provider. */
export function useMenu(): MenuContextValue['menu'] {
  return useContext(menuValuesContext).menu;
}

/** The sales channel every menu and cart operation sends. */
export function useSalesChannel(): SalesChannel {
  return useContext(menuValuesContext).channel;
}

/** Whether a held menu value is a menu (not nothing, not the empty record outside a provider). */
export function isHeldMenu(menu: MenuContextValue['menu']): menu is SimplifiedMenu {
  return !!menu && typeof menu.storeNumber === 'string';
}

/** Whether a held item value is a menu item. */
export function isHeldMenuItem(item: MenuContextValue['menuItem']): item is SimplifiedMenuItem {
  return !!item && typeof item.itemCode === 'string';
}
