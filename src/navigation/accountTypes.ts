import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SimplifiedCustomer } from '@zor-commerce/zor-sdk';

/**
 * The Account tab's stack; it opens on "Account". "AccountEditUserInfo" takes the signed-in customer
 * whose names and phone it edits, as plain values (without one the form follows the library's customer).
 */
export type AccountStackParamList = {
  Account: { isDuplicateCard?: boolean } | undefined;
  AccountEditUserInfo: { customer?: SimplifiedCustomer } | undefined;
};

/** The properties the Account stack gives the screen of `Name`. */
export type AccountScreenProps<Name extends keyof AccountStackParamList> = NativeStackScreenProps<AccountStackParamList, Name>;
