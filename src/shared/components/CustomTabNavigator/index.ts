// The app's own tab navigator: the tab router's routes drawn side by side under an animated bar.
export {
  createTabNavigator,
  type CustomTabNavigatorProps,
  type CustomTabTypeBag,
  type TabNavigationEventMap,
  type TabNavigationOptions,
  type TabNavigationProp,
} from './createTabNavigator';
export { ctaWidth } from './CtaTray';
export { HIDDEN_BAR_OFFSET, TAB_ROW_HEIGHT, TRAY_HEIGHT } from './tabBarLayout';
export { usePreviousTabBarState, type PreviousTabBarState } from './usePreviousTabBarState';
