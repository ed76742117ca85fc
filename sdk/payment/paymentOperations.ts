/**
 * The payment operations of the commerce API. Every one is sent past the shared cache: card numbers,
 * security codes and the customer's saved methods must not outlive the request in the process-long cache,
 * and no answer given to one customer may answer the next. Nothing here logs; callers must not log the
 * variables either.
 */
import { graphqlClient } from '../graphql/client';
import {
  BeginCardCaptureDocument,
  BeginPaymentSessionDocument,
  CreatePaymentTokenDocument,
  CreateSavedPaymentMethodDocument,
  DeleteSavedPaymentMethodDocument,
  GetGiftCardBalanceByCardNumberDocument,
  GetSavedPaymentMethodsDocument,
  RenameSavedPaymentMethodDocument,
  SetDefaultSavedPaymentMethodDocument,
  UpdateSavedPaymentMethodDocument,
} from '../graphql/documents';
import {
  giftCardBalanceVariables,
  renameSavedPaymentMethodVariables,
  savedPaymentMethodsVariables,
} from './paymentVariables';
import type {
  BeginCardCaptureInput,
  BeginCardCaptureResult,
  BeginPaymentSessionInput,
  BeginPaymentSessionResult,
  CreatePaymentTokenInput,
  CreatePaymentTokenResult,
  CreateSavedPaymentMethodInput,
  CreateSavedPaymentMethodResult,
  DeleteSavedPaymentMethodInput,
  DeleteSavedPaymentMethodResult,
  GiftCardBalance,
  RenameSavedPaymentMethodInput,
  RenameSavedPaymentMethodResult,
  SavedPaymentMethod,
  SavedPaymentMethodsPaging,
  SetDefaultSavedPaymentMethodInput,
  SetDefaultSavedPaymentMethodResult,
  UpdateSavedPaymentMethodInput,
  UpdateSavedPaymentMethodResult,
} from './types';

const { query, mutate } = graphqlClient();

/**
 * Reads go to the server every time and are never merged with an identical one already on its way, so
 * a reply sent for someone else (before a sign-in or sign-out) cannot answer them.
 */
const uncachedRead = { fetchPolicy: 'no-cache' as const, context: { queryDeduplication: false } };
const uncachedWrite = { fetchPolicy: 'no-cache' as const };

/** A read that got no usable reply. The message names the operation only, never what was sent. */
function missingReply(operation: string, cause: unknown): Error {
  return new Error(`${operation}: the commerce API gave no reply`, { cause });
}

/** Opens a card capture with the card processor; the reply's member, or nothing when no answer came. */
export async function beginCardCapture(input: BeginCardCaptureInput): Promise<BeginCardCaptureResult | undefined> {
  const { data } = await mutate({ mutation: BeginCardCaptureDocument, variables: { input }, ...uncachedWrite });
  return data?.beginCardCapture ?? undefined;
}

/** Opens a payment session; the reply's member, or nothing when no answer came. */
export async function beginPaymentSession(
  input: BeginPaymentSessionInput,
): Promise<BeginPaymentSessionResult | undefined> {
  const { data } = await mutate({ mutation: BeginPaymentSessionDocument, variables: { input }, ...uncachedWrite });
  return data?.beginPaymentSession ?? undefined;
}

/** Turns processor data into a payment token; the reply's member, or nothing when no answer came. */
export async function createPaymentToken(
  input: CreatePaymentTokenInput,
): Promise<CreatePaymentTokenResult | undefined> {
  const { data } = await mutate({ mutation: CreatePaymentTokenDocument, variables: { input }, ...uncachedWrite });
  return data?.createPaymentToken ?? undefined;
}

/**
 * Saves a card under a name; the reply's member ("AddSavedPaymentMethodSuccess" on success), or nothing when
 * no answer came.
 */
export async function createSavedPaymentMethod(
  input: CreateSavedPaymentMethodInput,
): Promise<CreateSavedPaymentMethodResult | undefined> {
  const { data } = await mutate({ mutation: CreateSavedPaymentMethodDocument, variables: { input }, ...uncachedWrite });
  return data?.createSavedPaymentMethod ?? undefined;
}

/** Deletes a saved method; the reply's member, or nothing when no answer came. */
export async function deleteSavedPaymentMethod(
  input: DeleteSavedPaymentMethodInput,
): Promise<DeleteSavedPaymentMethodResult | undefined> {
  const { data } = await mutate({ mutation: DeleteSavedPaymentMethodDocument, variables: { input }, ...uncachedWrite });
  return data?.deleteSavedPaymentMethod ?? undefined;
}

/** Renames a saved method (to the empty name when none is given); the reply's member, or nothing. */
export async function renameSavedPaymentMethod(
  input: RenameSavedPaymentMethodInput,
): Promise<RenameSavedPaymentMethodResult | undefined> {
  const { data } = await mutate({
    mutation: RenameSavedPaymentMethodDocument,
    variables: renameSavedPaymentMethodVariables(input),
    ...uncachedWrite,
  });
  return data?.renameSavedPaymentMethod ?? undefined;
}

/** Makes a saved method the default; the reply's member, or nothing when no answer came. */
export async function setDefaultSavedPaymentMethod(
  input: SetDefaultSavedPaymentMethodInput,
): Promise<SetDefaultSavedPaymentMethodResult | undefined> {
  const { data } = await mutate({
    mutation: SetDefaultSavedPaymentMethodDocument,
    variables: { input },
    ...uncachedWrite,
  });
  return data?.setDefaultSavedPaymentMethod ?? undefined;
}

/** Updates a saved method; the reply's member, or nothing when no answer came. */
export async function updateSavedPaymentMethod(
  input: UpdateSavedPaymentMethodInput,
): Promise<UpdateSavedPaymentMethodResult | undefined> {
  const { data } = await mutate({ mutation: UpdateSavedPaymentMethodDocument, variables: { input }, ...uncachedWrite });
  return data?.updateSavedPaymentMethod ?? undefined;
}

/**
 * A gift card's balance, or nothing when the API knows no balance for it. Fails with an error when no
 * reply came.
 */
export async function getGiftCardBalanceByCardNumber(
  cardNumber: string,
  securityCode?: string | null,
): Promise<GiftCardBalance | null> {
  const { data, error } = await query({
    query: GetGiftCardBalanceByCardNumberDocument,
    variables: giftCardBalanceVariables(cardNumber, securityCode),
    ...uncachedRead,
  });
  if (!data) throw missingReply('getGiftCardBalanceByCardNumber', error);
  return data.giftCardBalanceByCardNumber ?? null;
}

/**
 * The customer's saved methods in the reply's order, each with its `__typename`; cursors and page
 * information are dropped. Fails with an error when the reply holds no list.
 */
export async function getSavedPaymentMethods(paging?: SavedPaymentMethodsPaging): Promise<SavedPaymentMethod[]> {
  const { data, error } = await query({
    query: GetSavedPaymentMethodsDocument,
    variables: savedPaymentMethodsVariables(paging),
    ...uncachedRead,
  });
  const edges = data?.savedPaymentMethods?.edges;
  if (!Array.isArray(edges)) throw missingReply('getSavedPaymentMethods', error);
  return edges.map((edge) => edge.node);
}
