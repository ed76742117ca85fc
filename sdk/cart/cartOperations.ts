import { CurrencyCode } from '../graphql/enums';
import type { RequestFailure } from '../graphql/requestFailure';
import type {
  AddLineItemsToCartMutation,
  LocalizeCartMutation,
  RemoveLineItemsFromCartMutation,
  SetCartDonationMutation,
} from '../graphql/documents/operations/cartTypes';
import { addLineItemsToCart, localizeCart, removeLineItemsFromCart, setCartDonation } from './cartFetchers';
import { ADD_MERGE_FIELDS, MONEY_MERGE_FIELDS, REMOVE_MERGE_FIELDS, mergeCartReplyRule } from './cartMerge';
import type { CartLineItem, LineItemsInput, LocalizeCartInput, RemoveLineItemsInput, SetCart } from './types';

/** The result type names of an add, as the caller tells them apart. */
export type AddItemsResult = AddLineItemsToCartMutation['addLineItemsToCart']['__typename'];
export type RemoveItemsResult = RemoveLineItemsFromCartMutation['removeLineItemsFromCart']['__typename'];
export type SetDonationResult = SetCartDonationMutation['setCartDonation']['__typename'];

/**
 * Localizes the cart. A success replaces the held cart whole and then runs `onSuccess` (awaited); a typed
 * failure or no answer leaves the held cart alone and skips it. The fetcher's data is given back either way.
 */
export async function localize(
  input: LocalizeCartInput,
  setCart: SetCart,
  onSuccess?: () => unknown,
): Promise<LocalizeCartMutation | undefined> {
  const data = await localizeCart(input);
  const result = data?.localizeCart;
  if (result?.__typename === 'LocalizeCartResponseSuccess') {
    setCart(result.cart);
    await onSuccess?.();
  }
  return data;
}

/**
 * Adds lines to the cart. On success the reply's lines go to `onLineItems` first, then the reply is merged
 * into the cart held when it arrives. Gives the result's type name, or nothing when no answer came; then
 * `onFailure` hears why.
 */
export async function addItemsToCart(
  input: LineItemsInput,
  setCart: SetCart,
  onLineItems?: (lineItems: CartLineItem[]) => void,
  onFailure?: (failure: RequestFailure) => void,
): Promise<AddItemsResult | undefined> {
  const result = (await addLineItemsToCart(input, onFailure))?.addLineItemsToCart;
  if (result?.__typename === 'AddLineItemsToCartSuccess') {
    onLineItems?.(result.cart.lineItems);
    setCart(mergeCartReplyRule(result.cart, ADD_MERGE_FIELDS));
  }
  return result?.__typename;
}

/** Removes lines; a success is merged without the reply's applied loyalty. Gives the result's type name. */
export async function removeItemsFromCart(
  input: RemoveLineItemsInput,
  setCart: SetCart,
): Promise<RemoveItemsResult | undefined> {
  const result = (await removeLineItemsFromCart(input))?.removeLineItemsFromCart;
  if (result?.__typename === 'RemoveLineItemsFromCartSuccess') {
    setCart(mergeCartReplyRule(result.cart, REMOVE_MERGE_FIELDS));
  }
  return result?.__typename;
}

/**
 * Sets the cart's round-up donation to an amount in minor units (US dollars) for a beneficiary; with neither
 * given it clears the donation. A success merges the reply's money members. Gives the result's type name.
 */
export async function setDonation(
  setCart: SetCart,
  donationBeneficiaryId = '',
  amount = 0,
): Promise<SetDonationResult | undefined> {
  const result = (
    await setCartDonation({ donationBeneficiaryId, donationAmount: { amount, currencyCode: CurrencyCode.Usd } })
  )?.setCartDonation;
  if (result?.__typename === 'SetCartDonationSuccess') {
    setCart(mergeCartReplyRule(result.cart, MONEY_MERGE_FIELDS));
  }
  return result?.__typename;
}
