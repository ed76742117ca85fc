/*
 * The tabs but Home, each a stack whose first screen comes with it, as React Navigation's `getComponent`
 * takes them: on a phone a tab's module is required when the tab is first drawn. Apart from the screens'
 * loaders (`screenModules`), which the stacks themselves read. The browser's form fetches each as a
 * script of its own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its tab is drawn */

export const getMenuNavigator = () => (require('./MenuNavigator') as typeof import('./MenuNavigator')).MenuNavigator;
export const getRewardsNavigation = () => (require('./RewardsNavigation') as typeof import('./RewardsNavigation')).RewardsNavigation;
export const getProfileNavigation = () => (require('./ProfileNavigation') as typeof import('./ProfileNavigation')).ProfileNavigation;
export const getAccountNavigation = () => (require('./AccountNavigation') as typeof import('./AccountNavigation')).AccountNavigation;
export const getBagNavigation = () => (require('./BagNavigation') as typeof import('./BagNavigation')).BagNavigation;
