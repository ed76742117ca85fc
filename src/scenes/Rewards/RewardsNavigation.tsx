import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RewardsStackParamList } from '@/navigation/profileTypes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

/** The Rewards tab's stack (while the rewards flag is on), opening on "Landing", which names its route until the tab's screens come. */
export function RewardsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Landing" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
