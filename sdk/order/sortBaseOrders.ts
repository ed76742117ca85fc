import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { EnhancedBaseOrder } from './types';

function orderedAt(order: EnhancedBaseOrder): number | undefined {
  const time = order.orderTime ? parseISO(order.orderTime) : undefined;
  return time && isValid(time) ? time.getTime() : undefined;
}

/**
 * The history's display order: newest order time first. Orders whose time cannot be read follow, in the order
 * given; orders placed at the same moment keep theirs too. The records themselves are not changed.
 */
export function sortBaseOrders(orders: readonly EnhancedBaseOrder[]): EnhancedBaseOrder[] {
  return orders
    .map((order, index) => ({ order, index, time: orderedAt(order) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ order }) => order);
}

/**
 * The held history with a fetched page merged in: the held entries in their order, then each fetched order whose
 * id is not yet in the list, all put in display order.
 */
export function getUniqueBaseOrders(
  held: readonly EnhancedBaseOrder[],
  fetched: readonly EnhancedBaseOrder[],
): EnhancedBaseOrder[] {
  const seen = new Set(held.map((order) => order.orderId));
  const merged = [...held];
  for (const order of fetched) {
    if (seen.has(order.orderId)) continue;
    seen.add(order.orderId);
    merged.push(order);
  }
  return sortBaseOrders(merged);
}
