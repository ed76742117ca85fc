import { lazyScreen } from './lazyScreen';

/*
 * The root stack's screens past the start (the splash, the screens it opens and the tabs come with the
 * app), as React Navigation's `getComponent` takes them: in the browser they come in one script with the
 * later tabs' stacks (`laterScreens`), fetched when the first of them is drawn, with the screen's skeleton
 * standing in until then. The phone's form (`screenModules`) requires each then. The product page comes
 * from `productPageModules`, and the screens that a tab's stack opens come with the stack's own script
 * (`menuStackScreens`, `laterStackScreens`).
 */

const AuthLoginRegister = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.AuthLoginRegister));
export const getAuthLoginRegister = () => AuthLoginRegister;
const AuthCheckEmail = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.AuthCheckEmail));
export const getAuthCheckEmail = () => AuthCheckEmail;
const AuthCreateAccount = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.AuthCreateAccount));
export const getAuthCreateAccount = () => AuthCreateAccount;
const OrderStatus = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.OrderStatus));
export const getOrderStatus = () => OrderStatus;
const PostOrderError = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.PostOrderError));
export const getPostOrderError = () => PostOrderError;
const PreOrderNavigator = lazyScreen(() => import('./laterScreens').then((module) => module.laterScreens.PreOrderNavigator));
export const getPreOrderNavigator = () => PreOrderNavigator;
