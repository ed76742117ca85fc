import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MenuItemRouteParams } from '@/scenes/MenuItem/types';

import type { AccountStackParamList } from './accountTypes';
import type { ProfileStackParamList, RewardsStackParamList } from './profileTypes';

/** The Home tab's stack; it opens on "Home". */
export type HomeStackParamList = {
  Home: undefined;
  /** The product page, always entered with its nested screen ("Detail" or "Customizer"). */
  MenuItem: MenuItemRouteParams;
};

/** A product that a deferred deep link names: its category and its slug, both checked link words. */
export type ProductLinkParams = { productSlug: string; productCategory: string };

/** What a menu browse screen may be given by a product deep link: the product it names, or nothing. */
export type MenuLinkParams = { productSlug?: string; productCategory?: string };

/**
 * The Menu tab's stack. With `mirrel_nrm_menu` on it opens on "MenuLanding" (and holds "MenuCategoryItems"
 * and "MenuSearch"), off on "Menu"; a product deep link opens the first screen with the product it names.
 */
export type MenuStackParamList = {
  MenuLanding: MenuLinkParams | undefined;
  /** A category's items: its name and its index among the display categories. */
  MenuCategoryItems: (MenuLinkParams & { categoryName?: string; categoryIndex?: number }) | undefined;
  MenuSearch: undefined;
  Menu: MenuLinkParams | undefined;
  /** A product by its web address ("menu/:id"). */
  Item: { id: string };
  /** The product page, always entered with its nested screen ("Detail" or "Customizer"). */
  MenuItem: MenuItemRouteParams;
};

/**
 * What an app URL hands the tab it opens: only these query parameters, and each only when it is a
 * plain link word (letters, digits, "_" and "-").
 */
export type LinkParams = { id?: string; productSlug?: string; productCategory?: string };

/**
 * The tabs under the root route "Tab". "RewardsNav" and "ProfileNav" stand while the rewards flag is
 * on, "AccountNav" while it is off. The tabs that links open also take a link's parameters.
 */
export type TabParamList = {
  HomeNav: NavigatorScreenParams<HomeStackParamList> | LinkParams | undefined;
  MenuNav: NavigatorScreenParams<MenuStackParamList> | LinkParams | undefined;
  RewardsNav: NavigatorScreenParams<RewardsStackParamList> | undefined;
  ProfileNav: NavigatorScreenParams<ProfileStackParamList> | LinkParams | undefined;
  AccountNav: NavigatorScreenParams<AccountStackParamList> | LinkParams | undefined;
  BagNav: LinkParams | undefined;
};

/** The two tabs of the redesigned location screen, and the values of its `tabName` parameter. */
export type SelectLocationTabName = 'Pickup' | 'Delivery';

/**
 * What every pre-order route may be given by the navigation into the flow. `mounted` true keeps the
 * classic flow's search area from moving to the library's store on its own.
 */
export type PreOrderRouteParams = { mounted?: boolean };

/** The classic searches' parameters: `target` names the occasion sheet to open again when the user comes back. */
export type PreOrderSearchParams = PreOrderRouteParams & { target?: string };

/** The classic pre-order flow's routes, in the order its stack holds them; "PickupSearch" comes first. */
export type PreOrderStackParamList = {
  PickupSearch: PreOrderSearchParams | undefined;
  StorePicker: PreOrderRouteParams | undefined;
  StoreDetails: PreOrderRouteParams | undefined;
  ScheduleOrder: PreOrderRouteParams | undefined;
  DeliverySearch: PreOrderSearchParams | undefined;
  StoreFilter: PreOrderRouteParams | undefined;
};

/** The redesigned pre-order flow's routes, in the order its stack holds them; "SelectLocation" comes first. */
export type PreOrderNrmStackParamList = {
  SelectLocation: (PreOrderRouteParams & { tabName?: SelectLocationTabName }) | undefined;
  ScheduleOrder: PreOrderRouteParams | undefined;
  DeliverySearchResults: PreOrderRouteParams | undefined;
  StoreDetails: (PreOrderRouteParams & { itemCode?: number; allowsScheduling?: boolean; showOrderNow?: boolean }) | undefined;
};

/**
 * What a caller may ask the pre-order flow to open: a route of either flow. The flow open at the time
 * opens its own counterpart of a route it lacks.
 */
export type PreOrderParamList = {
  [Name in keyof PreOrderStackParamList | keyof PreOrderNrmStackParamList]:
    | (Name extends keyof PreOrderStackParamList ? PreOrderStackParamList[Name] : never)
    | (Name extends keyof PreOrderNrmStackParamList ? PreOrderNrmStackParamList[Name] : never);
};

/** The name of a route of either pre-order flow. */
export type PreOrderRouteName = keyof PreOrderParamList;

/** The app's top-level routes, in the root stack's order, with their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  SigninInterstitial: undefined;
  AuthLoginRegister: { isRegister: boolean };
  AuthCheckEmail: { email: string };
  AuthCreateAccount: { email: string; code: string };
  Welcome: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  OrderStatus: { fromCheckout?: boolean } | undefined;
  /** The notice of an order the system cancelled or failed; without a number the notice quotes none. */
  PostOrderError: { orderNumber?: string };
  PreOrderNavigator: NavigatorScreenParams<PreOrderParamList> | undefined;
};

/** A top-level route's name. */
export type RootRouteName = keyof RootStackParamList;

/** The properties the root stack gives the screen of `Name`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** What following a link needs of a root-stack screen's navigation: to open a route on top, or in its place. */
export type LinkNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace'>;
