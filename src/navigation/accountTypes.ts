import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SimpleOrderStatus, SimplifiedCustomer } from '@zor-commerce/zor-sdk';

/**
 * What a receipt route carries: the past order written as JSON text, and the simple state of the history
 * entry it was opened from. Neither ever reaches a web address.
 */
export type ReceiptRouteParams = { orderInfo?: string; simpleOrderState?: SimpleOrderStatus };

/**
 * The Account tab's stack; it opens on "Account". "AccountEditUserInfo" takes the signed-in customer
 * whose names and phone it edits, as plain values (without one the form follows the library's customer);
 * "AccountViewReceipt" a past order's receipt.
 */
export type AccountStackParamList = {
  Account: { isDuplicateCard?: boolean } | undefined;
  AccountEditUserInfo: { customer?: SimplifiedCustomer } | undefined;
  AccountViewReceipt: ReceiptRouteParams | undefined;
};

/** The properties the Account stack gives the screen of `Name`. */
export type AccountScreenProps<Name extends keyof AccountStackParamList> = NativeStackScreenProps<AccountStackParamList, Name>;
