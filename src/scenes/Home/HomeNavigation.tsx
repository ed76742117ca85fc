import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions } from '@/navigation/stackOptions';
import type { HomeStackParamList } from '@/navigation/types';

import { Home } from './Home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack, opening on "Home". */
export function HomeNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
