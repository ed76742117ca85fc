// The product page's routes, which the home, menu and bag stacks register as "MenuItem".
export type { CustomizerParams, DetailParams, MenuItemRouteParams, MenuItemStackParamList } from './types';
