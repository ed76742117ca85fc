import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountViewReceiptScreen } from '@/scenes/Account';
import { InboxMessagesProvider, ProfileProvider, UserPreferencesProvider } from '@/shared/contexts/Profile';
import { CompletionBirthday } from '@/scenes/Profile/screens/CompletionBirthday';
import { CompletionCommunication } from '@/scenes/Profile/screens/CompletionCommunication';
import { CompletionGreeting } from '@/scenes/Profile/screens/CompletionGreeting';
import { CompletionPhone } from '@/scenes/Profile/screens/CompletionPhone';
import { CompletionPreferences } from '@/scenes/Profile/screens/CompletionPreferences';
import { MessageDetail } from '@/scenes/Profile/screens/MessageDetail';
import { MessageList } from '@/scenes/Profile/screens/MessageList';
import { OrderHistory } from '@/scenes/Profile/screens/OrderHistory';
import { ProfileEdit } from '@/scenes/Profile/screens/ProfileEdit';
import { ProfileLanding } from '@/scenes/Profile/screens/ProfileLanding';
import { ProfileMyInfo } from '@/scenes/Profile/screens/ProfileMyInfo';
import { ProfilePaymentMethods } from '@/scenes/Profile/screens/ProfilePaymentMethods';
import { ProfilePaymentMethodsAdd } from '@/scenes/Profile/screens/ProfilePaymentMethodsAdd';
import { UserPreferencesScreen } from '@/scenes/Profile/screens/UserPreferencesScreen';

import type { ProfileScreenProps, ProfileStackParamList } from './routeParams';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export type ProfileNavigationProps = {
  /** The route to open first; "Landing" by default. */
  initialRoute?: keyof ProfileStackParamList;
  /** The component catalogue's placeholder member in place of the customer. */
  isCatalogue?: boolean;
};

/**
 * The stack's layout: when the session ends, on whichever screen, the stack starts again on "Landing"
 * (the guest layout), so no screen of the customer who left stays open.
 */
function ReturnToLandingOnSignOut({ navigation, children }: { navigation: NavigationHelpers<ParamListBase>; children: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (ended) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] }));
  }, [isLoggedIn, navigation]);
  return <>{children}</>;
}

/** The receipt as the profile stack opens it: a past order the route carries as text. */
function ProfileViewReceipt({ navigation, route }: ProfileScreenProps<'ProfileViewReceipt'>) {
  return <AccountViewReceiptScreen navigation={navigation} route={route} />;
}

/**
 * The Profile tab's stack (while the rewards flag is on) inside the tab's three holders (the inbox,
 * the preference questions, the profile completion) and a safe area: the landing, my info and its
 * field editor, the preferences, the order history and a receipt, the saved cards and adding one, the
 * inbox and the five completion screens. Every screen draws its own title bar.
 */
export function ProfileNavigation({ initialRoute = 'Landing', isCatalogue = false }: ProfileNavigationProps) {
  return (
    <InboxMessagesProvider>
      <UserPreferencesProvider>
        <ProfileProvider isCatalogue={isCatalogue}>
          <SafeAreaProvider>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={defaultStackOptions}
              layout={({ navigation, children }) => <ReturnToLandingOnSignOut navigation={navigation}>{children}</ReturnToLandingOnSignOut>}
            >
              <Stack.Screen name="Landing" component={ProfileLanding} />
              <Stack.Screen name="MyInfo" component={ProfileMyInfo} />
              <Stack.Screen name="EditField" component={ProfileEdit} />
              <Stack.Screen name="UserPreferences" component={UserPreferencesScreen} />
              <Stack.Screen name="ProfileOrderHistory" component={OrderHistory} />
              <Stack.Screen name="ProfileViewReceipt" component={ProfileViewReceipt} />
              <Stack.Screen name="PaymentMethods" component={ProfilePaymentMethods} />
              <Stack.Screen name="PaymentMethodsAdd" component={ProfilePaymentMethodsAdd} />
              <Stack.Screen name="InboxMessages" component={MessageList} />
              <Stack.Screen name="MessageDetail" component={MessageDetail} />
              <Stack.Screen name="CompletionGreeting" component={CompletionGreeting} />
              <Stack.Screen name="CompletionBirthday" component={CompletionBirthday} />
              <Stack.Screen name="CompletionPhone" component={CompletionPhone} />
              <Stack.Screen name="CompletionPreferences" component={CompletionPreferences} />
              <Stack.Screen name="CompletionCommunication" component={CompletionCommunication} />
            </Stack.Navigator>
          </SafeAreaProvider>
        </ProfileProvider>
      </UserPreferencesProvider>
    </InboxMessagesProvider>
  );
}
