import { useIsFocused } from '@react-navigation/native';
import { useCurrentOrders as useLibraryCurrentOrders, type EnhancedBaseOrder } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { sameOrders } from './sameOrders';

/**
 * The library's current orders as a snapshot for the calling screen: the list at mount, then the
 * library's list each time it differs field by field while the screen is focused. While the screen is
 * covered the snapshot keeps its value, and it catches up once focus returns; a refresh that brings
 * an equal list changes nothing.
 */
export function useCurrentOrders(): EnhancedBaseOrder[] {
  const { currentOrders } = useLibraryCurrentOrders();
  const focused = useIsFocused();
  const [snapshot, setSnapshot] = useState(currentOrders);

  // Adjusted while drawing (React's pattern for state that follows other values), so the caller never
  // draws with a stale list once it is focused.
  if (focused && snapshot !== currentOrders && !sameOrders(currentOrders, snapshot)) {
    setSnapshot(currentOrders);
    return currentOrders;
  }
  return snapshot;
}
