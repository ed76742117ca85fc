import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions } from '@/navigation/stackOptions';
import { Checkout } from '@/scenes/Checkout';
import { MenuItemNavigator } from '@/scenes/MenuItem';

import { Bag } from './Bag';
import { useTipFollowsOccasion } from './hooks/useTipFollowsOccasion';
import type { BagStackParamList } from './types';

export type { BagStackParamList } from './types';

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
