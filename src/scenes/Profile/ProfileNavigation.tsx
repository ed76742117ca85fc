import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';

/** The routes of the tab's stack. */
export type ProfileStackParamList = {
  Profile: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack (while the rewards flag is on), opening on "Profile", which names its route until the tab's screens come. */
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Profile" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
