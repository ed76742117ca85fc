import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthCheckEmail, AuthCreateAccount, AuthLoginRegister, AuthSigninInterstitial } from '@/scenes/Auth';
import { OrderStatus, PostOrderError } from '@/scenes/OrderStatus';
import { Splash } from '@/scenes/Splash';
import { Welcome } from '@/scenes/Welcome';

import { PreOrderNavigator } from './PreOrderNavigator';
import { TabNavigator } from './TabNavigator';
import { defaultStackOptions, modalPresentationOptions, tabOptions } from './stackOptions';
import type { RootStackParamList } from './routeParams';
import { useCurrentOrdersOnSignIn } from './useCurrentOrdersOnSignIn';
import { useIdentityHandOver } from './useIdentityHandOver';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's root stack, inside the navigation container: every top-level route, opening on the
 * splash. Whatever screen shows, it hands the user's identity to analytics (the splash waits for the
 * analytics id) and fetches the current orders whenever the sign-in state changes.
 */
export function BaseNavigation() {
  useIdentityHandOver();
  useCurrentOrdersOnSignIn();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SigninInterstitial" component={AuthSigninInterstitial} />
      <Stack.Screen name="AuthLoginRegister" component={AuthLoginRegister} />
      <Stack.Screen name="AuthCheckEmail" component={AuthCheckEmail} />
      <Stack.Screen name="AuthCreateAccount" component={AuthCreateAccount} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Tab" component={TabNavigator} options={tabOptions} />
      <Stack.Group screenOptions={modalPresentationOptions}>
        <Stack.Screen name="OrderStatus" component={OrderStatus} />
        <Stack.Screen name="PostOrderError" component={PostOrderError} />
        <Stack.Screen name="PreOrderNavigator" component={PreOrderNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
