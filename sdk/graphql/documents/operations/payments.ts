/**
 * The payment operations: card capture, payment session, payment token, the saved payment methods and a
 * gift card's balance.
 */
import { gql } from '../../lazyDocument';

import type {
  BeginCardCaptureMutation,
  BeginCardCaptureMutationVariables,
  BeginPaymentSessionMutation,
  BeginPaymentSessionMutationVariables,
  CreatePaymentTokenMutation,
  CreatePaymentTokenMutationVariables,
  CreateSavedPaymentMethodMutation,
  CreateSavedPaymentMethodMutationVariables,
  DeleteSavedPaymentMethodMutation,
  DeleteSavedPaymentMethodMutationVariables,
  GetGiftCardBalanceByCardNumberQuery,
  GetGiftCardBalanceByCardNumberQueryVariables,
  GetSavedPaymentMethodsQuery,
  GetSavedPaymentMethodsQueryVariables,
  RenameSavedPaymentMethodMutation,
  RenameSavedPaymentMethodMutationVariables,
  SetDefaultSavedPaymentMethodMutation,
  SetDefaultSavedPaymentMethodMutationVariables,
  UpdateSavedPaymentMethodMutation,
  UpdateSavedPaymentMethodMutationVariables,
} from './paymentsTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import { SavedBankCardFieldsFragmentDoc, SavedGiftCardFieldsFragmentDoc } from '../fragments/payment';

/**
 * Success returns what the caller needs to load the processor's script: its source and its
 * configuration, with the processor's id. Both failures select `message` and `reason`, so one
 * branch can serve them.
 */
export const BeginCardCaptureDocument: MutationDocument<BeginCardCaptureMutation, BeginCardCaptureMutationVariables> =
  gql`
    mutation beginCardCapture($input: BeginCardCaptureInput!) {
      beginCardCapture(input: $input) {
        ... on BeginCardCaptureSuccess {
          processorId
          processorScriptSource
          processorScriptConfig
        }
        ... on PaymentCustomerCreateError {
          message
          reason
        }
        ... on PaymentProcessorError {
          message
          reason
        }
      }
    }
  `;

/**
 * Failure has its own type here, `PaymentSessionConfigurationError`. A branch that tests for
 * `PaymentProcessorError`, as returned by `beginCardCapture` and `createPaymentToken`, does not
 * catch it, although the selected fields are the same.
 */
export const BeginPaymentSessionDocument: MutationDocument<
  BeginPaymentSessionMutation,
  BeginPaymentSessionMutationVariables
> = gql`
  mutation beginPaymentSession($input: BeginPaymentSessionInput!) {
    beginPaymentSession(input: $input) {
      ... on BeginPaymentSessionSuccess {
        sessionToken
        sessionConfig
      }
      ... on PaymentSessionConfigurationError {
        message
        reason
      }
    }
  }
`;

/**
 * The token is returned as a single field, without details of the payment method behind it. The
 * input of `submitOrder` has a field of the same name in each of its payment entries.
 */
export const CreatePaymentTokenDocument: MutationDocument<
  CreatePaymentTokenMutation,
  CreatePaymentTokenMutationVariables
> = gql`
  mutation createPaymentToken($input: CreatePaymentTokenInput!) {
    createPaymentToken(input: $input) {
      ... on CreatePaymentTokenSuccess {
        paymentToken
      }
      ... on PaymentProcessorError {
        message
        reason
      }
    }
  }
`;

/** Its members are named `AddSavedPaymentMethod…`, not after the operation. */
export const CreateSavedPaymentMethodDocument: MutationDocument<
  CreateSavedPaymentMethodMutation,
  CreateSavedPaymentMethodMutationVariables
> = gql`
  mutation createSavedPaymentMethod($input: CreateSavedPaymentMethodInput!) {
    createSavedPaymentMethod(input: $input) {
      ... on AddSavedPaymentMethodSuccess {
        paymentMethod {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      ... on AddSavedPaymentMethodError {
        message
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * The deleted method's own fields are returned, so the caller can name what was removed or drop it
 * from a list without having kept a copy. Failure brings a message but no method, so the caller's
 * list should stay as it is in that case.
 */
export const DeleteSavedPaymentMethodDocument: MutationDocument<
  DeleteSavedPaymentMethodMutation,
  DeleteSavedPaymentMethodMutationVariables
> = gql`
  mutation deleteSavedPaymentMethod($input: DeleteSavedPaymentMethodInput!) {
    deleteSavedPaymentMethod(input: $input) {
      ... on DeleteSavedPaymentMethodSuccess {
        paymentMethod {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      ... on DeleteSavedPaymentMethodError {
        message
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * `paymentMethod` can be one of several types, so the bank card and the gift card each have an
 * inline fragment. GraphQL returns none of these fields for an object that matches neither, so a
 * further kind of method would need its own branch here and in the other selections of saved
 * methods. Both fragment definitions must be interpolated, since a spread without its definition
 * makes the document invalid.
 */
export const RenameSavedPaymentMethodDocument: MutationDocument<
  RenameSavedPaymentMethodMutation,
  RenameSavedPaymentMethodMutationVariables
> = gql`
  mutation renameSavedPaymentMethod($input: RenameSavedPaymentMethodInput!) {
    renameSavedPaymentMethod(input: $input) {
      ... on RenameSavedPaymentMethodSuccess {
        paymentMethod {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      ... on RenameSavedPaymentMethodError {
        message
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * The answer describes one payment method and says nothing about the others. A caller that holds
 * the whole list has to bring the remaining entries up to date itself or read
 * `getSavedPaymentMethods` again.
 */
export const SetDefaultSavedPaymentMethodDocument: MutationDocument<
  SetDefaultSavedPaymentMethodMutation,
  SetDefaultSavedPaymentMethodMutationVariables
> = gql`
  mutation setDefaultSavedPaymentMethod($input: SetDefaultSavedPaymentMethodInput!) {
    setDefaultSavedPaymentMethod(input: $input) {
      ... on SetDefaultSavedPaymentMethodSuccess {
        paymentMethod {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      ... on SetDefaultSavedPaymentMethodError {
        message
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * The selection has the same form as that of `renameSavedPaymentMethod`, but the input type and
 * both member names are different. Code that tests for `RenameSavedPaymentMethodSuccess` will not
 * recognise this result, so the two need separate checks.
 */
export const UpdateSavedPaymentMethodDocument: MutationDocument<
  UpdateSavedPaymentMethodMutation,
  UpdateSavedPaymentMethodMutationVariables
> = gql`
  mutation updateSavedPaymentMethod($input: UpdateSavedPaymentMethodInput!) {
    updateSavedPaymentMethod(input: $input) {
      ... on UpdateSavedPaymentMethodSuccess {
        paymentMethod {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      ... on UpdateSavedPaymentMethodError {
        message
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * All four variables are nullable, so the query can be sent with none of them, and the page size
 * is then the server's choice. Going forward pairs `first` with `after`, going back pairs `last`
 * with `before`. `pageInfo` selects no cursors, so they come from the edges: after a full page of
 * `first: 10` with `hasNextPage: true`, send `edges[9].cursor` as `after`. For the page before,
 * send `edges[0].cursor` as `before`.
 */
export const GetSavedPaymentMethodsDocument: QueryDocument<
  GetSavedPaymentMethodsQuery,
  GetSavedPaymentMethodsQueryVariables
> = gql`
  query getSavedPaymentMethods($first: Int, $last: Int, $before: String, $after: String) {
    savedPaymentMethods(first: $first, last: $last, before: $before, after: $after) {
      edges {
        cursor
        node {
          ... on SavedBankCard {
            ...SavedBankCardFields
          }
          ... on SavedGiftCard {
            ...SavedGiftCardFields
          }
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${SavedBankCardFieldsFragmentDoc}
  ${SavedGiftCardFieldsFragmentDoc}
`;

/**
 * Card number and security code travel as variables, so the query text is the same for all cards
 * and contains neither. `$securityCode` may be left out. The selection has no error members, so a
 * failed lookup cannot be recognised by `__typename` as in the mutations above. Read `amount`
 * together with `currencyCode`, since the number says nothing about its currency.
 */
export const GetGiftCardBalanceByCardNumberDocument: QueryDocument<
  GetGiftCardBalanceByCardNumberQuery,
  GetGiftCardBalanceByCardNumberQueryVariables
> = gql`
  query getGiftCardBalanceByCardNumber($cardNumber: String!, $securityCode: String) {
    giftCardBalanceByCardNumber(cardNumber: $cardNumber, securityCode: $securityCode) {
      currentBalance {
        amount
        currencyCode
      }
    }
  }
`;
