/*
 * The root stack's screens past the start, as React Navigation's `getComponent` takes them: on a phone a
 * screen's module is required when its route is first drawn, not while the app starts. The browser's form
 * (`screenModules.web`) fetches them as one script. The product page comes from `productPageModules`, and
 * the screens that a tab's stack opens from `menuStackScreens` and `laterStackScreens`.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its route is drawn */

// The root stack's screens past the start (the splash, the screens it opens and the tabs come with the app).
export const getAuthLoginRegister = () => (require('@/scenes/Auth/AuthLoginRegister') as typeof import('@/scenes/Auth/AuthLoginRegister')).AuthLoginRegister;
export const getAuthCheckEmail = () => (require('@/scenes/Auth/AuthCheckEmail') as typeof import('@/scenes/Auth/AuthCheckEmail')).AuthCheckEmail;
export const getAuthCreateAccount = () => (require('@/scenes/Auth/AuthCreateAccount') as typeof import('@/scenes/Auth/AuthCreateAccount')).AuthCreateAccount;
export const getOrderStatus = () => (require('@/scenes/OrderStatus/OrderStatus') as typeof import('@/scenes/OrderStatus/OrderStatus')).OrderStatus;
export const getPostOrderError = () => (require('@/scenes/OrderStatus/PostOrderError/PostOrderError') as typeof import('@/scenes/OrderStatus/PostOrderError/PostOrderError')).PostOrderError;
export const getPreOrderNavigator = () => (require('./PreOrderNavigator') as typeof import('./PreOrderNavigator')).PreOrderNavigator;
