import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Bag } from '@/scenes/Bag/Bag';
import { useTipFollowsOccasion } from '@/scenes/Bag/hooks/useTipFollowsOccasion';
import type { BagStackParamList } from './routeParams';
import { Checkout } from '@/scenes/Checkout';

import { MenuItemNavigator } from './MenuItemNavigator';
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
      <Stack.Screen name="Checkout" component={Checkout} />
      <Stack.Screen name="MenuItem" component={MenuItemNavigator} />
    </Stack.Navigator>
  );
}
