import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuStackParamList } from './routeParams';

/**
 * The Menu tab opened at its first screen (the landing, or the classic menu), with any screen left open
 * above it (a product page, a category) closed: where starting an order begins. The tab's stack keeps
 * its screens while another tab shows, so a plain visit of the tab would reopen the last of them.
 */
export function menuStart(redesignedMenu: boolean): NavigatorScreenParams<MenuStackParamList> {
  return { screen: redesignedMenu ? 'MenuLanding' : 'Menu', pop: true };
}
