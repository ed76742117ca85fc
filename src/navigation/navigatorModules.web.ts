import { lazyScreen } from './lazyScreen';

/*
 * The tabs but Home, each a stack whose first screen comes with it, as React Navigation's `getComponent`
 * takes them: in the browser a tab's module is a script of its own, fetched when the tab is first drawn,
 * with the screen's skeleton standing in until then. Apart from the screens' loaders (`screenModules`),
 * which the stacks themselves read. The phone's form (`navigatorModules`) requires each then.
 */

const MenuNavigator = lazyScreen(() => import('./MenuNavigator').then((module) => module.MenuNavigator));
export const getMenuNavigator = () => MenuNavigator;
const RewardsNavigation = lazyScreen(() => import('./RewardsNavigation').then((module) => module.RewardsNavigation));
export const getRewardsNavigation = () => RewardsNavigation;
const ProfileNavigation = lazyScreen(() => import('./ProfileNavigation').then((module) => module.ProfileNavigation));
export const getProfileNavigation = () => ProfileNavigation;
const AccountNavigation = lazyScreen(() => import('./AccountNavigation').then((module) => module.AccountNavigation));
export const getAccountNavigation = () => AccountNavigation;
const BagNavigation = lazyScreen(() => import('./BagNavigation').then((module) => module.BagNavigation));
export const getBagNavigation = () => BagNavigation;
