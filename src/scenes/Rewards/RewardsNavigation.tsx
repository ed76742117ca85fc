import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';

/** The routes of the tab's stack. */
export type RewardsStackParamList = {
  Rewards: undefined;
};

const Stack = createNativeStackNavigator<RewardsStackParamList>();

/** The Rewards tab's stack (while the rewards flag is on), opening on "Rewards", which names its route until the tab's screens come. */
export function RewardsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Rewards" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Rewards" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
