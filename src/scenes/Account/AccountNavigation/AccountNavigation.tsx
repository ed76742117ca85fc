import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '@/navigation/accountTypes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';

import { AccountEditUserInfoScreen } from '../AccountEditUserInfoScreen';
import { AccountViewReceiptScreen } from '../AccountViewReceiptScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The Account tab's stack (while the rewards flag is off), opening on "Account", which names its route
 * until the Account screen comes, with the screen that edits the customer's data and a past order's
 * receipt beside it.
 */
export function AccountNavigation() {
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={defaultStackOptions}>
      <Stack.Screen name="Account" component={RoutePlaceholder} />
      <Stack.Screen name="AccountEditUserInfo" component={AccountEditUserInfoScreen} />
      <Stack.Screen name="AccountViewReceipt" component={AccountViewReceiptScreen} />
    </Stack.Navigator>
  );
}
