import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InboxMessagesProvider, ProfileProvider, UserPreferencesProvider } from '@/shared/contexts/Profile';
import { ProfileLanding } from '@/scenes/Profile/screens/ProfileLanding';

import type { ProfileStackParamList } from './routeParams';
import {
  getAccountViewReceipt,
  getCompletionBirthday,
  getCompletionCommunication,
  getCompletionGreeting,
  getCompletionPhone,
  getCompletionPreferences,
  getMessageDetail,
  getMessageList,
  getOrderHistory,
  getProfileEdit,
  getProfileMyInfo,
  getProfilePaymentMethods,
  getProfilePaymentMethodsAdd,
  getUserPreferences,
} from './laterStackScreens';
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
function ReturnToLandingOnSignOut({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const { isLoggedIn } = useAuth();
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (ended) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] }));
  }, [isLoggedIn, navigation]);
  return <>{children}</>;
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
              layout={({ navigation, children }) => (
                <ReturnToLandingOnSignOut navigation={navigation}>{children}</ReturnToLandingOnSignOut>
              )}
            >
              <Stack.Screen name="Landing" component={ProfileLanding} />
              <Stack.Screen name="MyInfo" getComponent={getProfileMyInfo} />
              <Stack.Screen name="EditField" getComponent={getProfileEdit} />
              <Stack.Screen name="UserPreferences" getComponent={getUserPreferences} />
              <Stack.Screen name="ProfileOrderHistory" getComponent={getOrderHistory} />
              <Stack.Screen name="ProfileViewReceipt" getComponent={getAccountViewReceipt} />
              <Stack.Screen name="PaymentMethods" getComponent={getProfilePaymentMethods} />
              <Stack.Screen name="PaymentMethodsAdd" getComponent={getProfilePaymentMethodsAdd} />
              <Stack.Screen name="InboxMessages" getComponent={getMessageList} />
              <Stack.Screen name="MessageDetail" getComponent={getMessageDetail} />
              <Stack.Screen name="CompletionGreeting" getComponent={getCompletionGreeting} />
              <Stack.Screen name="CompletionBirthday" getComponent={getCompletionBirthday} />
              <Stack.Screen name="CompletionPhone" getComponent={getCompletionPhone} />
              <Stack.Screen name="CompletionPreferences" getComponent={getCompletionPreferences} />
              <Stack.Screen name="CompletionCommunication" getComponent={getCompletionCommunication} />
            </Stack.Navigator>
          </SafeAreaProvider>
        </ProfileProvider>
      </UserPreferencesProvider>
    </InboxMessagesProvider>
  );
}
