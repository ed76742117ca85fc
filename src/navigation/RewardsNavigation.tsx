import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Rewards } from '@/scenes/Rewards/Rewards';

import type { RewardsStackParamList } from './routeParams';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

/**
 * The Rewards tab's stack (while the rewards flag is on), in a safe area: the programme page in landing
 * mode ("Landing", the first screen) and in how-it-works mode ("HowItWorks", opened by name only).
 */
export function RewardsNavigation() {
  return (
    <SafeAreaProvider>
      <Stack.Navigator initialRouteName="Landing" screenOptions={defaultStackOptions}>
        <Stack.Screen name="Landing" component={Rewards} initialParams={{ isLanding: true }} />
        <Stack.Screen name="HowItWorks" component={Rewards} initialParams={{ isLanding: false }} />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}
