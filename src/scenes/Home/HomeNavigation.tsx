/*
 * Registers the two screens of the Home tab in a native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions } from '@/navigation/stackOptions';
import type { HomeStackParamList } from '@/navigation/types';
import { MenuItemNavigator } from '@/scenes/MenuItem';

import { Home } from './Home';

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack, opening on "Home", with the product page. */
export function HomeNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
