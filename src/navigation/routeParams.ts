// The route-parameter lists of every navigator of the app, and the screen and navigation properties
// built from them. Scenes import their screens' properties from here; the navigators that register
// those screens live beside this file.
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SimpleOrderStatus, SimplifiedCustomer } from '@zor-commerce/zor-sdk';

import type { ChatFormData } from '@/scenes/ChatBot/services/chatTypes';
import type { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import type { InboxMessageRecord } from '@/shared/contexts/Profile/InboxMessagesProvider/inboxMessageRecord';

// The product page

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
export type MenuItemScreenProps<Name extends keyof MenuItemStackParamList> = NativeStackScreenProps<
  MenuItemStackParamList,
  Name
>;

/**
 * Where the product page leads outside its own stack: the first screens of the home and menu tabs, and the
 * redesigned location screen of the pre-order flow.
 */
export type DetailExitParamList = {
  HomeNav: { screen: 'Home' };
  MenuNav: { screen: 'MenuLanding' | 'Menu' };
  PreOrderNavigator: { screen: 'SelectLocation' };
};

// The root stack, the tabs, the home and menu stacks and the pre-order flows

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
export type PreOrderRedesignedStackParamList = {
  SelectLocation: (PreOrderRouteParams & { tabName?: SelectLocationTabName }) | undefined;
  ScheduleOrder: PreOrderRouteParams | undefined;
  DeliverySearchResults: PreOrderRouteParams | undefined;
  StoreDetails:
    (PreOrderRouteParams & { itemCode?: number; allowsScheduling?: boolean; showOrderNow?: boolean }) | undefined;
};

/**
 * What a caller may ask the pre-order flow to open: a route of either flow. The flow open at the time
 * opens its own counterpart of a route it lacks.
 */
export type PreOrderParamList = {
  [Name in keyof PreOrderStackParamList | keyof PreOrderRedesignedStackParamList]:
    | (Name extends keyof PreOrderStackParamList ? PreOrderStackParamList[Name] : never)
    | (Name extends keyof PreOrderRedesignedStackParamList ? PreOrderRedesignedStackParamList[Name] : never);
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

// The Account tab

/**
 * What a receipt route carries: the past order written as JSON text, and the simple state of the history
 * entry it was opened from. Neither ever reaches a web address.
 */
export type ReceiptRouteParams = { orderInfo?: string; simpleOrderState?: SimpleOrderStatus };

/**
 * The Account tab's stack, in the order its routes are registered; it opens on "Account", which
 * `isDuplicateCard` true asks to tell of a card already saved. "AccountEditUserInfo" takes the
 * signed-in customer whose names and phone it edits, as plain values (without one the form follows the
 * library's customer); "AccountViewReceipt" a past order's receipt; the sign-in screens of passwordless
 * sign-in stand inside the tab too.
 */
export type AccountStackParamList = {
  Account: { isDuplicateCard?: boolean } | undefined;
  AccountEditUserInfo: { customer?: SimplifiedCustomer } | undefined;
  AccountUnsubscribe: undefined;
  AccountUnsubscribeConfirmation: undefined;
  AccountViewReceipt: ReceiptRouteParams | undefined;
  AccountAddNewPayment: undefined;
  AuthLoginRegister: { isRegister: boolean };
  AuthCheckEmail: { email: string };
  AuthCreateAccount: { email: string; code: string };
};

/**
 * An Account screen's navigation: its own stack's routes, the other tabs through the tab navigator and
 * the root stack's routes (the pre-order flow) above them.
 */
export type AccountNavigationProp<Name extends keyof AccountStackParamList = keyof AccountStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<AccountStackParamList, Name>,
    CompositeNavigationProp<NavigationProp<TabParamList>, NavigationProp<RootStackParamList>>
  >;

/** The properties the Account stack gives the screen of `Name`. */
export type AccountScreenProps<Name extends keyof AccountStackParamList> = Omit<
  NativeStackScreenProps<AccountStackParamList, Name>,
  'navigation'
> & {
  navigation: AccountNavigationProp<Name>;
};

// The Profile and Rewards tabs

/**
 * The Profile tab's stack (while the rewards flag is on). "EditField" names the fields it edits (all
 * three without); "ProfileViewReceipt" carries a past order as text and "MessageDetail" a copy of the
 * message it shows, neither of which ever reaches a web address; the completion steps take nothing,
 * their answers live in the tab's profile state.
 */
export type ProfileStackParamList = {
  Landing: undefined;
  MyInfo: undefined;
  EditField: { field?: EditFieldDisplay } | undefined;
  UserPreferences: undefined;
  ProfileOrderHistory: undefined;
  ProfileViewReceipt: ReceiptRouteParams | undefined;
  PaymentMethods: undefined;
  PaymentMethodsAdd: undefined;
  InboxMessages: undefined;
  MessageDetail: InboxMessageRecord;
  CompletionGreeting: undefined;
  CompletionBirthday: undefined;
  CompletionPhone: undefined;
  CompletionPreferences: undefined;
  CompletionCommunication: undefined;
};

/**
 * The Rewards tab's stack: the programme page in landing mode ("Landing", where the profile completion
 * leads) and in how-it-works mode ("HowItWorks"), told apart by `isLanding`.
 */
export type RewardsStackParamList = {
  Landing: { isLanding?: boolean } | undefined;
  HowItWorks: { isLanding?: boolean } | undefined;
};

/** The properties the Rewards stack gives its page. */
export type RewardsScreenProps<Name extends keyof RewardsStackParamList> = Omit<
  NativeStackScreenProps<RewardsStackParamList, Name>,
  'navigation'
> & {
  navigation: CompositeNavigationProp<
    NativeStackNavigationProp<RewardsStackParamList, Name>,
    NavigationProp<TabParamList>
  >;
};

/**
 * A profile screen's navigation: its own stack's routes, the other tabs through the tab navigator, and
 * the root routes (the pre-order flow an occasion sheet opens).
 */
export type ProfileNavigation<Name extends keyof ProfileStackParamList = keyof ProfileStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<ProfileStackParamList, Name>,
    CompositeNavigationProp<NavigationProp<TabParamList>, NavigationProp<RootStackParamList>>
  >;

/** The properties the Profile stack gives the screen of `Name`. */
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = Omit<
  NativeStackScreenProps<ProfileStackParamList, Name>,
  'navigation'
> & {
  navigation: ProfileNavigation<Name>;
};

// The Bag tab and checkout

/** The routes of the Bag tab's stack. */
export type BagStackParamList = {
  Bag: undefined;
  /** Checkout, pushed once the customer has confirmed the occasion. */
  Checkout: undefined;
  /** The product page, always entered with its nested screen ("Detail" or "Customizer"). */
  MenuItem: MenuItemRouteParams;
};

/** What the Bag stack gives its first screen: a navigation that reaches the stack, the tabs and the root routes. */
export type BagScreenProps = CompositeScreenProps<
  NativeStackScreenProps<BagStackParamList, 'Bag'>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** What the Bag stack gives checkout: a navigation that reaches the stack, the tabs and the root routes. */
export type CheckoutScreenProps = CompositeScreenProps<
  NativeStackScreenProps<BagStackParamList, 'Checkout'>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

// The Menu tab's screens

/**
 * What the Menu stack gives the screen of `Name`: a navigation that reaches the stack's routes, the tabs
 * and the root routes (the pre-order flow).
 */
export type MenuScreenProps<Name extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, Name>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** The navigation of a Menu stack screen. */
export type MenuNavigation = MenuScreenProps<keyof MenuStackParamList>['navigation'];

// The chat's own navigation

/** The chat's own stack: the conversation, and the pre-chat form pushed over it. */
export type ChatBotStackParamList = {
  /** `formData`: the pre-chat form's answer, set when the form hands the user over. */
  Chat: { formData?: ChatFormData } | undefined;
  Form: undefined;
};

/** The properties of a screen of the chat's stack. */
export type ChatBotScreenProps<RouteName extends keyof ChatBotStackParamList> = NativeStackScreenProps<
  ChatBotStackParamList,
  RouteName
>;
