/**
 * Full orders with their derived answers, as the order-status screens hand them to their cards: the
 * canned order with the given fields, its display state read from the clock at each drawing.
 */
import type { EnhancedOrder } from '@zor-commerce/zor-sdk';
import { enhanceOrder } from '@zor-commerce/zor-sdk/testing';

import { orderRecord, type OrderSpec } from './orderRecords';

/** The canned full order with `spec`'s fields, enhanced. */
export function enhancedOrder(spec: OrderSpec = {}): EnhancedOrder {
  return enhanceOrder(orderRecord(spec));
}
