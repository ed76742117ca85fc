/** Result and variable types of the payment operations, written from their selections (see `documentTypes.ts`). */
import type { InputObject, Maybe, WithTypename } from '../documentTypes';
import type { SavedBankCardFieldsFragment, SavedGiftCardFieldsFragment } from '../fragments/paymentTypes';
import type { MoneyFieldsFragment } from '../fragments/sharedTypes';

/** A saved method of either kind, told apart by `__typename`. */
export type SavedPaymentMethodFields =
  | WithTypename<SavedBankCardFieldsFragment, 'SavedBankCard'>
  | WithTypename<SavedGiftCardFieldsFragment, 'SavedGiftCard'>;

/** A payment failure with the processor's reason. */
export type PaymentReasonError<TName extends string> = { __typename: TName; message: string; reason: string };

/**
 * The input is typed only as `InputObject`, so this type names none of the fields the call needs.
 * The create, rename and delete variables below spell theirs out.
 */
export type BeginCardCaptureMutationVariables = { input: InputObject };

/**
 * Compare `__typename` with the success name before reading the processor strings, because the
 * failure member lacks them. Passing a union of two names to `PaymentReasonError` makes one object
 * type whose `__typename` may be either, so both failures can share a branch that reads `message`
 * and `reason`.
 */
export type BeginCardCaptureMutation = {
  beginCardCapture:
    | {
        __typename: 'BeginCardCaptureSuccess';
        processorId: string;
        processorScriptSource: string;
        processorScriptConfig: string;
      }
    | PaymentReasonError<'PaymentCustomerCreateError' | 'PaymentProcessorError'>;
};

export type BeginPaymentSessionMutationVariables = { input: InputObject };

/**
 * The failure here has a `reason` beside its `message`, unlike the failures of the saved-method
 * mutations below, which have `message` alone.
 */
export type BeginPaymentSessionMutation = {
  beginPaymentSession:
    | { __typename: 'BeginPaymentSessionSuccess'; sessionToken: string; sessionConfig: string }
    | PaymentReasonError<'PaymentSessionConfigurationError'>;
};

export type CreatePaymentTokenMutationVariables = { input: InputObject };

/**
 * `paymentToken` has the name and type of the field that
 * `CreateSavedPaymentMethodMutationVariables` requires in its input.
 */
export type CreatePaymentTokenMutation = {
  createPaymentToken:
    { __typename: 'CreatePaymentTokenSuccess'; paymentToken: string } | PaymentReasonError<'PaymentProcessorError'>;
};

export type CreateSavedPaymentMethodMutationVariables = { input: { name: string; paymentToken: string } };

/**
 * The member names begin with `Add`, not `Create` as the operation does. A branch written for
 * `CreateSavedPaymentMethodSuccess` would match neither member.
 */
export type CreateSavedPaymentMethodMutation = {
  createSavedPaymentMethod:
    | { __typename: 'AddSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'AddSavedPaymentMethodError'; message: string };
};

export type DeleteSavedPaymentMethodMutationVariables = { input: { paymentMethodId: string } };

/**
 * The success member still carries the fields of a method, so narrow that `paymentMethod` by its
 * own `__typename` before reading fields that belong to one kind.
 */
export type DeleteSavedPaymentMethodMutation = {
  deleteSavedPaymentMethod:
    | { __typename: 'DeleteSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'DeleteSavedPaymentMethodError'; message: string };
};

/**
 * Both fields are required: `paymentMethodId` picks the method and `name` is the text to give it.
 */
export type RenameSavedPaymentMethodMutationVariables = { input: { name: string; paymentMethodId: string } };

export type RenameSavedPaymentMethodMutation = {
  renameSavedPaymentMethod:
    | { __typename: 'RenameSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'RenameSavedPaymentMethodError'; message: string };
};

export type SetDefaultSavedPaymentMethodMutationVariables = { input: InputObject };

export type SetDefaultSavedPaymentMethodMutation = {
  setDefaultSavedPaymentMethod:
    | { __typename: 'SetDefaultSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'SetDefaultSavedPaymentMethodError'; message: string };
};

export type UpdateSavedPaymentMethodMutationVariables = { input: InputObject };

export type UpdateSavedPaymentMethodMutation = {
  updateSavedPaymentMethod:
    | { __typename: 'UpdateSavedPaymentMethodSuccess'; paymentMethod: SavedPaymentMethodFields }
    | { __typename: 'UpdateSavedPaymentMethodError'; message: string };
};

/** Each paging argument is sent only when the caller gives it a value. */
export type GetSavedPaymentMethodsQueryVariables = { first?: number; last?: number; before?: string; after?: string };

/**
 * `pageInfo` tells whether more pages exist but holds no cursors, so a caller takes them from the
 * edges. After a page asked for with `first: 10`, the next one passes the last edge's `cursor` as
 * `after`. An empty `edges` array gives no cursor to go on from.
 */
export type GetSavedPaymentMethodsQuery = {
  savedPaymentMethods: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: SavedPaymentMethodFields }[];
    pageInfo: { __typename?: string; hasNextPage: boolean; hasPreviousPage: boolean };
  };
};

/** `securityCode` is sent only when one is given. */
export type GetGiftCardBalanceByCardNumberQueryVariables = { cardNumber: string; securityCode?: string };

/**
 * The balance may be absent, so check the outer value before reading `currentBalance`. No failure
 * member with a message exists here.
 */
export type GetGiftCardBalanceByCardNumberQuery = {
  giftCardBalanceByCardNumber: Maybe<{ __typename?: string; currentBalance: MoneyFieldsFragment }>;
};
