import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostOrderActiveButtonProps } from '@/shared/components/PostOrderActiveButton';
import { TAB_BAR_HEIGHT } from '@/shared/constants';

import { TabBar } from './TabBar';
import TabScreens from './TabScreens';
import { useScreenReaderAtMount } from './useScreenReaderAtMount';

/** What each tab gives the navigator: its title and its icon while selected and while not. */
export type TabNavigationOptions = {
  title?: string;
  /** The number the tab's icon shows in a badge (the bag's items); it leads the tab's accessible name. */
  count?: number;
  /**
   * Reads the number instead of `count`, inside the tab's button: a change of it then redraws that button
   * alone. A hook, the same one for the tab's life.
   */
  useCount?: () => number;
  selectedView?: ReactNode;
  unselectedView?: ReactNode;
};

/** The navigator's events: a tab is pressed (by the user or by the initial selection); a listener may prevent it. */
export type TabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

/** The navigation object of a tab's screen. */
export type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  TabNavigationOptions,
  TabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type CustomTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabNavigationOptions,
  TabNavigationEventMap,
  TabNavigationProp<ParamListBase>
> & {
  /** The inputs of the floating active-order button; without them it stays hidden. */
  poActiveButtonProps?: PostOrderActiveButtonProps;
};

/**
 * The app's tab navigator: the navigation kit's tab router drives the routes, and the screens and the
 * bar are drawn here. Every tab's screen is mounted at once, side by side; the bar lies over them.
 */
function CustomTabNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  poActiveButtonProps,
}: CustomTabNavigatorProps) {
  // The router is not given the initial route: a name that is no route would stop it, and the initial
  // selection below presses the tab as a user would, listeners included.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabNavigationOptions,
    TabNavigationEventMap
  >(TabRouter, { id, children, screenOptions, screenListeners });

  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const screenReaderOn = useScreenReaderAtMount();
  const width = frame.width - insets.left - insets.right;

  const pressTab = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };

  // The initial route is pressed once after the first draw, so that its listeners run too; later
  // changes of `initialRouteName` are ignored.
  const initialSelectionDone = useRef(false);
  const firstInitialRoute = useRef(initialRouteName);
  useEffect(() => {
    if (initialSelectionDone.current) return;
    initialSelectionDone.current = true;
    const index = state.routes.findIndex((route) => route.name === firstInitialRoute.current);
    if (firstInitialRoute.current !== undefined && index >= 0) pressTab(index);
  });

  const tabs = state.routes.map((route) => {
    const { title = route.name, count, useCount, selectedView, unselectedView } = descriptors[route.key]?.options ?? {};
    return { key: route.key, title, count, useCount, selectedView, unselectedView };
  });

  return render(
    <View style={styles.navigator}>
      <TabScreens
        state={state}
        descriptors={descriptors}
        width={width}
        bottomSpace={screenReaderOn ? TAB_BAR_HEIGHT : 0}
      />
      <TabBar tabs={tabs} selectedIndex={state.index} onPressTab={pressTab} poActiveButtonProps={poActiveButtonProps} />
    </View>,
  );
}

/** The type bag of the navigator: its param list, state, options and events. */
export type CustomTabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabNavigationOptions;
  EventMap: TabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName> };
  Navigator: typeof CustomTabNavigator;
};

/** Makes the app's tab navigator and its screens for `ParamList`. */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = CustomTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CustomTabNavigator)(config);
}

const styles = StyleSheet.create({
  navigator: { flex: 1, overflow: 'hidden' },
});
