/** The operation that asks the channel's menu for several items at once. */
export const MENU_ITEMS_OPERATION = 'getMenuItemsByChannel';

/** The variable and the two answer keys of the item at `index` of the asked list. */
export const menuItemKeys = (index: number) => ({
  variable: `itemCode${index}`,
  bundle: `bundle${index}`,
  product: `product${index}`,
});
