/*
 * Sends the cart's GraphQL operations and hands back their typed data, leaving the held cart
 * untouched. Each mutation wraps its arguments in one `input` variable, awaits the client and
 * passes the data with its operation name through `answered`; the cart query bypasses that step.
 * `undefined` stands for no usable answer, while a typed failure from the server is still data, so
 * callers such as `addItemsToCart` must check `__typename` before merging a reply.
 */
import { answered } from '../graphql/answered';
import { graphqlClient } from '../graphql/client';
import { requestFailureOf, type RequestFailure } from '../graphql/requestFailure';
import {
  AddLineItemsToCartDocument,
  GetCartDocument,
  LocalizeCartDocument,
  RemoveLineItemsFromCartDocument,
  SetCartDonationDocument,
  UpdateCartOrderRecipientDocument,
  UpdateCartTipDocument,
  UpdateLineItemsInCartDocument,
} from '../graphql/documents';
import type { SalesChannel } from '../graphql/enums';
import type {
  AddLineItemsToCartMutation,
  GetCartQuery,
  LocalizeCartMutation,
  RemoveLineItemsFromCartMutation,
  SetCartDonationMutation,
  UpdateCartOrderRecipientMutation,
  UpdateCartOrderRecipientMutationVariables,
  UpdateCartTipMutation,
  UpdateLineItemsInCartMutation,
} from '../graphql/documents/operations/cartTypes';
import type { LineItemsInput, LocalizeCartInput, MoneyValue, RemoveLineItemsInput } from './types';

/**
 * Runs once, when the module is first imported, so all the fetchers here share one client.
 */
const { query, mutate } = graphqlClient();

/** Localizes the cart to a store, occasion and time; the variables are the input as built. */
export async function localizeCart(input: LocalizeCartInput): Promise<LocalizeCartMutation | undefined> {
  // Picking the six members by name keeps any extra property the object holds at run time out of
  // the variables; GraphQL rejects input fields that the schema does not define.
  const { channel, storeNumber, occasion, requestedTime, deliveryAddress, deliveryProvider } = input;
  const { data } = await mutate<LocalizeCartMutation, { input: LocalizeCartInput }>({
    mutation: LocalizeCartDocument,
    variables: { input: { channel, storeNumber, occasion, requestedTime, deliveryAddress, deliveryProvider } },
  });
  return answered(data, 'localizeCart');
}

/**
 * The session's cart for a sales channel; answered from the shared cache when it already holds it, unless
 * asked `network-only`.
 */
export async function getCart(
  channel: SalesChannel,
  fetchPolicy?: 'cache-first' | 'network-only',
): Promise<GetCartQuery | undefined> {
  const { data } = await query({ query: GetCartDocument, variables: { channel }, fetchPolicy });
  // Data whose `cart` is null passes through as it is: `cartQueryAnswered` counts it as answered
  // with no saved cart, but `undefined` as unanswered.
  return data ?? undefined;
}

/** Sets the order's recipient; the input is sent unchanged. */
export async function updateCartOrderRecipient(
  input: UpdateCartOrderRecipientMutationVariables['input'],
): Promise<UpdateCartOrderRecipientMutation | undefined> {
  const { data } = await mutate({ mutation: UpdateCartOrderRecipientDocument, variables: { input } });
  return answered(data, 'updateCartOrderRecipient');
}

/** Adds lines; when no answer comes, `onFailure` hears why. */
export async function addLineItemsToCart(
  { bundles, products, channel, raiseOnConflict = false }: LineItemsInput,
  onFailure?: (failure: RequestFailure) => void,
): Promise<AddLineItemsToCartMutation | undefined> {
  const { data, error } = await mutate({
    mutation: AddLineItemsToCartDocument,
    variables: { input: { bundles, products, raiseOnConflict, channel } },
  });
  const reply = answered(data, 'addLineItemsToCart');
  // A typed failure is a reply, so it does not reach `onFailure`. When `requestFailureOf` finds
  // nothing in the error, the reason falls back to `refused`, and the callback runs before the
  // caller gets its `undefined`.
  if (reply === undefined) onFailure?.(requestFailureOf(error) ?? { reason: 'refused' });
  return reply;
}

export async function removeLineItemsFromCart({
  ids,
  channel,
}: RemoveLineItemsInput): Promise<RemoveLineItemsFromCartMutation | undefined> {
  const { data } = await mutate({ mutation: RemoveLineItemsFromCartDocument, variables: { input: { ids, channel } } });
  return answered(data, 'removeLineItemsFromCart');
}

/**
 * Takes the same input as an add, and conflicts are raised only on request; without a failure
 * callback, the caller sees just `undefined` when no answer comes.
 */
export async function updateLineItemsInCart({
  bundles,
  products,
  channel,
  raiseOnConflict = false,
}: LineItemsInput): Promise<UpdateLineItemsInCartMutation | undefined> {
  const { data } = await mutate({
    mutation: UpdateLineItemsInCartDocument,
    variables: { input: { bundles, products, raiseOnConflict, channel } },
  });
  return answered(data, 'updateLineItemsInCart');
}

export async function updateCartTip({
  amount,
  channel,
}: {
  amount: MoneyValue;
  channel: SalesChannel;
}): Promise<UpdateCartTipMutation | undefined> {
  const { data } = await mutate({ mutation: UpdateCartTipDocument, variables: { input: { amount, channel } } });
  return answered(data, 'updateCartTip');
}

/** Sets the cart's round-up donation; the donation input carries no channel. */
export async function setCartDonation({
  donationAmount,
  donationBeneficiaryId,
}: {
  /**
   * `setDonation` passes minor units: 250 with `CurrencyCode.Usd` is 2.50 dollars. Its default of
   * 0 is sent like any other amount.
   */
  donationAmount: MoneyValue;
  donationBeneficiaryId: string;
}): Promise<SetCartDonationMutation | undefined> {
  const { data } = await mutate({
    mutation: SetCartDonationDocument,
    variables: { input: { donationBeneficiaryId, donationAmount } },
  });
  return answered(data, 'setCartDonation');
}
