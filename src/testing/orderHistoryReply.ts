import { mockBaseCustomerOrder } from '@zor-commerce/zor-sdk/fixtures';
import { getBaseOrderHistoryHandler } from '@zor-commerce/zor-sdk/mocks';

import { testStorefront } from './mockServer';

/** One summary of the history: the canned past order with these fields. */
export type HistoryEntry = { orderId: string; status?: string; orderTime?: string };

/** The history service answering one page of these summaries, each its id as its cursor. */
export function answerOrderHistory(entries: readonly HistoryEntry[], hasNextPage = false) {
  return getBaseOrderHistoryHandler({
    graphLink: testStorefront,
    response: {
      orders: {
        __typename: 'OrderConnection',
        pageInfo: { __typename: 'PageInfo', hasNextPage },
        edges: entries.map((entry) => ({ cursor: entry.orderId, node: { ...mockBaseCustomerOrder, ...entry } })),
      },
    },
  });
}
