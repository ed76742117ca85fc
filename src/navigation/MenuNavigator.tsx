import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { Menu } from '@/scenes/Menu/components/Menu/Menu';
import { MenuLanding } from '@/scenes/Menu/components/MenuLanding/MenuLanding';
import { MenuTabLinkContext } from '@/scenes/Menu/hooks/menuTabLink';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';

import { MenuItemNavigator } from './MenuItemNavigator';
import { RoutePlaceholder } from './RoutePlaceholder';
import { getMenuCategoryItems, getMenuSearch } from './menuStackScreens';
import { defaultStackOptions } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './routeParams';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The Menu tab's stack. `mirrel_nrm_menu`, followed while the app runs, picks its screens: on, the
 * landing with the category rows, a category's items and the search; off, the classic menu. Both end in
 * the product page. The browse screens put the plain tab bar back when they gain focus (unless the
 * product slider is open). A product deep link handed to the tab itself reaches the first screen through `MenuTabLinkContext`.
 */
export function MenuNavigator({ route }: NativeStackScreenProps<TabParamList, 'MenuNav'>) {
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU);
  const { sliderOpen, setTabBarState } = useTabBarContext();
  const first = redesigned ? 'MenuLanding' : 'Menu';
  const browseListeners = {
    focus: () => {
      if (!sliderOpen) setTabBarState(TabBarDefaultState);
    },
  };

  return (
    <MenuTabLinkContext value={route.params}>
      <Stack.Navigator initialRouteName={first} screenOptions={defaultStackOptions}>
        {redesigned ? (
          <>
            <Stack.Screen name="MenuLanding" component={MenuLanding} listeners={browseListeners} />
            <Stack.Screen name="MenuCategoryItems" getComponent={getMenuCategoryItems} listeners={browseListeners} />
            <Stack.Screen name="MenuSearch" getComponent={getMenuSearch} />
          </>
        ) : (
          <Stack.Screen name="Menu" component={Menu} listeners={browseListeners} />
        )}
        <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
        <Stack.Screen name="Item" component={RoutePlaceholder} />
      </Stack.Navigator>
    </MenuTabLinkContext>
  );
}
