import { getMockBaseOrderHistoryResponse } from '../../fixtures/order';

/** The position after `after`: 0 for the first page, also for a cursor that is no position. */
function pageStart(after: unknown): number {
  if (typeof after !== 'string' || !/^\d+$/.test(after)) {
    return 0;
  }
  return Number(after) + 1;
}

/**
 * One page of a history of `total` orders, `first` at most, starting after the cursor `after`. Cursors
 * and order ids are the orders' positions, so a client that pages on reaches the end.
 */
export function orderHistoryPage(
  total: number,
  first: number,
  after: unknown,
): ReturnType<typeof getMockBaseOrderHistoryResponse> {
  const start = pageStart(after);
  const size = Math.max(0, Math.min(first, total - start));
  const page = getMockBaseOrderHistoryResponse(total - start, size);
  for (const edge of page.orders.edges) {
    const position = String(Number(edge.cursor) + start);
    edge.cursor = position;
    edge.node.orderId = position;
  }
  return page;
}
