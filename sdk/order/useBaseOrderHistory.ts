import { useCallback, useEffect } from 'react';

import { useAuth } from '../auth/AuthContext';
import { ORDER_HISTORY_FETCH_QUANTITY, ORDER_HISTORY_START } from './constants';
import { enhanceBaseOrder } from './enhanceOrder';
import { useOrderContext } from './OrderContext';
import { getBaseOrderHistory as fetchHistoryPage } from './orderFetchers';
import { getUniqueBaseOrders } from './sortBaseOrders';
import type { CustomerOrder, EnhancedBaseOrder } from './types';

/** The signed-in customer's order history and its operations. */
export type BaseOrderHistory = {
  baseOrderHistory: EnhancedBaseOrder[];
  hasNextPage: boolean;
  isLoadingBaseOrders: boolean;
  error?: string;
  setError(error: string | undefined): void;
  /** Starts a fetch of the next part of the history; `force` skips the cache. The outcome shows in the state. */
  getBaseOrderHistory(force?: boolean): void;
  /** After a failed fetch: forgets the failure and fetches again without cache. */
  retryBaseOrderHistory(): void;
  /** Puts a just-placed order at the head of the history. */
  addNewOrder(order: CustomerOrder): void;
  /** Gives the history entry of an order a new status. */
  updateBaseOrderHistory(orderId: string, status: string): void;
};

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The history record of a full order; it carries no delivery. */
function historyRecordOf(order: CustomerOrder): EnhancedBaseOrder {
  return enhanceBaseOrder({
    __typename: 'CustomerOrder',
    orderId: order.orderId,
    appliedPromotions: order.appliedPromotions,
    appliedLoyalty: order.appliedLoyalty,
    lineItems: order.lineItems,
    status: order.status,
    requestedTime: order.requestedTime,
    promisedTime: order.promisedTime,
    orderTime: order.orderTime,
    occasion: order.occasion,
  });
}

/**
 * The order history held by the order provider. Each reader loads it while the customer is signed in and it
 * holds fewer entries than a page (a fetch without cache whenever the sign-in state, the held count, the cursor
 * or the page size changes), and empties it when the customer is signed out.
 */
export function useBaseOrderHistory(pageSize: number = ORDER_HISTORY_FETCH_QUANTITY): BaseOrderHistory {
  const { isLoggedIn } = useAuth();
  const {
    baseOrderHistory,
    setBaseOrderHistory,
    hasNextPage,
    setHasNextPage,
    lastCursor,
    setLastCursor,
    isLoadingBaseOrders,
    setIsLoadingBaseOrders,
    error,
    setError,
  } = useOrderContext();
  const heldCount = baseOrderHistory.length;

  const getBaseOrderHistory = useCallback(
    (force?: boolean) => {
      setIsLoadingBaseOrders(true);
      const first = pageSize > heldCount ? pageSize - heldCount : pageSize;
      fetchHistoryPage({ first, after: lastCursor, timeRange: { startTime: ORDER_HISTORY_START.toISOString() } }, force)
        .then((page) => {
          setBaseOrderHistory((held) => getUniqueBaseOrders(held, page.orders));
          setHasNextPage(page.hasNextPage);
          setLastCursor(page.lastCursor);
        })
        .catch((failure: unknown) => setError(failureMessage(failure)))
        .finally(() => setIsLoadingBaseOrders(false));
    },
    [
      pageSize,
      heldCount,
      lastCursor,
      setBaseOrderHistory,
      setHasNextPage,
      setLastCursor,
      setIsLoadingBaseOrders,
      setError,
    ],
  );

  useEffect(() => {
    if (!isLoggedIn) {
      setBaseOrderHistory((held) => (held.length === 0 ? held : []));
      setHasNextPage(false);
      setLastCursor(undefined);
      return;
    }
    if (heldCount < pageSize) getBaseOrderHistory(true);
  }, [
    isLoggedIn,
    heldCount,
    lastCursor,
    pageSize,
    getBaseOrderHistory,
    setBaseOrderHistory,
    setHasNextPage,
    setLastCursor,
  ]);

  const addNewOrder = useCallback(
    (order: CustomerOrder) => setBaseOrderHistory((held) => [historyRecordOf(order), ...held]),
    [setBaseOrderHistory],
  );

  const retryBaseOrderHistory = useCallback(() => {
    setError(undefined);
    getBaseOrderHistory(true);
  }, [setError, getBaseOrderHistory]);

  const updateBaseOrderHistory = useCallback(
    (orderId: string, status: string) =>
      setBaseOrderHistory((held) => {
        if (!held.some((entry) => entry.orderId === orderId && entry.status !== status)) return held;
        return held.map((entry) =>
          entry.orderId === orderId && entry.status !== status ? enhanceBaseOrder({ ...entry, status }) : entry,
        );
      }),
    [setBaseOrderHistory],
  );

  return {
    baseOrderHistory,
    hasNextPage,
    isLoadingBaseOrders,
    error,
    setError,
    getBaseOrderHistory,
    retryBaseOrderHistory,
    addNewOrder,
    updateBaseOrderHistory,
  };
}
