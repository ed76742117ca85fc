// The living shop of the development scenario.
export {
  beginShopGuestSession,
  noteShopHostedSignIn,
  noteShopMagicLinkRequest,
  noteShopUserAttribute,
  shopCustomerSignsIn,
  shopPaymentOverrides,
  shopStorefrontOverrides,
  shopUserAttribute,
} from './shopOverrides';
export type { ShopSignUp } from './state';
export { SHOP_CLOCK_SWITCH, SHOP_ENTRY, SHOP_FAILURE_SWITCH, SHOP_SLOW_SWITCH, ShopFailure } from './switches';
