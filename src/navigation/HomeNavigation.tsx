import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '@/scenes/Home/Home';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';

import { MenuItemNavigator } from './MenuItemNavigator';
import { defaultStackOptions } from './stackOptions';
import type { HomeStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The Home tab's stack, opening on "Home", with the product page. Home puts the plain tab bar back when
 * it gains focus, unless the product slider is open.
 */
export function HomeNavigation() {
  const { sliderOpen, setTabBarState } = useTabBarContext();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={defaultStackOptions}>
      <Stack.Screen
        name="Home"
        component={Home}
        listeners={{
          focus: () => {
            if (!sliderOpen) setTabBarState(TabBarDefaultState);
          },
        }}
      />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
