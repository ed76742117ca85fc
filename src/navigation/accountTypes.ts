import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SimpleOrderStatus, SimplifiedCustomer } from '@zor-commerce/zor-sdk';

import type { RootStackParamList, TabParamList } from './types';

/**
 * What a receipt route carries: the past order written as JSON text, and the simple state of the history
 * entry it was opened from. Neither ever reaches a web address.
 */
export type ReceiptRouteParams = { orderInfo?: string; simpleOrderState?: SimpleOrderStatus };

/**
 * The Account tab's stack, in the order its routes are registered; it opens on "Account", which
 * `isDuplicateCard` true asks to tell of a card already saved. "AccountEditUserInfo" takes the
 * signed-in customer whose names and phone it edits, as plain values (without one the form follows the
 * library's customer); "AccountViewReceipt" a past order's receipt; the sign-in screens of passwordless
 * sign-in stand inside the tab too.
 */
export type AccountStackParamList = {
  Account: { isDuplicateCard?: boolean } | undefined;
  AccountEditUserInfo: { customer?: SimplifiedCustomer } | undefined;
  AccountUnsubscribe: undefined;
  AccountUnsubscribeConfirmation: undefined;
  AccountViewReceipt: ReceiptRouteParams | undefined;
  AccountAddNewPayment: undefined;
  AuthLoginRegister: { isRegister: boolean };
  AuthCheckEmail: { email: string };
  AuthCreateAccount: { email: string; code: string };
};

/**
 * An Account screen's navigation: its own stack's routes, the other tabs through the tab navigator and
 * the root stack's routes (the pre-order flow) above them.
 */
export type AccountNavigationProp<Name extends keyof AccountStackParamList = keyof AccountStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList, Name>,
  CompositeNavigationProp<NavigationProp<TabParamList>, NavigationProp<RootStackParamList>>
>;

/** The properties the Account stack gives the screen of `Name`. */
export type AccountScreenProps<Name extends keyof AccountStackParamList> = Omit<NativeStackScreenProps<AccountStackParamList, Name>, 'navigation'> & {
  navigation: AccountNavigationProp<Name>;
};
