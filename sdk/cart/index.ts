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
