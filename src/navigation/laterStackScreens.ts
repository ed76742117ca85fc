/*
 * The screens that the bag, account and profile stacks open, as React Navigation's `getComponent` takes
 * them: on a phone each module is required when its route is first drawn. In the browser
 * (`laterStackScreens.web`) they come with those stacks' one script.
 */
// The account stack's sign-in screens are the root stack's.
export { getAuthCheckEmail, getAuthCreateAccount, getAuthLoginRegister } from './screenModules';

/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its route is drawn */
export const getCheckout = () =>
  (require('@/scenes/Checkout/Checkout') as typeof import('@/scenes/Checkout/Checkout')).Checkout;
/**
 * The path stands twice: `require` loads the module, while `typeof import` is only a type and is
 * erased. The cast isn't checked against the required path, so change both together. It does check
 * the export read at the end, here the default one.
 */
export const getAccountEditUserInfo = () =>
  (
    require('@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen') as typeof import('@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen')
  ).default;
export const getAccountUnsubscribe = () =>
  (
    require('@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen') as typeof import('@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen')
  ).default;
export const getAccountUnsubscribeConfirm = () =>
  (
    require('@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen') as typeof import('@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen')
  ).default;
/**
 * This module's screen is read as a named export, unlike the account getters around it, which read
 * the default one.
 */
export const getAccountViewReceipt = () =>
  (
    require('@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen') as typeof import('@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen')
  ).AccountViewReceiptScreen;
/**
 * Comes from the shared components rather than the account scenes, so a change to that component
 * also reaches its other users.
 */
export const getAccountAddNewCard = () =>
  (
    require('@/shared/components/AccountAddNewCard/AccountAddNewCard') as typeof import('@/shared/components/AccountAddNewCard/AccountAddNewCard')
  ).default;
/**
 * From here on the getters serve the profile's screens, and each reads an export named like its
 * module. Calling one again returns the same component, because `require` evaluates a module once
 * and then answers from its cache; React therefore sees a stable component type and keeps the
 * screen's state.
 */
export const getProfileMyInfo = () =>
  (require('@/scenes/Profile/screens/ProfileMyInfo') as typeof import('@/scenes/Profile/screens/ProfileMyInfo'))
    .ProfileMyInfo;
export const getProfileEdit = () =>
  (require('@/scenes/Profile/screens/ProfileEdit') as typeof import('@/scenes/Profile/screens/ProfileEdit'))
    .ProfileEdit;
export const getUserPreferences = () =>
  (
    require('@/scenes/Profile/screens/UserPreferencesScreen') as typeof import('@/scenes/Profile/screens/UserPreferencesScreen')
  ).UserPreferencesScreen;
export const getOrderHistory = () =>
  (require('@/scenes/Profile/screens/OrderHistory') as typeof import('@/scenes/Profile/screens/OrderHistory'))
    .OrderHistory;
export const getProfilePaymentMethods = () =>
  (
    require('@/scenes/Profile/screens/ProfilePaymentMethods') as typeof import('@/scenes/Profile/screens/ProfilePaymentMethods')
  ).ProfilePaymentMethods;
/**
 * Separate from the getter of the payment methods list, so asking for the list doesn't by itself
 * evaluate this module.
 */
export const getProfilePaymentMethodsAdd = () =>
  (
    require('@/scenes/Profile/screens/ProfilePaymentMethodsAdd') as typeof import('@/scenes/Profile/screens/ProfilePaymentMethodsAdd')
  ).ProfilePaymentMethodsAdd;
export const getMessageList = () =>
  (require('@/scenes/Profile/screens/MessageList') as typeof import('@/scenes/Profile/screens/MessageList'))
    .MessageList;
export const getMessageDetail = () =>
  (require('@/scenes/Profile/screens/MessageDetail') as typeof import('@/scenes/Profile/screens/MessageDetail'))
    .MessageDetail;
/**
 * The completion screens have one getter and one module each, so asking for the greeting runs none
 * of the requires for birthday, phone, preferences or communication.
 */
export const getCompletionGreeting = () =>
  (
    require('@/scenes/Profile/screens/CompletionGreeting') as typeof import('@/scenes/Profile/screens/CompletionGreeting')
  ).CompletionGreeting;
export const getCompletionBirthday = () =>
  (
    require('@/scenes/Profile/screens/CompletionBirthday') as typeof import('@/scenes/Profile/screens/CompletionBirthday')
  ).CompletionBirthday;
export const getCompletionPhone = () =>
  (require('@/scenes/Profile/screens/CompletionPhone') as typeof import('@/scenes/Profile/screens/CompletionPhone'))
    .CompletionPhone;
export const getCompletionPreferences = () =>
  (
    require('@/scenes/Profile/screens/CompletionPreferences') as typeof import('@/scenes/Profile/screens/CompletionPreferences')
  ).CompletionPreferences;
/**
 * A getter added to this list needs one of the same name in `laterStackScreens.web`, since the
 * same import resolves to that module in the browser. Keep its `require` inside the function: at
 * the top level it would run as soon as this list is loaded. Its path has to stay a literal
 * string, which the bundler needs to find the module.
 */
export const getCompletionCommunication = () =>
  (
    require('@/scenes/Profile/screens/CompletionCommunication') as typeof import('@/scenes/Profile/screens/CompletionCommunication')
  ).CompletionCommunication;
