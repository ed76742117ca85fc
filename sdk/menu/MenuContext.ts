import { createContext, useContext } from 'react';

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

const noMenuProvider = () => noProviderErrorLog('Menu');

/** What a reader outside the menu provider gets: the web channel, empty records and setters that do nothing. */
export const defaultMenuContextValue: MenuContextValue = Object.freeze({
  channel: SalesChannel.Web,
  menu: Object.freeze({}),
  menuItem: Object.freeze({}),
  cartLineItem: Object.freeze({}),
  setMenuItem: noMenuProvider,
  setCartLineItem: noMenuProvider,
});

export const menuContext = createContext<MenuContextValue>(defaultMenuContextValue);
menuContext.displayName = 'MenuContext';

/** The nearest menu context's value. */
export function useMenuContext(): MenuContextValue {
  return useContext(menuContext);
}

/** The held menu: nothing while none is held, an empty record outside a provider. */
export function useMenu(): MenuContextValue['menu'] {
  return useContext(menuContext).menu;
}

/** The sales channel every menu and cart operation sends. */
export function useSalesChannel(): SalesChannel {
  return useContext(menuContext).channel;
}

/** Whether a held menu value is a menu (not nothing, not the empty record outside a provider). */
export function isHeldMenu(menu: MenuContextValue['menu']): menu is SimplifiedMenu {
  return !!menu && typeof menu.storeNumber === 'string';
}

/** Whether a held item value is a menu item. */
export function isHeldMenuItem(item: MenuContextValue['menuItem']): item is SimplifiedMenuItem {
  return !!item && typeof item.itemCode === 'string';
}
