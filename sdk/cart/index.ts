// The cart family's public surface: the cart provider, the accessors of the held cart, the line changes,
// re-order, order recipient, driver tips, warnings and errors, and the two cart actions the app calls itself. The
// fetchers, merges, localize helpers and special-item hooks stay inside the library.
export { CartProvider, type CartProviderProps } from './CartProvider';
export type { CartContextValue } from './CartContext';
export {
  useCart,
  useCartContext,
  useCartLoad,
  useCartMutations,
  useLineItems,
  useOccasion,
  useRequestedTime,
  useSpecialItems,
  useUpdateCart,
  type LineItemsSummary,
} from './cartAccessors';
export type { BagFeeHandle, DonationHandle, SpecialItemHandle, SpecialItems } from './specialItemDefaults';
export { addItemsToCart, removeItemsFromCart, type AddItemsResult, type RemoveItemsResult } from './cartOperations';
export type { Cart, CartLineItem, LineItemsInput, LocalizeCartInput, MoneyValue, SetCart } from './types';
export { convertCartItemsToItemsCodes, getCartLineItemQuantity } from './lineItemMatching';
export type { AddToCartOverrides, RemoveFromCartOverrides } from './lineChangeEvents';
export type { AddItemsInput, OrderLine } from './lineItemInputs';
export { useAddItem, type AddItemAccess, type AddItemResult, type OnAddFailure, type OnLineItems } from './useAddItem';
export type { RequestFailure, RequestFailureReason } from '../graphql/requestFailure';
export { useUpdateItem, type UpdateDirection, type UpdateItemAccess, type UpdateItemResult } from './useUpdateItem';
export { useRemoveItem, type RemoveItemAccess } from './useRemoveItem';
export {
  useLocalizeCart,
  type LocalizeCartAccess,
  type LocalizeCartRequest,
  type StoreSelection,
} from './useLocalizeCart';
export { useCartUtils, type CartUtils } from './useCartUtils';
export { useReOrder, type ReOrderAccess, type ReorderableOrder } from './useReOrder';
export { useUpdateRecipient, type RecipientInput, type UpdateRecipientAccess } from './useUpdateRecipient';
export { DEFAULT_TIP_AMOUNT } from './tipConstants';
export { TIP_CONFIGURATION, type TipStep } from './tipOptions';
export { useCartTip, type CartTipAccess, type CartTipRequest } from './useCartTip';
export { CartErrorIssueType, CartWarningIssueType } from './cartIssueTypes';
export {
  useCartWarnings,
  usePromotionWarnings,
  type PromotionWarningRecord,
  type WarningCatalogues,
} from './useCartWarnings';
export type { DisplayReason, NavigationItem, NavigationItemEntry } from './promotionWarningReasons';
export { filterDuplicateWarnings } from './filterDuplicateWarnings';
export { useCartErrors, type CartErrorRecord } from './useCartErrors';
