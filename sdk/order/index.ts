// The order family: the order provider and its mock, the order accessors, the large-order rule, the order
// enumerations and the split of special lines. The order operations, constants and record functions stay
// inside the library; the canned orders are offered by the fixtures entry.
export { OrderProvider, type OrderProviderProps } from './OrderProvider';
export { MockOrderProvider, type MockOrderProviderProps } from './MockOrderProvider';
export { useCurrentOrders } from './useCurrentOrders';
export { useSubmitOrder, type SubmitOrder, type SubmitOrderAnalyticsOverride } from './useSubmitOrder';
export {
  usePendingOrderSubmission,
  type PendingOrderEnd,
  type PendingOrderSubmissionAccess,
} from './usePendingOrderSubmission';
export { useLargeOrders, deriveLargeOrderBufferTime } from './largeOrders';
export { useBaseOrderHistory, type BaseOrderHistory } from './useBaseOrderHistory';
export { useOrderById, type OrderById } from './useOrderById';
export { useCurrentOrderById, type CurrentOrderById } from './useCurrentOrderById';
export { useCancelOrder, type CancelOrderResult, type CancelOwnOrderSuccessRecord } from './useCancelOrder';
export { useOrdersByCount } from './useOrdersByCount';
export { isReorderable, type ReorderMenu } from './isReorderable';
export { separateItemsFromOrder, type SeparableLineItem } from './separateItemsFromOrder';
export {
  BankCardType,
  DeliveryStatus,
  OrderPaymentMethodType,
  OrderStatus,
  PaymentMethodType,
  SimpleOrderStatus,
  SubmissionStatus,
  UIOrderStatus,
} from './enums';
export type {
  BaseCustomerOrder,
  CartTotalChangedRecord,
  CustomerOrder,
  EnhancedBaseOrder,
  EnhancedOrder,
  ErrorMessageCatalogue,
  ErrorMessageDetails,
  OrderFailureRecord,
  OrderSubmissionAcceptedRecord,
  OrderSubmissionStatusUnknownRecord,
  OrderUIState,
  SubmitOrderResult,
} from './types';
