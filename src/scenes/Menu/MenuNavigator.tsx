import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';
import type { MenuStackParamList } from '@/navigation/types';
import { MenuItemNavigator } from '@/scenes/MenuItem';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The Menu tab's stack, opening on "Menu", with the product route that links open and the product page.
 * Until the menu's screens come, the first two name their route.
 */
export function MenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Menu" component={RoutePlaceholder} />
      <Stack.Screen name="Item" component={RoutePlaceholder} />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
