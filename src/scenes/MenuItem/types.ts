import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the product page is opened with. */
export type DetailParams = {
  /** The commerce code of the product or bundle. */
  itemCode: string;
  /** The bag line being changed; with it the page updates that line instead of adding one. */
  lineItemId?: string;
  /** After a successful add, go back to where the page was opened from instead of to a tab's first screen. */
  returnToBag?: boolean;
  /** The address of the charity foundation's logo, drawn over the product's media. */
  foundationLogo?: string;
};

/** What the customizer is opened with. */
export type CustomizerParams = {
  /** The product's or bundle's name, empty when it has none. */
  itemName: string;
  itemImageUrl?: string;
  /** Which bundle choice is customized (bundles only), counted from 0. */
  choiceIndex?: number;
};

/** The product page's own stack: the page and its customizer. */
export type MenuItemStackParamList = {
  Detail: DetailParams;
  Customizer: CustomizerParams;
};

/** The parameters of the route "MenuItem" that the home, menu and bag stacks register: always a nested screen. */
export type MenuItemRouteParams = NavigatorScreenParams<MenuItemStackParamList>;

/** The properties the product page's stack gives the screen of `Name`. */
export type MenuItemScreenProps<Name extends keyof MenuItemStackParamList> = NativeStackScreenProps<MenuItemStackParamList, Name>;

/**
 * Where the product page leads outside its own stack: the first screens of the home and menu tabs, and the
 * redesigned location screen of the pre-order flow.
 */
export type DetailExitParamList = {
  HomeNav: { screen: 'Home' };
  MenuNav: { screen: 'MenuLanding' | 'Menu' };
  PreOrderNavigator: { screen: 'SelectLocation' };
};
