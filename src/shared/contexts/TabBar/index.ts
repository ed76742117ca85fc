export { removeSliderCTA } from './removeSliderCTA';
export {
  ORDER_CONTAINER_WIDTH,
  TabBarContext,
  TabBarDefaultState,
  useTabBarContext,
  type InsetScrollViewConfig,
  type TabBarContextValue,
  type TabBarState,
} from './tabBarContext';
export { tabBarHeights, useTabBarBottomInset, useTabBarHeight } from './tabBarHeight';
export { TabBarStateProvider } from './TabBarStateProvider';
