import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '@/scenes/Splash';

import { RoutePlaceholder } from './RoutePlaceholder';
import { defaultStackOptions, modalPresentationOptions, tabOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { useCurrentOrdersOnSignIn } from './useCurrentOrdersOnSignIn';
import { useIdentityHandOver } from './useIdentityHandOver';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's root stack, inside the navigation container: every top-level route, opening on the
 * splash. Whatever screen shows, it hands the user's identity to analytics (the splash waits for the
 * analytics id) and fetches the current orders whenever the sign-in state changes. Routes whose screens
 * the app does not have yet show a placeholder that names the route.
 */
export function BaseNavigation() {
  useIdentityHandOver();
  useCurrentOrdersOnSignIn();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SigninInterstitial" component={RoutePlaceholder} />
      <Stack.Screen name="AuthLoginRegister" component={RoutePlaceholder} />
      <Stack.Screen name="AuthCheckEmail" component={RoutePlaceholder} />
      <Stack.Screen name="AuthCreateAccount" component={RoutePlaceholder} />
      <Stack.Screen name="Welcome" component={RoutePlaceholder} />
      <Stack.Screen name="Tab" component={RoutePlaceholder} options={tabOptions} />
      <Stack.Group screenOptions={modalPresentationOptions}>
        <Stack.Screen name="OrderStatus" component={RoutePlaceholder} />
        <Stack.Screen name="PostOrderError" component={RoutePlaceholder} />
        <Stack.Screen name="PreOrderNavigator" component={RoutePlaceholder} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
