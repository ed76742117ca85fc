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
  RenameSavedPaymentMethodMutation,
  RenameSavedPaymentMethodMutationVariables,
  SavedPaymentMethodFields,
  SetDefaultSavedPaymentMethodMutation,
  SetDefaultSavedPaymentMethodMutationVariables,
  UpdateSavedPaymentMethodMutation,
  UpdateSavedPaymentMethodMutationVariables,
} from '../graphql/documents/operations/paymentsTypes';

/** A saved bank card or gift card, told apart by `__typename` ("SavedBankCard" or "SavedGiftCard"). */
export type SavedPaymentMethod = SavedPaymentMethodFields;

/**
 * Paging of the saved-method list. A zero or an empty text counts as not given, so the app's plain
 * listing (no paging at all) sends no variables.
 */
export type SavedPaymentMethodsPaging = {
  first?: number;
  last?: number;
  before?: string;
  after?: string;
};

/** The card's balance as the commerce API reports it (`currentBalance.amount` in minor units). */
export type GiftCardBalance = NonNullable<GetGiftCardBalanceByCardNumberQuery['giftCardBalanceByCardNumber']>;

/** The commerce API's input records; they are sent as given. */
export type BeginCardCaptureInput = BeginCardCaptureMutationVariables['input'];
export type BeginPaymentSessionInput = BeginPaymentSessionMutationVariables['input'];
export type CreatePaymentTokenInput = CreatePaymentTokenMutationVariables['input'];
export type CreateSavedPaymentMethodInput = CreateSavedPaymentMethodMutationVariables['input'];
export type DeleteSavedPaymentMethodInput = DeleteSavedPaymentMethodMutationVariables['input'];
export type SetDefaultSavedPaymentMethodInput = SetDefaultSavedPaymentMethodMutationVariables['input'];
export type UpdateSavedPaymentMethodInput = UpdateSavedPaymentMethodMutationVariables['input'];

/** A rename may leave the name out; the empty name is sent then. */
export type RenameSavedPaymentMethodInput = Omit<RenameSavedPaymentMethodMutationVariables['input'], 'name'> & {
  name?: string | null;
};

/** The member of each operation's result union, as the commerce API answered it. */
export type BeginCardCaptureResult = BeginCardCaptureMutation['beginCardCapture'];
export type BeginPaymentSessionResult = BeginPaymentSessionMutation['beginPaymentSession'];
export type CreatePaymentTokenResult = CreatePaymentTokenMutation['createPaymentToken'];
export type CreateSavedPaymentMethodResult = CreateSavedPaymentMethodMutation['createSavedPaymentMethod'];
export type DeleteSavedPaymentMethodResult = DeleteSavedPaymentMethodMutation['deleteSavedPaymentMethod'];
export type RenameSavedPaymentMethodResult = RenameSavedPaymentMethodMutation['renameSavedPaymentMethod'];
export type SetDefaultSavedPaymentMethodResult = SetDefaultSavedPaymentMethodMutation['setDefaultSavedPaymentMethod'];
export type UpdateSavedPaymentMethodResult = UpdateSavedPaymentMethodMutation['updateSavedPaymentMethod'];
