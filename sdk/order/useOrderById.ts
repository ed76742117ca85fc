import { useEffect, useMemo, useRef, useState } from 'react';

import { useMenu } from '../menu/MenuContext';
import { isReorderable } from './isReorderable';
import { useOrderContext, type OrderStateSetter } from './OrderContext';
import { getOrderById } from './orderFetchers';
import type { EnhancedOrder } from './types';

export type OrderById = {
  order?: EnhancedOrder;
  error?: string;
  setError: OrderStateSetter<string | undefined>;
  isLoadingOrder: boolean;
  setIsLoadingOrder: OrderStateSetter<boolean>;
  /** Whether the order can be put in the bag again from the held menu; false while either is missing. */
  isReorderable: boolean;
};

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The full record of one order, from the order context's cache of full orders or fetched (cache first) and
 * appended to it. An id is fetched at most once in a row: one whose fetch brought nothing is not fetched again
 * until another id has been asked for in between.
 */
export function useOrderById(orderId: string | null | undefined): OrderById {
  const { orders, setOrders, error, setError, isLoadingOrder, setIsLoadingOrder } = useOrderContext();
  const menu = useMenu();
  const [order, setOrder] = useState<EnhancedOrder | undefined>(undefined);
  const lastAsked = useRef('');

  useEffect(() => {
    let present = true;
    const cached = orders.find((entry) => entry.orderId === orderId);
    // The reader's order follows the id and the held orders; a fetch below replaces it only once it settles, so
    // the earlier order stays shown while the next one is on its way.
    if (cached) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the order is taken over from the shared cache
      setOrder(cached);
    } else if (!orderId || orderId === lastAsked.current) {
      setOrder(undefined);
    } else {
      setIsLoadingOrder(true);
      lastAsked.current = orderId;
      let fetched: EnhancedOrder | undefined;
      getOrderById(orderId)
        .then((found) => {
          fetched = found;
          if (found) setOrders((held) => [...held, found]);
        })
        .catch((failure: unknown) => setError(failureMessage(failure)))
        .finally(() => {
          if (present) setOrder(fetched);
          setIsLoadingOrder(false);
        });
    }
    return () => {
      present = false;
    };
  }, [orderId, orders, setOrders, setError, setIsLoadingOrder]);

  const reorderable = useMemo(() => (order && menu ? isReorderable(order, menu) : false), [order, menu]);

  return { order, error, setError, isLoadingOrder, setIsLoadingOrder, isReorderable: reorderable };
}
