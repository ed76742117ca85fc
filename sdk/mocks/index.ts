// The development mock server's library half: one handler factory per commerce, payment and content
// operation it answers, the three list builders, the default endpoints, the development overrides and
// the mock server's own fixtures. It is its own entry, apart from the library's index, so that nothing
// of it (request interception, fixtures) reaches a build that does not start the mock server.
export { isDevelopmentScenarioOn, setDevelopmentScenario } from './scenario';
export type {
  GraphQLLink,
  MockCallback,
  MockHandler,
  MockHandlerArgs,
  MockHandlerFactory,
  MockVariables,
  OverrideEntry,
} from './types';
export { contentfulLink, makeContentfulLink, makeStorefrontLink, storefrontLink, storefrontUrl } from './links';
/** The content endpoint a content link of one space and environment matches, as the content client sends to it. */
export { contentEndpoint } from '../content/store/contentClient';
export { makeArgs } from './makeArgs';
export { dispatchByOperation, DispatchingHandler } from './dispatch';
export {
  CONTENT_ERRORS_SWITCH,
  CONTENT_GRAPHQL_ERRORS,
  CONTENT_NETWORK_ERROR,
  ORDER_HISTORY_HAS_NEXT_PAGE,
  ORDER_HISTORY_SWITCH,
} from './localSwitches';
export {
  cacheData,
  clearCachedData,
  retrieveCachedData,
  setMockServerDeviceStore,
  type MockServerTextStore,
} from './deviceStore';
/** The library's own device keys, which the mock server seeds before the root mounts. */
export { SDK_STORAGE_KEYS } from '../storage/keys';

// Commerce. The two loyalty factories are reached only through `generateStorefrontHandlers`.
export {
  addLineItemsToCartHandler,
  getCartHandler,
  localizeCartHandler,
  removeLineItemsFromCartHandler,
  setCartDonationHandler,
  updateCartOrderRecipientHandler,
  updateCartTipHandler,
  updateLineItemsInCartHandler,
} from './storefront/cart';
export { deactivateAccountHandler, getCustomerHandler, updateProfileHandler } from './storefront/customer';
export { getDeliveryEstimateHandler } from './storefront/delivery';
export {
  getMenuItemHandler,
  getMenuItemsHandler,
  getStoreMenuByChannelHandler,
  menuItemsCallback,
} from './storefront/menu';
export {
  cancelOwnOrderHandler,
  getBaseOrderHistoryHandler,
  getBaseOrdersByTimeHandler,
  getOrderByIdHandler,
  getOrdersByCountHandler,
  orderSubmissionByIdHandler,
  submitOrderHandler,
} from './storefront/order';
export {
  applyPromoCodeToCartHandler,
  getPublicPromotionsHandler,
  removePromoCodeFromCartHandler,
} from './storefront/promotion';
export { getStoreByNumberHandler, getStoresByGeoPointHandler } from './storefront/store';
export { generateStorefrontHandlers, type StorefrontOverrides } from './storefront/generateStorefrontHandlers';

// Payment.
export * from './payment/handlers';
export { generatePaymentHandlers, type PaymentOverrides } from './payment/generatePaymentHandlers';

// Content.
export * from './content/handlers';
export type { ContentHandlerFactory } from './content/contentHandler';
export { generateContentfulHandlers } from './content/generateContentfulHandlers';
/** The name content gives the picture at an address, for the development pictures drawn in its place. */
export { contentPictureTitle } from './content/development/pictureTitles';

// The development scenario's living shop.
export * from './shop';

// The development build's overrides and the mock server's own fixtures.
export * from './overrides';
export * from './fixtures';
// The commerce fixtures the app's half of the mock server answers with, each from the module that holds
// it: reached through the fixtures' index, they would bring every fixture and the content provider along.
export { GetCustomerResponse_Guest } from '../fixtures/customer/getCustomer';
export { createPaymentTokenResponse_Success } from '../fixtures/payment/createPaymentToken';
export { deleteSavedPaymentMethodResponse_Success } from '../fixtures/payment/deleteSavedPaymentMethod';
export { getSavedPaymentMethodsResponse } from '../fixtures/payment/getSavedPaymentMethods';
export { setDefaultSavedPaymentMethodResponse_Success } from '../fixtures/payment/setDefaultSavedPaymentMethod';
export { updateSavedPaymentMethodResponse_Success } from '../fixtures/payment/updateSavedPaymentMethod';
