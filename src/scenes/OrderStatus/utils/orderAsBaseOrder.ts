import type { EnhancedBaseOrder, EnhancedOrder } from '@zor-commerce/zor-sdk';

/**
 * A full order standing in for an order summary (a ticket's or a cancel callback's): a shallow copy
 * whose `deriveBaseOrderSimplifiedState` is the order's own `deriveOrderSimplifiedState`. The order
 * itself is left as it is.
 */
export function orderAsBaseOrder(order: EnhancedOrder): EnhancedBaseOrder {
  return { ...order, deriveBaseOrderSimplifiedState: order.deriveOrderSimplifiedState };
}
