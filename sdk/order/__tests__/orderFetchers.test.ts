/*
 * Calls each order fetcher against a scripted server and checks the variables sent, the shape of
 * the result and what a failure turns into. Two ways of failing are kept apart: the reads by id,
 * by history page and by time range reject, while submit, status, cancel and the read by count
 * complete with nothing or an empty list. The last test loads the constants afresh under a fake
 * clock.
 */
import {
  CancelOwnOrderSuccess,
  getMockBaseOrderHistoryResponse,
  getOrderByIdResponse,
  getOrderByIdResponse_Legacy,
  getOrdersByCountResponse,
  GetOrdersResponseFilledWithOneOngoing,
  OrderSubmissionAccepted,
  OrderSubmissionInProcess,
} from '../../fixtures/order';
import {
  cancelOrder,
  getBaseOrderHistory,
  getBaseOrdersByTimeRange,
  getOrderById,
  getOrdersByCount,
  getOrderSubmissionStatus,
  submitOrder,
} from '../orderFetchers';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

const api = commerceServer();
const timeRange = { startTime: '2024-02-06T12:00:00.000Z' };
/**
 * Has a cursor but none of the fields of an order, so it shows whether paging and order conversion
 * are handled separately.
 */
const legacyEdge = { cursor: 'legacy', node: { __typename: 'LegacyOrder' } };

describe('getOrderById', () => {
  test('a customer order comes back enhanced', async () => {
    api.use(api.answer('getOrderById', () => ({ data: getOrderByIdResponse })));

    // The second argument forces a request, so the scripted reply is used whatever the cache
    // holds.
    const order = await getOrderById(getOrderByIdResponse.orderById.orderId, true);

    expect(order?.orderId).toBe(getOrderByIdResponse.orderById.orderId);
    // A reply is plain data, so a callable method on the order shows that it went through the
    // enhancement.
    expect(order?.storeAddressToString()).toEqual(expect.any(String));
    expect(api.sentVariables('getOrderById')).toEqual([{ orderId: getOrderByIdResponse.orderById.orderId }]);
  });

  test.each([
    ['a legacy order', { data: getOrderByIdResponse_Legacy }],
    ['no order', { data: { orderById: null } }],
  ])('%s gives nothing and does not fail', async (_case, reply) => {
    api.use(api.answer('getOrderById', () => reply));
    // Both replies are valid answers without a usable order. They resolve to undefined, so a
    // caller can tell them from a failed request, which rejects.
    await expect(getOrderById('f0f0f0f0-0000-4000-8000-000000000001', true)).resolves.toBeUndefined();
  });

  test('without the force flag a second read is answered from the cache; with it a request is always sent', async () => {
    api.use(api.answer('getOrderById', () => ({ data: getOrderByIdResponse })));
    const id = getOrderByIdResponse.orderById.orderId;

    await getOrderById(id);
    await getOrderById(id);
    // One request for two reads. This also needs the cache to hold nothing for this id when the
    // test begins, or the count would be 0.
    expect(api.count('getOrderById')).toBe(1);

    await getOrderById(id, true);
    expect(api.count('getOrderById')).toBe(2);
  });

  test('a failed request fails the read', async () => {
    api.use(api.answer('getOrderById', transportFailure));
    await expect(getOrderById('f0f0f0f0-0000-4000-8000-000000000002', true)).rejects.toThrow();
  });
});

describe('getBaseOrderHistory', () => {
  test('a page gives its orders, its last cursor and whether more follow', async () => {
    api.use(api.answer('getBaseOrderHistory', () => ({ data: getMockBaseOrderHistoryResponse(25, 3) })));

    const page = await getBaseOrderHistory({ first: 3, timeRange }, true);

    expect(page.orders.map((order) => order.orderId)).toEqual(['0', '1', '2']);
    // The cursor is that of the last edge, here "2", and is what a caller sends as `after` to get
    // the next page.
    expect(page).toMatchObject({ hasNextPage: true, lastCursor: '2' });
    expect(api.sentVariables('getBaseOrderHistory')).toEqual([{ first: 3, timeRange }]);
  });

  test('a last edge of another kind gives no order but still its cursor', async () => {
    const reply = getMockBaseOrderHistoryResponse(2, 2);
    api.use(
      api.answer('getBaseOrderHistory', () => ({
        data: { ...reply, orders: { ...reply.orders, edges: [...reply.orders.edges, legacyEdge] } },
      })),
    );

    // The page has three edges but two orders. The cursor comes from the last edge and not from
    // the last order kept; otherwise the next page would start with the dropped edge again.
    const page = await getBaseOrderHistory({ first: 3, timeRange }, true);

    expect(page.orders).toHaveLength(2);
    expect(page.lastCursor).toBe('legacy');
  });

  test.each([
    ['the cursor that was sent', 'c9', 'c9'],
    ['nothing when none was sent', undefined, undefined],
  ])('a page without edges keeps %s', async (_case, after, lastCursor) => {
    api.use(api.answer('getBaseOrderHistory', () => ({ data: getMockBaseOrderHistoryResponse(0, 0) })));

    // With no edge to take a cursor from, the one sent is handed back, so a caller that stores
    // `lastCursor` does not lose its place.
    const page = await getBaseOrderHistory({ first: 10, after, timeRange }, true);

    // `toEqual` ignores undefined properties, so the second row also accepts a page that has no
    // `lastCursor` at all.
    expect(page).toEqual({ orders: [], hasNextPage: false, lastCursor });
  });

  test('a failed request fails the read', async () => {
    api.use(api.answer('getBaseOrderHistory', transportFailure));
    await expect(getBaseOrderHistory({ first: 10, timeRange }, true)).rejects.toThrow();
  });
});

describe('getBaseOrdersByTimeRange', () => {
  test('customer orders come back in the reply order; other nodes are dropped', async () => {
    const reply = GetOrdersResponseFilledWithOneOngoing;
    // The foreign edge stands between the two orders, so the test covers both the dropping and the
    // order of what remains.
    api.use(
      api.answer('getBaseOrdersByTime', () => ({
        data: { orders: { ...reply.orders, edges: [reply.orders.edges[0], legacyEdge, reply.orders.edges[1]] } },
      })),
    );

    const orders = await getBaseOrdersByTimeRange({ timeRange: { ...timeRange, filter: 'PROMISED_TIME' } });

    expect(orders.map((order) => order.orderId)).toEqual(['36253bb4-3fea-4752-86e1-8e01707190bc', '1']);
    expect(api.sentVariables('getBaseOrdersByTime')).toEqual([
      { timeRange: { ...timeRange, filter: 'PROMISED_TIME' } },
    ]);
  });

  test.each([
    ['a failed request', transportFailure],
    ['a reply without orders', () => ({ data: { orders: null } })],
  ])('%s fails the read', async (_case, reply) => {
    api.use(api.answer('getBaseOrdersByTime', reply));
    // A reply without orders must not pass for an empty list: `OrderProvider` would publish that
    // list, dropping the orders it shows and ending its refresh cycle.
    await expect(getBaseOrdersByTimeRange({ timeRange })).rejects.toThrow();
  });
});

describe('the operations that complete with a reply member', () => {
  test('each completes with the reply data', async () => {
    api.use(
      api.answer('submitOrder', () => ({ data: OrderSubmissionInProcess })),
      api.answer('orderSubmissionById', () => ({ data: OrderSubmissionAccepted })),
      api.answer('cancelOwnOrder', () => ({ data: CancelOwnOrderSuccess })),
    );

    // The result is the whole reply data, with the operation's name as a key, so the caller reads
    // `__typename` to learn which outcome it got.
    const submitted = await submitOrder({ input: { paymentMethods: [] } });
    const state = await getOrderSubmissionStatus({ submissionId: OrderSubmissionInProcess.submitOrder.submissionId });
    const cancelled = await cancelOrder({ input: { orderId: CancelOwnOrderSuccess.cancelOwnOrder.order.orderId } });

    expect(submitted?.submitOrder.__typename).toBe('OrderSubmissionInProcess');
    expect(state?.orderSubmissionById?.__typename).toBe('OrderSubmissionAccepted');
    expect(cancelled?.cancelOwnOrder.__typename).toBe('CancelOwnOrderSuccess');
  });

  test('a failed request gives nothing to submit, status and cancel, and an empty list by count', async () => {
    api.use(
      api.answer('submitOrder', transportFailure),
      api.answer('orderSubmissionById', transportFailure),
      api.answer('cancelOwnOrder', transportFailure),
      api.answer('getOrdersByCount', transportFailure),
    );

    // These calls never reject here, so a `catch` would not notice the failure. The caller has to
    // test for undefined, which says only that no reply data came back.
    await expect(submitOrder({ input: { paymentMethods: [] } })).resolves.toBeUndefined();
    await expect(getOrderSubmissionStatus({ submissionId: 'x' })).resolves.toBeUndefined();
    await expect(cancelOrder({ input: { orderId: 'x' } })).resolves.toBeUndefined();
    // An empty list from this read can mean a failure as well as no orders; the result does not
    // tell them apart.
    await expect(getOrdersByCount({ first: 5, timeRange })).resolves.toEqual([]);
  });
});

describe('getOrdersByCount', () => {
  test('full orders come back enhanced, and every call is a request', async () => {
    api.use(api.answer('getOrdersByCount', () => ({ data: getOrdersByCountResponse })));

    const first = await getOrdersByCount({ first: 1, timeRange });
    // Repeats the call with equal variables: a count of 2 shows that this read is not answered
    // from the cache, unlike an unforced `getOrderById`.
    await getOrdersByCount({ first: 1, timeRange });

    expect(first.map((order) => order.orderId)).toEqual(['123']);
    expect(first[0]?.deriveOrderSimplifiedState()).toBe('in progress');
    expect(api.count('getOrdersByCount')).toBe(2);
  });

  test('a reply with errors gives an empty list', async () => {
    api.use(
      api.answer('getOrdersByCount', () => ({ data: getOrdersByCountResponse, errors: [{ message: 'partial' }] })),
    );
    // The reply carries a complete order next to the error, and that order is not returned: any
    // error discards the data.
    await expect(getOrdersByCount({ first: 1, timeRange })).resolves.toEqual([]);
  });
});

describe('history start', () => {
  test('is fixed when the library is loaded: 90 days back at the same clock time', () => {
    // Months count from 0, so this is 6 May. From 6 February there are 23 + 31 + 30 + 6 = 90 days
    // in the leap year 2024. Local times are used, so the clock time stays 9:30 even if daylight
    // saving changes in between.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 30) });
    // Loads the constants in a fresh module registry, so that the start is computed under the fake
    // clock and not taken from an earlier load.
    jest.isolateModules(() => {
      const { ORDER_HISTORY_START } = jest.requireActual<typeof import('../constants')>('../constants');
      // Two days pass after loading. A start computed on each access would now be 8 February, and
      // the check expects the 6th.
      jest.setSystemTime(new Date(2024, 4, 8, 9, 30));
      expect(ORDER_HISTORY_START).toEqual(new Date(2024, 1, 6, 9, 30));
    });
    jest.useRealTimers();
  });
});
