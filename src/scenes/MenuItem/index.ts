// The product page's navigator, which the home, menu and bag stacks register as "MenuItem", and its routes.
export { MenuItemNavigator } from './MenuItemNavigator';
export type { CustomizerParams, DetailParams, MenuItemRouteParams, MenuItemStackParamList } from './types';
