import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  Account,
  AccountEditUserInfoScreen,
  AccountUnsubscribeConfirmScreen,
  AccountUnsubscribeScreen,
  AccountViewReceiptScreen,
} from '@/scenes/Account';
import { AccountAddNewCard } from '@/shared/components/AccountAddNewCard';
import { AuthCheckEmail, AuthCreateAccount, AuthLoginRegister } from '@/scenes/Auth';
import { NoticeOverlay } from '@/shared/components/NoticeOverlay';
import { useNoticeStateContext } from '@/shared/contexts/NoticeState';
import { useTabBarContext } from '@/shared/contexts/TabBar';

import type { AccountStackParamList } from './routeParams';
import { defaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The Account tab's stack (while the rewards flag is off), opening on "Account", with the screens the
 * Account screen opens and the passwordless sign-in screens; the legal notices float above it, clear
 * of the tab bar and of the active-order button.
 */
export function AccountNavigation() {
  const { activeBanners, onDismissNotice } = useNoticeStateContext();
  const { tabBarHeight, activeOrderIndicatorWidth } = useTabBarContext();
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Account" screenOptions={defaultStackOptions}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="AccountEditUserInfo" component={AccountEditUserInfoScreen} />
        <Stack.Screen name="AccountUnsubscribe" component={AccountUnsubscribeScreen} />
        <Stack.Screen name="AccountUnsubscribeConfirmation" component={AccountUnsubscribeConfirmScreen} />
        <Stack.Screen name="AccountViewReceipt" component={AccountViewReceiptScreen} />
        <Stack.Screen name="AccountAddNewPayment" component={AccountAddNewCard} />
        <Stack.Screen name="AuthLoginRegister" component={AuthLoginRegister} />
        <Stack.Screen name="AuthCheckEmail" component={AuthCheckEmail} />
        <Stack.Screen name="AuthCreateAccount" component={AuthCreateAccount} />
      </Stack.Navigator>
      <NoticeOverlay
        fsClass="fs-unmask"
        globalNotices={activeBanners}
        onDismissGlobalNotice={onDismissNotice}
        bottomInset={tabBarHeight}
        rightInset={activeOrderIndicatorWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
