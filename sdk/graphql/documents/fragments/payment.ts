/** Selections of the two kinds of saved payment method: a bank card and a gift card. */
import { gql } from '../../lazyDocument';

import type { FragmentDocument } from '../documentTypes';
import type { SavedBankCardFieldsFragment, SavedGiftCardFieldsFragment } from './paymentTypes';

/**
 * Selects `requiresSecurityCodeBy`, a nullable string, where the gift card selects the boolean
 * `requiresSecurityCode`; the two are not interchangeable.
 */
export const SavedBankCardFieldsFragmentDoc: FragmentDocument<SavedBankCardFieldsFragment> = gql`
  fragment SavedBankCardFields on SavedBankCard {
    paymentMethodId
    default
    name
    cardType
    lastFour
    expiryMonth
    expiryYear
    requiresSecurityCodeBy
  }
`;

/**
 * The balance lists the two money fields inline instead of spreading `MoneyFields`. The result
 * still fits `MoneyFieldsFragment`, and no other fragment document has to be spliced in.
 */
export const SavedGiftCardFieldsFragmentDoc: FragmentDocument<SavedGiftCardFieldsFragment> = gql`
  fragment SavedGiftCardFields on SavedGiftCard {
    paymentMethodId
    default
    name
    requiresSecurityCode
    lastFour
    expiryMonth
    expiryYear
    balance {
      currentBalance {
        amount
        currencyCode
      }
    }
  }
`;
