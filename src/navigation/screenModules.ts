import { screenLoader } from './screenLoader';

/*
 * The root stack's screens past the start (the splash, the screens it opens and the tabs come with the
 * app), as React Navigation's `getComponent` takes them: a phone requires a screen's module when its
 * route is first drawn; the browser fetches them in one script with the later tabs' stacks
 * (`laterScreens`). The product page comes from `productPageModules`, and the screens that a tab's
 * stack opens from `menuStackScreens` and `laterStackScreens`.
 */
export const getAuthLoginRegister = screenLoader('later', 'AuthLoginRegister');
export const getAuthCheckEmail = screenLoader('later', 'AuthCheckEmail');
export const getAuthCreateAccount = screenLoader('later', 'AuthCreateAccount');
export const getOrderStatus = screenLoader('later', 'OrderStatus');
export const getPostOrderError = screenLoader('later', 'PostOrderError');
export const getPreOrderNavigator = screenLoader('later', 'PreOrderNavigator');
