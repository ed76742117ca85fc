/** The step of an order that the order-status screens show. "cancelled" is spelled with two l. */
export const UIOrderStatus = Object.freeze({
  Processing: 'processing',
  Confirming: 'confirming',
  Cooking: 'cooking',
  Packing: 'packing',
  ReadyForPickup: 'ready-for-pickup',
  DriverHeadedToStore: 'driver-headed-to-store',
  OutForDelivery: 'out-for-delivery',
  Scheduled: 'scheduled',
  Error: 'error',
  Cancelled: 'cancelled',
  Successful: 'successful',
} as const);
export type UIOrderStatus = (typeof UIOrderStatus)[keyof typeof UIOrderStatus];

/** The three groups that order lists sort orders into. "in progress" has a blank, "canceled" one l. */
export const SimpleOrderStatus = Object.freeze({
  InProgress: 'in progress',
  Canceled: 'canceled',
  Completed: 'completed',
} as const);
export type SimpleOrderStatus = (typeof SimpleOrderStatus)[keyof typeof SimpleOrderStatus];

/** The type names of a submission's state as the commerce API reports it. */
export const SubmissionStatus = Object.freeze({
  OrderSubmissionInProcess: 'OrderSubmissionInProcess',
  OrderSubmissionRejected: 'OrderSubmissionRejected',
  OrderSubmissionAccepted: 'OrderSubmissionAccepted',
} as const);
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

/**
 * The type name of a submission whose end the library could not learn: the submission got no answer, or after
 * "in process" a status query failed, brought a state the library does not know, an acceptance without its
 * order, or the server still answered "in process" at the poll's bound. The order may have been placed and
 * paid: callers must not ask the customer to pay again, and the current orders are fetched again so that an
 * accepted order still shows up.
 */
export const ORDER_SUBMISSION_STATUS_UNKNOWN = 'OrderSubmissionStatusUnknown';

export { BankCardType, DeliveryStatus, OrderPaymentMethodType, OrderStatus, PaymentMethodType } from '../graphql/enums';
