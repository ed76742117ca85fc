// The cart family: the server operations, the merges of partial replies, the localize helpers and the cart
// context with its accessors.
export type {
  Cart,
  CartLineItem,
  CartUpdateRule,
  LineItemsInput,
  LocalizeCartInput,
  MoneyValue,
  RemoveLineItemsInput,
  SetCart,
} from './types';
export {
  addLineItemsToCart,
  getCart,
  localizeCart,
  removeLineItemsFromCart,
  setCartDonation,
  updateCartOrderRecipient,
  updateCartTip,
  updateLineItemsInCart,
} from './cartFetchers';
export {
  addItemsToCart,
  localize,
  removeItemsFromCart,
  setDonation,
  type AddItemsResult,
  type RemoveItemsResult,
  type SetDonationResult,
} from './cartOperations';
export {
  ADD_MERGE_FIELDS,
  MONEY_MERGE_FIELDS,
  REMOVE_MERGE_FIELDS,
  mergeCartReply,
  mergeCartReplyRule,
  type CartMergeField,
  type CartReply,
} from './cartMerge';
export { buildLocalizeCartInput, requestedTimeNowASAP, type LocalizeCartParams } from './localizeInput';
export { convertCartDeliveryAddressToDeliveryAddress, type DeliveryAddress } from './deliveryAddress';
export { cartContext, defaultCartContextValue, type CartContextValue } from './CartContext';
export {
  useCart,
  useCartContext,
  useCartMutations,
  useLineItems,
  useOccasion,
  useRequestedTime,
  useSpecialItems,
  useUpdateCart,
  type LineItemsSummary,
} from './cartAccessors';
export { countLineItems, isSpecialLineItem, lineItemProductCode } from './lineItemCodes';
export {
  useDonationDefault,
  useSpecialItemDefault,
  type BagFeeHandle,
  type DonationHandle,
  type SpecialItemHandle,
  type SpecialItemLineInput,
  type SpecialItems,
} from './specialItemDefaults';
export { DEFAULT_TIP_AMOUNT } from './tipConstants';
export { CartProvider, type CartProviderProps } from './CartProvider';
// Line changes, re-order, order recipient, driver tips, warnings and special items.
export {
  buildConfiguredBundleChoices,
  buildUpdateLineItemsQuantityInput,
  constructConfig,
  convertItemToInput,
  mapBundleLineItemToInput,
  mapProductLineItemToInput,
  type AddItemsInput,
  type BundleAddEntry,
  type BundleUpdateEntry,
  type ConfiguredBundleInput,
  type OrderLine,
  type ProductAddEntry,
  type ProductUpdateEntry,
  type UpdateItemsInput,
} from './lineItemInputs';
export { convertCartItemsToItemsCodes, doesCartLineItemMatchItemCode, getCartLineItemQuantity } from './lineItemMatching';
export type { AddToCartOverrides, RemoveFromCartOverrides } from './lineChangeEvents';
export { useAddItem, type AddItemAccess, type AddItemResult, type OnLineItems } from './useAddItem';
export { useUpdateItem, type UpdateDirection, type UpdateItemAccess, type UpdateItemResult } from './useUpdateItem';
export { useRemoveItem, type RemoveItemAccess } from './useRemoveItem';
export { useLocalizeCart, type LocalizeCartAccess, type LocalizeCartRequest } from './useLocalizeCart';
export { useCartUtils, type CartUtils } from './useCartUtils';
export { useReOrder, type ReOrderAccess, type ReorderableOrder } from './useReOrder';
export { validateSanitizePhoneNumber, type PhoneNumberCheck } from './phoneNumber';
export { useUpdateRecipient, type RecipientInput, type UpdateRecipientAccess } from './useUpdateRecipient';
export { TIP_CONFIGURATION, calculateTipOptions, type TipStep } from './tipOptions';
export { useCartTip, type CartTipAccess, type CartTipRequest } from './useCartTip';
export { CartErrorIssueType, CartWarningIssueType } from './cartIssueTypes';
export {
  useCartWarnings,
  usePromotionWarnings,
  type PromotionWarningRecord,
  type WarningCatalogues,
} from './useCartWarnings';
export type { DisplayReason, NavigationItem, NavigationItemEntry } from './promotionWarningReasons';
export { useSpecialProducts } from './useSpecialProducts';
export { useSpecialItem, type CountedSpecialItem } from './useSpecialItem';
export { useBagFee } from './useBagFee';
export { useDonation } from './useDonation';
