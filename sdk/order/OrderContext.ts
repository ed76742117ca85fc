import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import type { PendingOrderSubmission, PendingSubmissionEnd } from './pendingSubmission';
import type { EnhancedBaseOrder, EnhancedOrder } from './types';

/** A setter that takes the new value or a function from the current value to the new one. */
export type OrderStateSetter<T> = Dispatch<SetStateAction<T>>;

/**
 * The customer's order state beneath `OrderProvider`: current orders (kept fresh by the provider), the
 * history in pages, a cache of full orders, and the loading and error fields of the order readers.
 */
export type OrderContextValue = {
  /** Full orders read one by one; only ever appended to. */
  orders: EnhancedOrder[];
  setOrders: OrderStateSetter<EnhancedOrder[]>;
  /** The order history, merged by order id and sorted for display. */
  baseOrderHistory: EnhancedBaseOrder[];
  setBaseOrderHistory: OrderStateSetter<EnhancedBaseOrder[]>;
  hasNextPage: boolean;
  setHasNextPage: OrderStateSetter<boolean>;
  /** Where the next history page starts. */
  lastCursor?: string;
  setLastCursor: OrderStateSetter<string | undefined>;
  /** The customer's orders promised from 30 minutes ago on, as the server lists them. */
  currentOrders: EnhancedBaseOrder[];
  setCurrentOrders: OrderStateSetter<EnhancedBaseOrder[]>;
  /** Fetches the current orders; completes with the list, fails when the request fails. */
  fetchCurrentOrders(): Promise<EnhancedBaseOrder[]>;
  cancelOrderTypeResponse?: string;
  setCancelOrderTypeResponse: OrderStateSetter<string | undefined>;
  /** The type name of the latest polled state of a submission. */
  submitOrderTypeResponse?: string;
  setSubmitOrderTypeResponse: OrderStateSetter<string | undefined>;
  orderSubmissionError?: string;
  setOrderSubmissionError: OrderStateSetter<string | undefined>;
  /** The message of the last failed read of the history or of an order. */
  error?: string;
  setError: OrderStateSetter<string | undefined>;
  isLoadingBaseOrders: boolean;
  setIsLoadingBaseOrders: OrderStateSetter<boolean>;
  /** True while any single-order reader is fetching. */
  isLoadingOrder: boolean;
  setIsLoadingOrder: OrderStateSetter<boolean>;
  isLoadingOrders: boolean;
  setIsLoadingOrders: OrderStateSetter<boolean>;
  /** The submission whose outcome is not known, held until its order is found or it is rejected. */
  pendingSubmission?: PendingOrderSubmission;
  /** How the last held submission ended, once it has. */
  pendingSubmissionEnd?: PendingSubmissionEnd;
  /** Holds a submission whose outcome is not known (in the device store too) and looks for its order. */
  holdPendingSubmission(record: PendingOrderSubmission): void;
  /** The held submission, once the one stored at the last run has been read. */
  readPendingSubmission(): Promise<PendingOrderSubmission | undefined>;
  /** Looks for the held submission's order again when the last looks did not find it. */
  lookForPendingOrder(): void;
  /** Ends the held submission without its order once the looks have ended, so that the cart may be placed again. */
  dropPendingSubmission(): void;
};

const noOrderProvider = () => noProviderErrorLog('Order');

/** What a reader outside every order provider gets: nothing held and operations that change nothing. */
export const defaultOrderContextValue: OrderContextValue = Object.freeze({
  orders: [],
  setOrders: noOrderProvider,
  baseOrderHistory: [],
  setBaseOrderHistory: noOrderProvider,
  hasNextPage: false,
  setHasNextPage: noOrderProvider,
  lastCursor: undefined,
  setLastCursor: noOrderProvider,
  currentOrders: [],
  setCurrentOrders: noOrderProvider,
  fetchCurrentOrders: async () => [],
  cancelOrderTypeResponse: '',
  setCancelOrderTypeResponse: noOrderProvider,
  submitOrderTypeResponse: '',
  setSubmitOrderTypeResponse: noOrderProvider,
  orderSubmissionError: '',
  setOrderSubmissionError: noOrderProvider,
  error: undefined,
  setError: noOrderProvider,
  isLoadingBaseOrders: false,
  setIsLoadingBaseOrders: noOrderProvider,
  isLoadingOrder: false,
  setIsLoadingOrder: noOrderProvider,
  isLoadingOrders: false,
  setIsLoadingOrders: noOrderProvider,
  pendingSubmission: undefined,
  pendingSubmissionEnd: undefined,
  holdPendingSubmission: noOrderProvider,
  readPendingSubmission: async () => undefined,
  lookForPendingOrder: noOrderProvider,
  dropPendingSubmission: noOrderProvider,
});

export const orderContext = createContext<OrderContextValue>(defaultOrderContextValue);
orderContext.displayName = 'OrderContext';

/** The nearest order provider's value, or the default outside one. */
export function useOrderContext(): OrderContextValue {
  return useContext(orderContext);
}
