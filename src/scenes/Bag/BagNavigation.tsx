import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';

/** The routes of the tab's stack. */
export type BagStackParamList = {
  Bag: undefined;
};

const Stack = createNativeStackNavigator<BagStackParamList>();

/** The Bag tab's stack, opening on "Bag", which names its route until the tab's screens come. */
export function BagNavigation() {
  return (
    <Stack.Navigator initialRouteName="Bag" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Bag" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
