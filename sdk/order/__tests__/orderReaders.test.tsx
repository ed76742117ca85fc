/*
 * Exercises the hooks that read orders by id, by current id and by count, each mounted beside the
 * order context so a test sees both the reader's answer and the shared state. The test server
 * answers the GraphQL operations and counts them, which is how a fresh fetch is told from an order
 * already held. The readers differ in where a result goes: `useOrderById` appends to the shared
 * orders, while the other two leave that list empty. Answers are registered before the hook
 * mounts, because mounting can already send requests.
 */
import { act } from '@testing-library/react-native';

import {
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledWithOneOngoing,
  getOrderByIdResponse,
  getOrderByIdResponse_Legacy,
  getOrdersByCountResponse,
} from '../../fixtures/order';
import { graphqlClient } from '../../graphql/client';
import { defaultMenuContextValue, MenuContexts } from '../../menu/MenuContext';
import type { SimplifiedMenu } from '../../menu/types';
import { useOrderContext } from '../OrderContext';
import { useCurrentOrderById } from '../useCurrentOrderById';
import { useOrderById } from '../useOrderById';
import { useOrdersByCount } from '../useOrdersByCount';
import { renderOrderHook } from '../testing/orderHarness';
import { commerceServer, transportFailure, type Reply } from '../../testing/commerceServer';
import { settle, until } from '../../testing/settle';

const api = commerceServer();
const ORDER_ID = getOrderByIdResponse.orderById.orderId;
const OTHER_ID = 'f0f0f0f0-0000-4000-8000-00000000000b';
const CURRENT_ID = '36253bb4-3fea-4752-86e1-8e01707190bc';

/**
 * The list query is answered empty, so an order seen in a test that uses only this setup came
 * through `getOrderById`. The callback receives the variables, which lets one test answer two ids
 * differently.
 */
function serve(orderById: (vars: Record<string, unknown>) => Reply) {
  api.use(
    api.answer('getBaseOrdersByTime', () => ({ data: GetOrdersResponseEmpty })),
    api.answer('getOrderById', orderById),
  );
}

/** A reader of one order id, beside the order state it shares. */
const useReader = ({ orderId }: { orderId?: string }) => ({
  context: useOrderContext(),
  reader: useOrderById(orderId),
});

/** Two readers; the second asks for the id only once told to. */
const useTwoReaders = ({ orderId, second }: { orderId?: string; second: boolean }) => ({
  context: useOrderContext(),
  first: useOrderById(orderId),
  second: useOrderById(second ? orderId : undefined),
});

/**
 * The cast lets the menu carry nothing but item codes.
 */
const menu = { category: [{ items: [{ itemCode: 'mac-and-cheese' }] }] } as unknown as SimplifiedMenu;

describe('useOrderById', () => {
  test('an id not yet held is fetched once and appended to the held orders; a later reader sends no request', async () => {
    serve(() => ({ data: getOrderByIdResponse }));
    const view = renderOrderHook(useTwoReaders, { initialProps: { orderId: ORDER_ID, second: false } });
    await until(() => view.result.current.first.order?.orderId === ORDER_ID);
    expect(view.result.current.context.orders.map((order) => order.orderId)).toEqual([ORDER_ID]);
    expect(view.result.current.first.isLoadingOrder).toBe(false);

    // The second reader starts only after the order is held; starting both together would test two
    // simultaneous requests instead.
    view.rerender({ orderId: ORDER_ID, second: true });
    await settle();

    // `toBe` demands the very object in the shared list, so an equal copy made for the second
    // reader would fail.
    expect(view.result.current.second.order).toBe(view.result.current.context.orders[0]);
    expect(api.count('getOrderById')).toBe(1);
  });

  test('an id whose fetch brought nothing is not fetched again until another id was asked for', async () => {
    // The answer for OTHER_ID arrives without an error but gives the reader no order, which is a
    // different case from a failed request.
    serve((vars) =>
      vars.orderId === OTHER_ID ? { data: getOrderByIdResponse_Legacy } : { data: getOrderByIdResponse },
    );
    const view = renderOrderHook(useReader, { initialProps: { orderId: OTHER_ID } });
    // The request count is the only sign to wait for here, since the reader's order stays
    // undefined before and after the answer.
    await until(() => api.count('getOrderById') === 1);
    await settle();
    expect(view.result.current.reader.order).toBeUndefined();
    expect(view.result.current.reader.isReorderable).toBe(false);

    // The held orders change, but the reader stays on the id it last asked for
    act(() => view.result.current.context.setOrders((held) => [...held]));
    await settle();
    expect(api.count('getOrderById')).toBe(1);

    // Another id is fetched in between, then the first is asked for again
    view.rerender({ orderId: ORDER_ID });
    await until(() => view.result.current.reader.order?.orderId === ORDER_ID);
    await graphqlClient().resetStore(); // so that the next read shows as a request
    view.rerender({ orderId: OTHER_ID });
    // The three requests are OTHER_ID, ORDER_ID and OTHER_ID again: moving to another id lifts the
    // block on the first one.
    await until(() => api.count('getOrderById') === 3);
    await settle();
    expect(view.result.current.reader.order).toBeUndefined();
  });

  test('a failed fetch puts its message in the shared error', async () => {
    serve(transportFailure);
    const view = renderOrderHook(useReader, { initialProps: { orderId: OTHER_ID } });
    await until(() => view.result.current.reader.error !== undefined);
    await settle();

    expect(view.result.current.reader.order).toBeUndefined();
    // The reader and the context must report the same error, and the shared loading flag has to be
    // down again after the failure, or a screen would wait forever.
    expect(view.result.current.context.error).toBe(view.result.current.reader.error);
    expect(view.result.current.context.isLoadingOrder).toBe(false);
  });

  test.each([
    ['with a menu that holds its lines', menu, true],
    ['outside a menu provider', undefined, false],
  ])('an order is reorderable %s: %s', async (_case, heldMenu, expected) => {
    serve(() => ({ data: getOrderByIdResponse }));
    const view = renderOrderHook(useReader, {
      initialProps: { orderId: ORDER_ID },
      inner: (children) =>
        heldMenu ? (
          <MenuContexts value={{ ...defaultMenuContextValue, menu: heldMenu }}>{children}</MenuContexts>
        ) : (
          <>{children}</>
        ),
    });
    // Waiting for the order matters most in the `false` case: `isReorderable` is also false while
    // no order is held, so an earlier check would pass without testing the menu.
    await until(() => view.result.current.reader.order !== undefined);

    expect(view.result.current.reader.isReorderable).toBe(expected);
  });
});

describe('useCurrentOrderById', () => {
  const useCurrentReader = ({ orderId }: { orderId?: string }) => ({
    context: useOrderContext(),
    reader: useCurrentOrderById(orderId),
  });
  // Rebuilds the list answer around its first edge with another status, copying at each level so
  // the fixture shared with other tests is not changed.
  const listedWith = (status: string) => {
    const [edge] = GetOrdersResponseFilledWithOneOngoing.orders.edges;
    return {
      data: {
        orders: {
          ...GetOrdersResponseFilledWithOneOngoing.orders,
          edges: [{ ...edge, node: { ...edge!.node, status } }],
        },
      },
    };
  };
  // The id is overwritten so that this fixture answers for CURRENT_ID, the order the reader asks
  // for.
  const fullOrder = (status: string) => ({
    data: { orderById: { ...getOrderByIdResponse.orderById, orderId: CURRENT_ID, status } },
  });

  test('a current order is fetched once while its status stays, and again when a refresh shows a new one', async () => {
    // Both handlers read this variable when a request comes in, so one assignment changes the
    // listed status and the full order together.
    let listed = 'PENDING';
    api.use(
      api.answer('getBaseOrdersByTime', () => listedWith(listed)),
      api.answer('getOrderById', () => fullOrder(listed)),
    );
    const view = renderOrderHook(useCurrentReader, { initialProps: { orderId: CURRENT_ID } });
    const refresh = () =>
      act(async () => {
        await view.result.current.context.fetchCurrentOrders();
      });
    await until(
      () =>
        view.result.current.context.currentOrders.length === 1 &&
        view.result.current.reader.order?.status === 'PENDING',
    );
    // Later counts are measured against this baseline, so the test does not depend on how many
    // fetches mounting took.
    const fetchesBefore = api.count('getOrderById');

    await refresh();
    await refresh();
    await settle();
    // Two refreshes that list PENDING again must add no request: the listed status triggers a
    // fetch, not the refresh itself.
    expect(api.count('getOrderById')).toBe(fetchesBefore);

    listed = 'CLOSED';
    await refresh();
    await until(() => view.result.current.reader.order?.status === 'CLOSED');
    // The change from PENDING to CLOSED costs exactly one further fetch.
    expect(api.count('getOrderById')).toBe(fetchesBefore + 1);
    expect(api.sentVariables('getOrderById').every((vars) => vars.orderId === CURRENT_ID)).toBe(true);
    // An order read this way is not appended to the shared orders, unlike one read by
    // `useOrderById`.
    expect(view.result.current.context.orders).toEqual([]);
  });

  test('without an id nothing is fetched', async () => {
    // An order is ready to be served, so the zero count below comes from the reader not asking.
    serve(() => fullOrder('PENDING'));
    const view = renderOrderHook(useCurrentReader, { initialProps: {} });
    await settle();

    expect(api.count('getOrderById')).toBe(0);
    expect(view.result.current.reader.order).toBeUndefined();
  });
});

describe('useOrdersByCount', () => {
  test('keeps its own list and its own loading flag', async () => {
    serve(() => ({ data: getOrderByIdResponse }));
    api.use(api.answer('getOrdersByCount', () => ({ data: getOrdersByCountResponse })));
    const view = renderOrderHook(() => ({ context: useOrderContext(), reader: useOrdersByCount() }));
    // Mounting alone loads nothing; the list is fetched when `ordersByCount` is called.
    expect(view.result.current.reader).toMatchObject({ orders: [], loading: false });

    let list: Awaited<ReturnType<ReturnType<typeof useOrdersByCount>['ordersByCount']>> = [];
    await act(async () => {
      list = await view.result.current.reader.ordersByCount({ first: 5 });
    });

    expect(list.map((order) => order.orderId)).toEqual(['123']);
    // The promise resolves to the same array that the reader then holds, so a caller can use
    // either one.
    expect(view.result.current.reader.orders).toBe(list);
    expect(view.result.current.reader.loading).toBe(false);
    expect(view.result.current.context.orders).toEqual([]);
    // Only `first` was passed in; the start of the time range is filled in by the reader.
    expect(api.sentVariables('getOrdersByCount')[0]).toMatchObject({
      first: 5,
      timeRange: { startTime: expect.any(String) },
    });
  });
});
