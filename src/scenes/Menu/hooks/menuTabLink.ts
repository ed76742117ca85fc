import { createContext, useContext } from 'react';

/**
 * The params the Menu tab itself was opened with. A link to the menu hands its product to the tab
 * ("MenuNav" with `productSlug` and `productCategory`); the stack's first screen acts on it.
 */
export const MenuTabLinkContext = createContext<unknown>(undefined);
MenuTabLinkContext.displayName = 'MenuTabLinkContext';

/** The params of the Menu tab's own route. */
export function useMenuTabLink(): unknown {
  return useContext(MenuTabLinkContext);
}
