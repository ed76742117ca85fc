import { useEffect, useRef, useState } from 'react';

import { useOrderContext, type OrderStateSetter } from './OrderContext';
import { getOrderById } from './orderFetchers';
import type { EnhancedOrder } from './types';

export type CurrentOrderById = {
  order?: EnhancedOrder;
  error?: string;
  setError: OrderStateSetter<string | undefined>;
  isLoadingOrder: boolean;
  setIsLoadingOrder: OrderStateSetter<boolean>;
};

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The full record of one of the current orders, fetched without cache, and fetched again whenever a refresh of
 * the current orders shows it with another status. An order that is not among them is fetched again at every
 * change of the list. The fetched order is not put into the context's cache of full orders.
 */
export function useCurrentOrderById(orderId: string | null | undefined): CurrentOrderById {
  const { currentOrders, error, setError, isLoadingOrder, setIsLoadingOrder } = useOrderContext();
  const [order, setOrder] = useState<EnhancedOrder | undefined>(undefined);
  const lastFetched = useRef<{ orderId: string; status: string } | undefined>(undefined);

  useEffect(() => {
    if (!orderId) return;
    const current = currentOrders.find((entry) => entry.orderId === orderId);
    const last = lastFetched.current;
    if (current && last?.orderId === orderId && current.status === last.status) return;

    setIsLoadingOrder(true);
    getOrderById(orderId, true)
      .then((found) => {
        if (!found) return;
        lastFetched.current = { orderId: found.orderId, status: found.status };
        setOrder(found);
      })
      .catch((failure: unknown) => setError(failureMessage(failure)))
      .finally(() => setIsLoadingOrder(false));
  }, [orderId, currentOrders, setError, setIsLoadingOrder]);

  return { order, error, setError, isLoadingOrder, setIsLoadingOrder };
}
