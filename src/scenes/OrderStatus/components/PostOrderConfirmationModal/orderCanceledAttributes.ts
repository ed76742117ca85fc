import type { EnhancedOrder } from '@zor-commerce/zor-sdk';

import { buildOrderDetails, getItemNames, type OrderDetails } from '@/services/analytics';

type Amount = { amount?: { amount?: number | null } | null } | null | undefined;

/** The sum of the amounts of `entries`; a missing entry or amount counts as 0. */
const sumOf = (entries: readonly Amount[] | null | undefined) =>
  (entries ?? []).reduce((sum, entry) => sum + (entry?.amount?.amount ?? 0), 0);

/**
 * The attributes of the "Order Canceled" event of `order`: its id, then its order details, then the
 * sign-in attribute. An order without a tip reports a tip of 0.
 */
export function orderCanceledAttributes(
  order: EnhancedOrder,
  logInAttribute: Readonly<Record<string, string>>,
): { 'Order Id': string } & OrderDetails & Record<string, string> {
  const below = order.belowLineItems;
  const lines = order.lineItems ?? [];
  return {
    'Order Id': order.orderId,
    ...buildOrderDetails(
      `[${getItemNames(lines).join(',')}]`,
      lines.length,
      order.occasion,
      order.total?.amount ?? 0,
      sumOf(below?.taxes),
      below?.subtotal?.amount ?? 0,
      sumOf(below?.fees),
      below?.tip?.amount ?? 0,
    ),
    ...logInAttribute,
  };
}
