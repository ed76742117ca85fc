import { lazyScreen } from './lazyScreen';

/*
 * The product page and its customizer, as React Navigation's `getComponent` takes them: in the browser
 * both come in one script of their own (`productPageScreens`), fetched when either is first drawn, with
 * the screen's skeleton standing in until then. The phone's form (`productPageModules`) requires each then.
 */

const Detail = lazyScreen(() => import('./productPageScreens').then((module) => module.Detail));
export const getDetail = () => Detail;
/** Fetches the product page's script ahead, for a screen from which it is a tap away. */
export const preloadDetail = () => Detail.preload();
const Customizer = lazyScreen(() => import('./productPageScreens').then((module) => module.Customizer));
export const getCustomizer = () => Customizer;
