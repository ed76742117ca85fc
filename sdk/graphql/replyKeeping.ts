/**
 * Which commerce replies the shared cache does not normalise.
 *
 * Normalising a reply walks it field by field against its document and merges every record into the
 * cache: for the store menu (hundreds of products, bundles and choices) that costs many times the request
 * itself, and for an item or a cart reply several times more than reading it. Each has one reader that
 * holds what it is given: the menu provider the simplified menu, the product page and the bag's previews
 * their item, the cart provider the cart. Nothing reads their records back from the cache: the menu's and
 * an item's records are met again only by the same question, which is answered from its held reply; a cart
 * has no identity of its own (a cart mutation's reply lands under the mutation, where nothing reads), its
 * store is its number alone, and its lines' bundles and choices carry names and images the menu gives.
 */
import type { DocumentNode } from 'graphql';

import {
  AddLineItemsToCartDocument,
  ApplyOfferToCartDocument,
  ApplyPromoCodeToCartDocument,
  GetMenuItemByChannelDocument,
  GetStoreMenuByChannelDocument,
  LocalizeCartDocument,
  RemoveLineItemsFromCartDocument,
  RemoveOfferFromCartDocument,
  RemovePromoCodeFromCartDocument,
  SetCartDonationDocument,
  UpdateCartOrderRecipientDocument,
  UpdateCartTipDocument,
  UpdateLineItemsInCartDocument,
} from './documents/operations';

/**
 * Queries whose settled replies the client holds as they came, by their variables, in place of the
 * cache: asked again cache-first they are answered with no request, as the cache would answer them.
 */
export const HELD_QUERIES: ReadonlySet<DocumentNode> = new Set<DocumentNode>([
  GetStoreMenuByChannelDocument,
  GetMenuItemByChannelDocument,
]);

/** Mutations sent past the cache unless their caller says otherwise: every one that answers a cart. */
export const UNCACHED_MUTATIONS: ReadonlySet<DocumentNode> = new Set<DocumentNode>([
  LocalizeCartDocument,
  AddLineItemsToCartDocument,
  UpdateLineItemsInCartDocument,
  RemoveLineItemsFromCartDocument,
  UpdateCartTipDocument,
  SetCartDonationDocument,
  UpdateCartOrderRecipientDocument,
  ApplyPromoCodeToCartDocument,
  RemovePromoCodeFromCartDocument,
  ApplyOfferToCartDocument,
  RemoveOfferFromCartDocument,
]);
