/*
 * Turns a fixed table of handler factories, grouped by domain, into one flat list of mock
 * handlers. The builder walks the table and not the overrides, so the table alone decides which
 * operations get a handler and in what order. For each row it looks up the override under the same
 * domain and key, joins it with the shared link through `makeArgs`, and calls the factory. The
 * override type is derived from the table too, so a new row can be overridden without a second
 * edit.
 */
import { storefrontLink } from '../links';
import { makeArgs } from '../makeArgs';
import type { GraphQLLink, MockHandler, MockHandlerFactory, OverrideEntry } from '../types';
import {
  addLineItemsToCartHandler,
  getCartHandler,
  localizeCartHandler,
  removeLineItemsFromCartHandler,
  updateCartOrderRecipientHandler,
  updateCartTipHandler,
  updateLineItemsInCartHandler,
} from './cart';
import { deactivateAccountHandler, getCustomerHandler, updateProfileHandler } from './customer';
import { getDeliveryEstimateHandler } from './delivery';
import { applyOfferHandler, getLoyaltyCustomerHandler } from './loyalty';
import { getMenuItemHandler, getMenuItemsHandler, getStoreMenuByChannelHandler } from './menu';
import {
  cancelOwnOrderHandler,
  getBaseOrderHistoryHandler,
  getBaseOrdersByTimeHandler,
  getOrderByIdHandler,
  getOrdersByCountHandler,
  orderSubmissionByIdHandler,
  submitOrderHandler,
} from './order';
import { applyPromoCodeToCartHandler, getPublicPromotionsHandler, removePromoCodeFromCartHandler } from './promotion';
import { getStoreByNumberHandler, getStoresByGeoPointHandler } from './store';

/** The commerce rows in list order, by domain and the library's key for each operation. */
const STOREFRONT_ROWS = {
  cart: {
    addLineItemsToCart: addLineItemsToCartHandler,
    getCart: getCartHandler,
    localizeCart: localizeCartHandler,
    removeLineItemsFromCart: removeLineItemsFromCartHandler,
    updateCartOrderRecipient: updateCartOrderRecipientHandler,
    updateCartTip: updateCartTipHandler,
    updateLineItemsInCart: updateLineItemsInCartHandler,
  },
  customer: {
    deactivateAccount: deactivateAccountHandler,
    getCustomer: getCustomerHandler,
    updateProfile: updateProfileHandler,
  },
  delivery: {
    getDeliveryEstimate: getDeliveryEstimateHandler,
  },
  loyalty: {
    applyOfferToCart: applyOfferHandler,
    getCustomerLoyalty: getLoyaltyCustomerHandler,
  },
  menu: {
    getMenuItemByChannel: getMenuItemHandler,
    getMenuItemsByChannel: getMenuItemsHandler,
    getStoreMenuByChannel: getStoreMenuByChannelHandler,
  },
  order: {
    cancelOwnOrder: cancelOwnOrderHandler,
    getBaseOrderHistory: getBaseOrderHistoryHandler,
    getBaseOrdersByTime: getBaseOrdersByTimeHandler,
    getOrderById: getOrderByIdHandler,
    orderSubmissionById: orderSubmissionByIdHandler,
    submitOrder: submitOrderHandler,
    getOrdersByCount: getOrdersByCountHandler,
  },
  promotion: {
    applyPromoCodeToCart: applyPromoCodeToCartHandler,
    getPublicPromotions: getPublicPromotionsHandler,
    removePromoCodeFromCart: removePromoCodeFromCartHandler,
  },
  store: {
    getStoreByNumber: getStoreByNumberHandler,
    getStoresByGeoPoint: getStoresByGeoPointHandler,
  },
} as const satisfies Record<string, Record<string, MockHandlerFactory>>;

/**
 * Keeps the literal domain and operation keys: the table is checked with `satisfies`, where a
 * `Record` annotation would widen them to plain strings.
 */
type StorefrontRows = typeof STOREFRONT_ROWS;

/**
 * Overrides of the commerce handlers by domain and operation key; a missing domain, key or value keeps
 * the row's default. A key names the library's operation, which can differ from the name answered
 * (`promotion.getPublicPromotions` answers "publicPromotions").
 */
export type StorefrontOverrides = {
  /**
   * Keys are checked within their own domain, so `getCustomer` is accepted under `customer` but is
   * a type error under `cart`.
   */
  [Domain in keyof StorefrontRows]?: { [Key in keyof StorefrontRows[Domain]]?: OverrideEntry | null } | null;
};

/**
 * The 28 commerce handlers in their fixed order, each on `link` (the library's development endpoint
 * when absent) with its override, if any.
 */
export function generateStorefrontHandlers(
  overrides?: StorefrontOverrides | null,
  link: GraphQLLink = storefrontLink,
): MockHandler[] {
  const handlers: MockHandler[] = [];
  // String keys come back in the order they were written, so the list starts with
  // `addLineItemsToCart` and ends with `getStoresByGeoPoint`; moving a row moves its handler.
  for (const [domain, rows] of Object.entries(STOREFRONT_ROWS)) {
    // `Object.entries` gives the domain as a plain string, hence the casts. Null or missing
    // overrides give undefined here, and a domain may itself be null, so the lookup below is
    // optional as well.
    const domainOverrides = overrides?.[domain as keyof StorefrontRows] as
      Record<string, OverrideEntry | null> | null | undefined;
    for (const [key, factory] of Object.entries(rows)) {
      // A row without an override still gets its handler. With `{ cart: { getCart: { response } }
      // }`, one call receives that entry and the other 27 receive undefined, all on the same link.
      handlers.push((factory as MockHandlerFactory)(makeArgs(domainOverrides?.[key], link)));
    }
  }
  return handlers;
}
