/*
 * Fetches full orders when the caller asks, giving each result both through the promise and as
 * component state, with a flag raised while the request runs.
 */
import { useCallback, useState } from 'react';

import { ORDER_HISTORY_START } from './constants';
import { getOrdersByCount } from './orderFetchers';
import type { EnhancedOrder } from './types';

/** Full orders by count, from the history start on; the list is this reader's own. */
export function useOrdersByCount(): {
  ordersByCount(variables: { first: number; after?: string }): Promise<EnhancedOrder[]>;
  orders: EnhancedOrder[];
  loading: boolean;
} {
  const [orders, setOrders] = useState<EnhancedOrder[]>([]);
  const [loading, setLoading] = useState(false);

  const ordersByCount = useCallback(async ({ first, after }: { first: number; after?: string }) => {
    setLoading(true);
    try {
      const list = await getOrdersByCount({
        first,
        after,
        timeRange: { startTime: ORDER_HISTORY_START.toISOString() },
      });
      // Replaces the held list rather than appending, so a call with `after` leaves only that
      // call's orders here.
      setOrders(list);
      return list;
    } finally {
      // Runs on failure too; the rejection still reaches the caller, and the earlier list stays.
      setLoading(false);
    }
  }, []);

  return { ordersByCount, orders, loading };
}
