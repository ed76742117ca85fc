/** Result types of the saved-payment fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe } from '../documentTypes';
import type { MoneyFieldsFragment } from './sharedTypes';

export type SavedBankCardFieldsFragment = {
  __typename?: 'SavedBankCard';
  paymentMethodId: string;
  default: boolean;
  name: string;
  /** A `BankCardType`. */
  cardType: string;
  lastFour: string;
  /**
   * Expiry parts are strings; convert them to numbers before comparing with a date.
   */
  expiryMonth: string;
  expiryYear: string;
  requiresSecurityCodeBy: Maybe<string>;
};

export type SavedGiftCardFieldsFragment = {
  __typename?: 'SavedGiftCard';
  paymentMethodId: string;
  default: boolean;
  name: string;
  requiresSecurityCode: boolean;
  lastFour: string;
  /**
   * Nullable, unlike on a bank card, so a gift card may come without an expiry.
   */
  expiryMonth: Maybe<string>;
  expiryYear: Maybe<string>;
  /**
   * Null means no balance was returned, not an empty card, which would have an `amount` of 0.
   */
  balance: Maybe<{ __typename?: string; currentBalance: MoneyFieldsFragment }>;
};
