import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The Home tab's stack; it opens on "Home". */
export type HomeStackParamList = {
  Home: undefined;
};

/** The Menu tab's stack; a product deep link opens "Menu" with the product it names. */
export type MenuStackParamList = {
  Menu: { productSlug?: string; productCategory?: string } | undefined;
};

/**
 * The tabs under the root route "Tab". "RewardsNav" and "ProfileNav" stand while the rewards flag is
 * on, "AccountNav" while it is off.
 */
export type TabParamList = {
  HomeNav: NavigatorScreenParams<HomeStackParamList> | undefined;
  MenuNav: NavigatorScreenParams<MenuStackParamList> | undefined;
  RewardsNav: undefined;
  ProfileNav: undefined;
  AccountNav: undefined;
  BagNav: undefined;
};

/** The two tabs of the redesigned location screen, and the values of its `tabName` parameter. */
export type SelectLocationTabName = 'Pickup' | 'Delivery';

/** The routes of the pre-order flow: the classic screens and the redesigned ones that a flag puts in their place. */
export type PreOrderParamList = {
  PickupSearch: undefined;
  StorePicker: undefined;
  StoreDetails: { itemCode?: string; allowsScheduling?: boolean; showOrderNow?: boolean } | undefined;
  ScheduleOrder: undefined;
  DeliverySearch: undefined;
  StoreFilter: undefined;
  SelectLocation: { tabName: SelectLocationTabName } | undefined;
  DeliverySearchResults: undefined;
};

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
  PostOrderError: { orderNumber: string };
  PreOrderNavigator: NavigatorScreenParams<PreOrderParamList> | undefined;
};

/** A top-level route's name. */
export type RootRouteName = keyof RootStackParamList;

/** The properties the root stack gives the screen of `Name`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;
