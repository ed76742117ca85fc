import type {
  GetGiftCardBalanceByCardNumberQueryVariables,
  GetSavedPaymentMethodsQueryVariables,
  RenameSavedPaymentMethodMutationVariables,
} from '../graphql/documents/operations/paymentsTypes';
import type { RenameSavedPaymentMethodInput, SavedPaymentMethodsPaging } from './types';

/** The card number, and the security code only when a non-empty one is given (never a null or an empty key). */
export function giftCardBalanceVariables(
  cardNumber: string,
  securityCode?: string | null,
): GetGiftCardBalanceByCardNumberQueryVariables {
  return securityCode ? { cardNumber, securityCode } : { cardNumber };
}

/** Only the paging arguments that carry a value; a zero or an empty text is left out. */
export function savedPaymentMethodsVariables(
  paging: SavedPaymentMethodsPaging = {},
): GetSavedPaymentMethodsQueryVariables {
  const variables: GetSavedPaymentMethodsQueryVariables = {};
  if (paging.first) variables.first = paging.first;
  if (paging.last) variables.last = paging.last;
  if (paging.before) variables.before = paging.before;
  if (paging.after) variables.after = paging.after;
  return variables;
}

/** The rename input with the empty name when the caller gives none. */
export function renameSavedPaymentMethodVariables(
  input: RenameSavedPaymentMethodInput,
): RenameSavedPaymentMethodMutationVariables {
  return { input: { ...input, name: input.name ?? '' } };
}
