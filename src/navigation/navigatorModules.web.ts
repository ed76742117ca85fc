import { lazyScreen } from './lazyScreen';

/*
 * The tabs but Home, each a stack whose first screen comes with it, as React Navigation's `getComponent`
 * takes them: in the browser the menu's stack is a script of its own, with the screens it opens, and the
 * rewards, profile, account and bag stacks come in one script with the root stack's later screens
 * (`laterScreens`); each is fetched when the tab is first drawn, with the screen's skeleton standing in
 * until then. Apart from the screens' loaders (`screenModules`). The phone's form (`navigatorModules`)
 * requires each then.
 */

const MenuNavigator = lazyScreen(() => import('./MenuNavigator').then((module) => module.MenuNavigator));
export const getMenuNavigator = () => MenuNavigator;
const RewardsNavigation = lazyScreen(() => import('./laterScreens').then((module) => module.RewardsNavigation));
export const getRewardsNavigation = () => RewardsNavigation;
const ProfileNavigation = lazyScreen(() => import('./laterScreens').then((module) => module.ProfileNavigation));
export const getProfileNavigation = () => ProfileNavigation;
const AccountNavigation = lazyScreen(() => import('./laterScreens').then((module) => module.AccountNavigation));
export const getAccountNavigation = () => AccountNavigation;
const BagNavigation = lazyScreen(() => import('./laterScreens').then((module) => module.BagNavigation));
export const getBagNavigation = () => BagNavigation;
