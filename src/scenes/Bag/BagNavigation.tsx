import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';
import { MenuItemNavigator, type MenuItemRouteParams } from '@/scenes/MenuItem';

/** The routes of the tab's stack. */
export type BagStackParamList = {
  Bag: undefined;
  /** The product page, always entered with its nested screen ("Detail" or "Customizer"). */
  MenuItem: MenuItemRouteParams;
};

const Stack = createNativeStackNavigator<BagStackParamList>();

/** The Bag tab's stack, opening on "Bag", which names its route until the tab's screens come, with the product page. */
export function BagNavigation() {
  return (
    <Stack.Navigator initialRouteName="Bag" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Bag" component={RoutePlaceholder} />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
