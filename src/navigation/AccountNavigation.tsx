import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Account } from '@/scenes/Account/AccountScreen';
import { OverlayHost } from '@/shared/components/OverlayHost';

import type { AccountStackParamList } from './routeParams';
import {
  getAccountAddNewCard,
  getAccountEditUserInfo,
  getAccountUnsubscribe,
  getAccountUnsubscribeConfirm,
  getAccountViewReceipt,
  getAuthCheckEmail,
  getAuthCreateAccount,
  getAuthLoginRegister,
} from './laterStackScreens';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The Account tab's stack (while the rewards flag is off), opening on "Account", with the screens the
 * Account screen opens and the passwordless sign-in screens; the legal notices float above it, clear
 * of the tab bar and of the active-order button.
 */
export function AccountNavigation() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Account" screenOptions={defaultStackOptions}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="AccountEditUserInfo" getComponent={getAccountEditUserInfo} />
        <Stack.Screen name="AccountUnsubscribe" getComponent={getAccountUnsubscribe} />
        <Stack.Screen name="AccountUnsubscribeConfirmation" getComponent={getAccountUnsubscribeConfirm} />
        <Stack.Screen name="AccountViewReceipt" getComponent={getAccountViewReceipt} />
        <Stack.Screen name="AccountAddNewPayment" getComponent={getAccountAddNewCard} />
        <Stack.Screen name="AuthLoginRegister" getComponent={getAuthLoginRegister} />
        <Stack.Screen name="AuthCheckEmail" getComponent={getAuthCheckEmail} />
        <Stack.Screen name="AuthCreateAccount" getComponent={getAuthCreateAccount} />
      </Stack.Navigator>
      <OverlayHost notices={{ clearOfTabBar: true }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
