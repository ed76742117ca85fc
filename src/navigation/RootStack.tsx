import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthSigninInterstitial } from '@/scenes/Auth/AuthSigninInterstitial';
import { Splash } from '@/scenes/Splash/Splash';
import { Welcome } from '@/scenes/Welcome/Welcome';

import { TabNavigator } from './TabNavigator';
import { defaultStackOptions, modalPresentationOptions, tabOptions } from './stackOptions';
import type { RootStackParamList } from './routeParams';
import {
  getAuthCheckEmail,
  getAuthCreateAccount,
  getAuthLoginRegister,
  getOrderStatus,
  getPostOrderError,
  getPreOrderNavigator,
} from './screenModules';
import { useCurrentOrdersOnSignIn } from './useCurrentOrdersOnSignIn';
import { useIdentityHandOver } from './useIdentityHandOver';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's root stack, inside the navigation container: every top-level route, opening on the
 * splash. The splash, the two screens it may open instead of the tabs, and the tabs come with the
 * app; every other screen's module loads when the screen is first drawn. Whatever screen shows, it
 * hands the user's identity to analytics (the splash waits for the analytics id) and fetches the
 * current orders whenever the sign-in state changes.
 */
export function BaseNavigation() {
  useIdentityHandOver();
  useCurrentOrdersOnSignIn();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SigninInterstitial" component={AuthSigninInterstitial} />
      <Stack.Screen name="AuthLoginRegister" getComponent={getAuthLoginRegister} />
      <Stack.Screen name="AuthCheckEmail" getComponent={getAuthCheckEmail} />
      <Stack.Screen name="AuthCreateAccount" getComponent={getAuthCreateAccount} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Tab" component={TabNavigator} options={tabOptions} />
      <Stack.Group screenOptions={modalPresentationOptions}>
        <Stack.Screen name="OrderStatus" getComponent={getOrderStatus} />
        <Stack.Screen name="PostOrderError" getComponent={getPostOrderError} />
        <Stack.Screen name="PreOrderNavigator" getComponent={getPreOrderNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
