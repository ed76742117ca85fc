import { useMemo } from 'react';

import { useOrderContext } from './OrderContext';
import type { EnhancedBaseOrder } from './types';

/** The current orders and their fetch, as the order context holds them. */
export function useCurrentOrders(): {
  currentOrders: EnhancedBaseOrder[];
  fetchCurrentOrders(): Promise<EnhancedBaseOrder[]>;
} {
  const { currentOrders, fetchCurrentOrders } = useOrderContext();
  return useMemo(() => ({ currentOrders, fetchCurrentOrders }), [currentOrders, fetchCurrentOrders]);
}
