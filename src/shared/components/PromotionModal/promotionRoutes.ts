import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Where the sheet sends the customer after an action, by route name: the menu, the bag, or an item's
 * product page inside the menu tab. The menu and bag screens are not all in the route types yet, so the
 * names are held here and the navigation is taken untyped.
 */
export const PROMOTION_ROUTES = Object.freeze({
  menu: 'Menu',
  bag: 'Bag',
  tabs: 'Tab',
  menuTab: 'MenuNav',
  menuItem: 'MenuItem',
  itemDetail: 'Detail',
} as const);

/** The navigation the sheet's actions use. */
export type PromotionNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the product page of one item. */
export function navigateToItem(navigation: PromotionNavigation, itemCode: string): void {
  navigation.navigate(PROMOTION_ROUTES.tabs, {
    screen: PROMOTION_ROUTES.menuTab,
    params: {
      screen: PROMOTION_ROUTES.menuItem,
      params: { screen: PROMOTION_ROUTES.itemDetail, params: { itemCode } },
    },
  });
}
