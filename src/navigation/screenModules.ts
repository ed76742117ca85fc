/*
 * Every screen that is not on the app's start path, as React Navigation's `getComponent` takes it: on a
 * phone a screen's module is required when its route is first drawn, not while the app starts. The
 * browser's form (`screenModules.web`) fetches each as a script of its own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its route is drawn */

// The root stack's screens past the start (the splash, the screens it opens and the tabs come with the app).
export const getAuthLoginRegister = () => (require('@/scenes/Auth/AuthLoginRegister') as typeof import('@/scenes/Auth/AuthLoginRegister')).AuthLoginRegister;
export const getAuthCheckEmail = () => (require('@/scenes/Auth/AuthCheckEmail') as typeof import('@/scenes/Auth/AuthCheckEmail')).AuthCheckEmail;
export const getAuthCreateAccount = () => (require('@/scenes/Auth/AuthCreateAccount') as typeof import('@/scenes/Auth/AuthCreateAccount')).AuthCreateAccount;
export const getOrderStatus = () => (require('@/scenes/OrderStatus/OrderStatus') as typeof import('@/scenes/OrderStatus/OrderStatus')).OrderStatus;
export const getPostOrderError = () => (require('@/scenes/OrderStatus/PostOrderError/PostOrderError') as typeof import('@/scenes/OrderStatus/PostOrderError/PostOrderError')).PostOrderError;
export const getPreOrderNavigator = () => (require('./PreOrderNavigator') as typeof import('./PreOrderNavigator')).PreOrderNavigator;

// The product page and its customizer (the home, menu and bag stacks).
export const getDetail = () => (require('@/scenes/MenuItem/components/Detail/Detail') as typeof import('@/scenes/MenuItem/components/Detail/Detail')).Detail;
/** The browser fetches the product page's script ahead; a phone's require needs no fetch. */
export const preloadDetail = () => undefined;
export const getCustomizer = () => (require('@/scenes/MenuItem/components/Customizer/Customizer') as typeof import('@/scenes/MenuItem/components/Customizer/Customizer')).Customizer;

// The menu's screens past its first.
export const getMenuCategoryItems = () => (require('@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems') as typeof import('@/scenes/Menu/components/MenuCategoryItems/MenuCategoryItems')).MenuCategoryItems;
/** The browser fetches a category's screen ahead; a phone's require needs no fetch. */
export const preloadMenuCategoryItems = () => undefined;
export const getMenuSearch = () => (require('@/scenes/MenuSearch/MenuSearch') as typeof import('@/scenes/MenuSearch/MenuSearch')).MenuSearch;

// The bag's checkout.
export const getCheckout = () => (require('@/scenes/Checkout/Checkout') as typeof import('@/scenes/Checkout/Checkout')).Checkout;

// The account stack's screens past its first (its sign-in screens are the root stack's above).
export const getAccountEditUserInfo = () => (require('@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen') as typeof import('@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen')).default;
export const getAccountUnsubscribe = () => (require('@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen') as typeof import('@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen')).default;
export const getAccountUnsubscribeConfirm = () => (require('@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen') as typeof import('@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen')).default;
export const getAccountViewReceipt = () => (require('@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen') as typeof import('@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen')).AccountViewReceiptScreen;
export const getAccountAddNewCard = () => (require('@/shared/components/AccountAddNewCard/AccountAddNewCard') as typeof import('@/shared/components/AccountAddNewCard/AccountAddNewCard')).default;

// The profile stack's screens past its landing.
export const getProfileMyInfo = () => (require('@/scenes/Profile/screens/ProfileMyInfo') as typeof import('@/scenes/Profile/screens/ProfileMyInfo')).ProfileMyInfo;
export const getProfileEdit = () => (require('@/scenes/Profile/screens/ProfileEdit') as typeof import('@/scenes/Profile/screens/ProfileEdit')).ProfileEdit;
export const getUserPreferences = () => (require('@/scenes/Profile/screens/UserPreferencesScreen') as typeof import('@/scenes/Profile/screens/UserPreferencesScreen')).UserPreferencesScreen;
export const getOrderHistory = () => (require('@/scenes/Profile/screens/OrderHistory') as typeof import('@/scenes/Profile/screens/OrderHistory')).OrderHistory;
export const getProfilePaymentMethods = () => (require('@/scenes/Profile/screens/ProfilePaymentMethods') as typeof import('@/scenes/Profile/screens/ProfilePaymentMethods')).ProfilePaymentMethods;
export const getProfilePaymentMethodsAdd = () => (require('@/scenes/Profile/screens/ProfilePaymentMethodsAdd') as typeof import('@/scenes/Profile/screens/ProfilePaymentMethodsAdd')).ProfilePaymentMethodsAdd;
export const getMessageList = () => (require('@/scenes/Profile/screens/MessageList') as typeof import('@/scenes/Profile/screens/MessageList')).MessageList;
export const getMessageDetail = () => (require('@/scenes/Profile/screens/MessageDetail') as typeof import('@/scenes/Profile/screens/MessageDetail')).MessageDetail;
export const getCompletionGreeting = () => (require('@/scenes/Profile/screens/CompletionGreeting') as typeof import('@/scenes/Profile/screens/CompletionGreeting')).CompletionGreeting;
export const getCompletionBirthday = () => (require('@/scenes/Profile/screens/CompletionBirthday') as typeof import('@/scenes/Profile/screens/CompletionBirthday')).CompletionBirthday;
export const getCompletionPhone = () => (require('@/scenes/Profile/screens/CompletionPhone') as typeof import('@/scenes/Profile/screens/CompletionPhone')).CompletionPhone;
export const getCompletionPreferences = () => (require('@/scenes/Profile/screens/CompletionPreferences') as typeof import('@/scenes/Profile/screens/CompletionPreferences')).CompletionPreferences;
export const getCompletionCommunication = () => (require('@/scenes/Profile/screens/CompletionCommunication') as typeof import('@/scenes/Profile/screens/CompletionCommunication')).CompletionCommunication;
