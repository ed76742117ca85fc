import { lazyScreen } from './lazyScreen';

/*
 * Every screen that is not on the app's start path, as React Navigation's `getComponent` takes it: in
 * the browser a screen's module is a script of its own, fetched when its route is first drawn, with
 * the screen's skeleton standing in until then. The phone's form (`screenModules`) requires each then.
 */

// The root stack's screens past the start (the splash, the screens it opens and the tabs come with the app).
const AuthLoginRegister = lazyScreen(() => import('@/scenes/Auth/AuthLoginRegister').then((module) => module.AuthLoginRegister));
export const getAuthLoginRegister = () => AuthLoginRegister;
const AuthCheckEmail = lazyScreen(() => import('@/scenes/Auth/AuthCheckEmail').then((module) => module.AuthCheckEmail));
export const getAuthCheckEmail = () => AuthCheckEmail;
const AuthCreateAccount = lazyScreen(() => import('@/scenes/Auth/AuthCreateAccount').then((module) => module.AuthCreateAccount));
export const getAuthCreateAccount = () => AuthCreateAccount;
const OrderStatus = lazyScreen(() => import('@/scenes/OrderStatus/OrderStatus').then((module) => module.OrderStatus));
export const getOrderStatus = () => OrderStatus;
const PostOrderError = lazyScreen(() => import('@/scenes/OrderStatus/PostOrderError/PostOrderError').then((module) => module.PostOrderError));
export const getPostOrderError = () => PostOrderError;
const PreOrderNavigator = lazyScreen(() => import('./PreOrderNavigator').then((module) => module.PreOrderNavigator));
export const getPreOrderNavigator = () => PreOrderNavigator;

// The product page and its customizer (the home, menu and bag stacks).
const Detail = lazyScreen(() => import('@/scenes/MenuItem/components/Detail/Detail').then((module) => module.Detail));
export const getDetail = () => Detail;
/** Fetches the product page's script ahead, for a screen from which it is a tap away. */
export const preloadDetail = () => Detail.preload();
const Customizer = lazyScreen(() => import('@/scenes/MenuItem/components/Customizer/Customizer').then((module) => module.Customizer));
export const getCustomizer = () => Customizer;

// The menu's screens past its first.
const MenuCategoryItems = lazyScreen(() => import('@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems').then((module) => module.MenuCategoryItems));
export const getMenuCategoryItems = () => MenuCategoryItems;
/** Fetches a category's screen ahead, for the menu's landing. */
export const preloadMenuCategoryItems = () => MenuCategoryItems.preload();
const MenuSearch = lazyScreen(() => import('@/scenes/MenuSearch/MenuSearch').then((module) => module.MenuSearch));
export const getMenuSearch = () => MenuSearch;

// The bag's checkout.
const Checkout = lazyScreen(() => import('@/scenes/Checkout/Checkout').then((module) => module.Checkout));
export const getCheckout = () => Checkout;

// The account stack's screens past its first (its sign-in screens are the root stack's above).
const AccountEditUserInfo = lazyScreen(() => import('@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen').then((module) => module.default));
export const getAccountEditUserInfo = () => AccountEditUserInfo;
const AccountUnsubscribe = lazyScreen(() => import('@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen').then((module) => module.default));
export const getAccountUnsubscribe = () => AccountUnsubscribe;
const AccountUnsubscribeConfirm = lazyScreen(() => import('@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen').then((module) => module.default));
export const getAccountUnsubscribeConfirm = () => AccountUnsubscribeConfirm;
const AccountViewReceipt = lazyScreen(() => import('@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen').then((module) => module.AccountViewReceiptScreen));
export const getAccountViewReceipt = () => AccountViewReceipt;
const AccountAddNewCard = lazyScreen(() => import('@/shared/components/AccountAddNewCard/AccountAddNewCard').then((module) => module.default));
export const getAccountAddNewCard = () => AccountAddNewCard;

// The profile stack's screens past its landing.
const ProfileMyInfo = lazyScreen(() => import('@/scenes/Profile/screens/ProfileMyInfo').then((module) => module.ProfileMyInfo));
export const getProfileMyInfo = () => ProfileMyInfo;
const ProfileEdit = lazyScreen(() => import('@/scenes/Profile/screens/ProfileEdit').then((module) => module.ProfileEdit));
export const getProfileEdit = () => ProfileEdit;
const UserPreferences = lazyScreen(() => import('@/scenes/Profile/screens/UserPreferencesScreen').then((module) => module.UserPreferencesScreen));
export const getUserPreferences = () => UserPreferences;
const OrderHistory = lazyScreen(() => import('@/scenes/Profile/screens/OrderHistory').then((module) => module.OrderHistory));
export const getOrderHistory = () => OrderHistory;
const ProfilePaymentMethods = lazyScreen(() => import('@/scenes/Profile/screens/ProfilePaymentMethods').then((module) => module.ProfilePaymentMethods));
export const getProfilePaymentMethods = () => ProfilePaymentMethods;
const ProfilePaymentMethodsAdd = lazyScreen(() => import('@/scenes/Profile/screens/ProfilePaymentMethodsAdd').then((module) => module.ProfilePaymentMethodsAdd));
export const getProfilePaymentMethodsAdd = () => ProfilePaymentMethodsAdd;
const MessageList = lazyScreen(() => import('@/scenes/Profile/screens/MessageList').then((module) => module.MessageList));
export const getMessageList = () => MessageList;
const MessageDetail = lazyScreen(() => import('@/scenes/Profile/screens/MessageDetail').then((module) => module.MessageDetail));
export const getMessageDetail = () => MessageDetail;
const CompletionGreeting = lazyScreen(() => import('@/scenes/Profile/screens/CompletionGreeting').then((module) => module.CompletionGreeting));
export const getCompletionGreeting = () => CompletionGreeting;
const CompletionBirthday = lazyScreen(() => import('@/scenes/Profile/screens/CompletionBirthday').then((module) => module.CompletionBirthday));
export const getCompletionBirthday = () => CompletionBirthday;
const CompletionPhone = lazyScreen(() => import('@/scenes/Profile/screens/CompletionPhone').then((module) => module.CompletionPhone));
export const getCompletionPhone = () => CompletionPhone;
const CompletionPreferences = lazyScreen(() => import('@/scenes/Profile/screens/CompletionPreferences').then((module) => module.CompletionPreferences));
export const getCompletionPreferences = () => CompletionPreferences;
const CompletionCommunication = lazyScreen(() => import('@/scenes/Profile/screens/CompletionCommunication').then((module) => module.CompletionCommunication));
export const getCompletionCommunication = () => CompletionCommunication;
