/*
 * Runs the order history hook against a mocked commerce server and checks both sides: the page
 * variables it sends and the entries it holds afterwards. A test registers its replies first and
 * mounts second, because fetching starts with the mount. The mounted view sits in one shared
 * variable that mounting replaces, and small readers look at its latest render. Where a test must
 * show that nothing more happens, it waits for the expected request and then lets the remaining
 * work settle before it counts.
 */
import { act } from '@testing-library/react-native';

import { GetOrdersResponseEmpty, mockPendingCarryoutOrder } from '../../fixtures/order';
import { SimpleOrderStatus, UIOrderStatus } from '../enums';
import type { CustomerOrder } from '../types';
import { useBaseOrderHistory, type BaseOrderHistory } from '../useBaseOrderHistory';
import { createStandInAuthService, type StandInAuthService } from '../../testing/standInServices';
import { historyPage, renderOrderHook } from '../testing/orderHarness';
import { commerceServer, transportFailure } from '../../testing/commerceServer';
import { settle, until } from '../../testing/settle';

const api = commerceServer();
const HISTORY = 'getBaseOrderHistory';

let view: ReturnType<typeof renderOrderHook<BaseOrderHistory>>;
/**
 * Reads the result anew on each call, because a render replaces it; a value kept from before an
 * update would still show the old list.
 */
const history = () => view.result.current;
const held = () => history().baseOrderHistory.length;
const shownIds = () =>
  history()
    .baseOrderHistory.map((order) => order.orderId)
    .join(',');
const sentPages = () => api.sentVariables(HISTORY).map(({ first, after }) => ({ first, after }));
function mount(auth?: StandInAuthService) {
  view = renderOrderHook(() => useBaseOrderHistory(), { auth });
  return view;
}

/**
 * The current orders are answered as empty, so the entries a test sees come from the history query
 * or from its own addNewOrder.
 */
function serveHistory(total: number) {
  api.use(
    api.answer('getBaseOrdersByTime', () => ({ data: GetOrdersResponseEmpty })),
    api.answer(HISTORY, (vars) => historyPage(total, vars)),
  );
}

// The first request asks for 10 and receives 3, so the second asks for 10 - 3 = 7 after cursor
// '2', which belongs to o2.
test('with 3 orders: one page of 10, then the 7 missing after its cursor, and no third fetch', async () => {
  serveHistory(3);
  mount();
  await until(() => api.count(HISTORY) === 2);
  // The wait above ends at the second request; without this pause a third one could go out after
  // the assertions and stay unnoticed.
  await settle();

  expect(sentPages()).toEqual([
    { first: 10, after: undefined },
    { first: 7, after: '2' },
  ]);
  expect(shownIds()).toBe('o0,o1,o2');
  expect(history().hasNextPage).toBe(false);
  expect(api.sentVariables(HISTORY)[0]?.timeRange).toEqual({ startTime: expect.any(String) });
});

test('with no order on the server there is exactly one fetch', async () => {
  serveHistory(0);
  mount();
  await until(() => api.count(HISTORY) === 1);
  await settle();

  expect(api.count(HISTORY)).toBe(1);
  expect(history().isLoadingBaseOrders).toBe(false);
});

test('with 25 orders: the first 10 load by themselves, then 10 and 5 more as asked', async () => {
  serveHistory(25);
  mount();
  await until(() => held() === 10);
  expect(history().hasNextPage).toBe(true);

  act(() => history().getBaseOrderHistory());
  await until(() => held() === 20);
  act(() => history().getBaseOrderHistory());
  await until(() => held() === 25);

  // Cursors count from 0, so the tenth order has cursor '9' and the twentieth '19'. The last
  // request still asks for 10 and receives the remaining 5.
  expect(sentPages()).toEqual([
    { first: 10, after: undefined },
    { first: 10, after: '9' },
    { first: 10, after: '19' },
  ]);
  expect(history().hasNextPage).toBe(false);
});

test('a new order goes first; the next page asks 10 after the cursor and keeps a repeated order once', async () => {
  serveHistory(25);
  mount();
  await until(() => held() === 10);

  // o12 lies on the second page (o10 to o19), so the next fetch brings it a second time.
  act(() => history().addNewOrder({ ...(mockPendingCarryoutOrder as unknown as CustomerOrder), orderId: 'o12' }));
  expect(history().baseOrderHistory[0]).toMatchObject({ orderId: 'o12', status: 'PENDING' });
  expect(history().baseOrderHistory[0]).not.toHaveProperty('delivery');
  expect(held()).toBe(11);

  act(() => history().getBaseOrderHistory(true));
  await until(() => api.count(HISTORY) === 2);
  // 11 held plus 10 fetched minus the repeated o12 makes 20. The added order does not move the
  // cursor, which stays at '9'.
  await until(() => held() === 20);

  expect(sentPages()[1]).toEqual({ first: 10, after: '9' });
  expect(history().baseOrderHistory.filter((order) => order.orderId === 'o12')).toHaveLength(1);
});

test('sign-out empties the history; the next sign-in starts again from the first page', async () => {
  serveHistory(25);
  const { auth } = mount();
  await until(() => held() === 10);

  act(() => auth.report('guest-token-2', 'guest'));
  await until(() => held() === 0);
  expect(history().hasNextPage).toBe(false);

  act(() => auth.report('customer-token-3', 'login'));
  await until(() => held() === 10);
  // The second request has no cursor again: one kept from the earlier session would skip the first
  // ten orders.
  expect(sentPages()).toEqual([
    { first: 10, after: undefined },
    { first: 10, after: undefined },
  ]);
});

test('a status change replaces only the entries whose status differs, in place', async () => {
  serveHistory(3);
  mount();
  await until(() => api.count(HISTORY) === 2);
  await settle();
  const [first, second] = history().baseOrderHistory;

  // Passing the status the entry already has must keep the very same object, which toBe checks by
  // identity.
  act(() => history().updateBaseOrderHistory('o0', first!.status));
  expect(history().baseOrderHistory[0]).toBe(first);

  act(() => history().updateBaseOrderHistory('o1', 'CANCELED'));
  const changed = history().baseOrderHistory[1]!;
  expect(changed).not.toBe(second);
  expect(changed).toMatchObject({ orderId: 'o1', status: 'CANCELED' });
  // Both derived states are asked of the new entry, since functions still tied to the old status
  // would give the old answer.
  expect(changed.deriveBaseOrderSimplifiedState()).toBe(SimpleOrderStatus.Canceled);
  expect(changed.deriveOrderUIState().status).toBe(UIOrderStatus.Cancelled);
  expect(history().baseOrderHistory.map((order) => order.orderId)).toEqual(['o0', 'o1', 'o2']);
});

test('a failed fetch puts its message in error, changes nothing else and is not tried again', async () => {
  api.use(
    api.answer('getBaseOrdersByTime', () => ({ data: GetOrdersResponseEmpty })),
    api.answer(HISTORY, transportFailure),
  );
  mount();
  await until(() => history().error !== undefined);
  await settle();

  expect(history().error).toEqual(expect.any(String));
  expect(history().isLoadingBaseOrders).toBe(false);
  expect(held()).toBe(0);
  expect(api.count(HISTORY)).toBe(1);

  act(() => history().setError(undefined));
  expect(history().error).toBeUndefined();
});

test('a guest gets no history fetch', async () => {
  serveHistory(3);
  mount(createStandInAuthService());
  // No request is expected, so there is no count to wait for.
  await settle();

  expect(api.count(HISTORY)).toBe(0);
  expect(shownIds()).toBe('');
});
