import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Bag } from '@/scenes/Bag/Bag';
import { useTipFollowsOccasion } from '@/scenes/Bag/hooks/useTipFollowsOccasion';
import type { BagStackParamList } from './routeParams';

import { MenuItemNavigator } from './MenuItemNavigator';
import { getCheckout } from './laterStackScreens';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<BagStackParamList>();

/**
 * The Bag tab's stack: the bag, checkout and the product page. The stack owns the rule that keeps the
 * driver tip in step with the occasion, for the bag and checkout together, since both stay mounted with
 * the tabs.
 */
export function BagNavigation() {
  useTipFollowsOccasion();
  return (
    <Stack.Navigator initialRouteName="Bag" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Bag" component={Bag} />
      <Stack.Screen name="Checkout" getComponent={getCheckout} />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
