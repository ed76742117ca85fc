/*
 * Runs the real `OrderProvider` against scripted server replies and a fake clock, and checks when
 * it fetches, which reply may replace the list and what the end of a session clears. A test
 * scripts its replies before it mounts, because mounting starts a fetch at once. From there it
 * moves the clock for the refresh timer, or holds a reply back to make fetches overlap, and
 * compares the list as a string of ids. A last part covers the default context and the mock
 * provider, neither of which sends a request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledNoOngoing,
  GetOrdersResponseFilledWithOneOngoing,
} from '../../fixtures/order';
import { enhanceBaseOrder } from '../enhanceOrder';
import { MockOrderProvider } from '../MockOrderProvider';
import { useOrderContext, type OrderContextValue } from '../OrderContext';
import { OrderProvider } from '../OrderProvider';
import type { BaseCustomerOrder, EnhancedBaseOrder } from '../types';
import { useCurrentOrders } from '../useCurrentOrders';
import { commerceServer, transportFailure, type Reply } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { advance, settle, until } from '../../testing/settle';
import { renderOrderHook } from '../testing/orderHarness';

const api = commerceServer();
const OPERATION = 'getBaseOrdersByTime';
const empty = () => ({ data: GetOrdersResponseEmpty });
const oneOrder = () => ({ data: GetOrdersResponseFilledNoOngoing });
const twoOrders = () => ({ data: GetOrdersResponseFilledWithOneOngoing });
const PLACED_ID = '36253bb4-3fea-4752-86e1-8e01707190bc';
/**
 * Built from the first edge of the two-order fixture, so the same order, with id `PLACED_ID`, can
 * reach the list through a setter or through a server reply.
 */
const placedOrder = () =>
  enhanceBaseOrder(GetOrdersResponseFilledWithOneOngoing.orders.edges[0]!.node as unknown as BaseCustomerOrder);
/**
 * Keeps the list order, so a test can see which order stands first: the two-order reply gives
 * `PLACED_ID` followed by ",1", and an empty list gives "none".
 */
const ids = (orders: EnhancedBaseOrder[]) => orders.map((order) => order.orderId).join(',') || 'none';

/** The order state as a reader sees it, and the current orders as the app reads them. */
function useOrderState() {
  // Both values are read in one hook, so they come from the same render and can be compared with
  // each other.
  return { context: useOrderContext(), app: useCurrentOrders() };
}

function mount() {
  const view = renderHook(useOrderState, { wrapper: OrderProvider });
  // Reads the result at call time. A context object taken once would keep the values of the render
  // it came from.
  const state = () => view.result.current.context;
  return {
    ...view,
    state,
    shown: () => ids(view.result.current.app.currentOrders),
    /** Fetches the current orders as the app does, waiting for the list. */
    async fetchNow() {
      let list: EnhancedBaseOrder[] = [];
      // The reply is published inside `act`, so the provider has rendered the new list before the
      // caller goes on.
      await act(async () => {
        list = await state().fetchCurrentOrders();
      });
      return list;
    },
    /** Starts a fetch of the current orders without waiting for it. */
    startFetch() {
      let pending!: Promise<EnhancedBaseOrder[]>;
      // The braces matter: returning the promise would make this an asynchronous `act` that has to
      // be awaited, and the test could no longer do anything while the fetch is on its way.
      act(() => {
        pending = state().fetchCurrentOrders();
      });
      return pending;
    },
    /** Puts the placed order first, as an accepted submission does. */
    putFirst: () => act(() => state().setCurrentOrders((held) => [placedOrder(), ...held])),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the mount, so that the provider's timer and its start time both use the
  // fake clock. Noon makes the first start time 11:30.
  jest.useFakeTimers({ now: new Date('2024-05-06T12:00:00.000Z') });
  // Keeps the log of a failed fetch out of the output and records it, so that a test can wait for
  // it and read it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

test('the mount fetch asks for orders promised from 30 minutes ago on; an empty list is not fetched again', async () => {
  api.use(api.answer(OPERATION, empty));
  const orders = mount();
  await until(() => api.count(OPERATION) === 1);
  await settle();

  // Three times the refresh wait: a timer started for the empty list would have fired by now.
  await advance(3 * 60000);

  expect(api.count(OPERATION)).toBe(1);
  expect(api.sentVariables(OPERATION)[0]).toEqual({
    timeRange: { startTime: '2024-05-06T11:30:00.000Z', filter: 'PROMISED_TIME' },
  });
  expect(orders.shown()).toBe('none');
});

test('a non-empty list is fetched again 60000 ms after each reply, until a reply leaves it empty', async () => {
  api.use(api.answerInTurn(OPERATION, oneOrder, twoOrders, empty));
  const orders = mount();
  await until(() => orders.shown() === '1');

  // One millisecond short of the wait nothing may be sent; the single millisecond after it
  // completes 60000 and sends the second request.
  await advance(59999);
  expect(api.count(OPERATION)).toBe(1);
  await advance(1);
  await until(() => orders.shown() === `${PLACED_ID},1`);
  expect(api.count(OPERATION)).toBe(2);

  await advance(60000);
  await until(() => orders.shown() === 'none');
  // The empty reply replaced the list, but the provider starts no timer for a list of length 0, so
  // the count stays at three.
  await advance(5 * 60000);
  expect(api.count(OPERATION)).toBe(3);
});

test('a failed timer fetch keeps the list, is logged and ends the cycle; a later fetch starts it again', async () => {
  api.use(api.answerInTurn(OPERATION, oneOrder, transportFailure, twoOrders));
  const orders = mount();
  await until(() => orders.shown() === '1');

  // The failed fetch publishes nothing, so `currentOrders` stays the same array, the timer effect
  // does not run again and no further timer is set.
  await advance(60000);
  await until(() => warn.mock.calls.length === 1);
  expect(warn.mock.calls[0]?.[0]).toMatch(/^\[NETWORK\] fetchCurrentOrders: /);
  await advance(5 * 60000);
  expect(api.count(OPERATION)).toBe(2);
  expect(orders.shown()).toBe('1');

  // A successful fetch publishes a new array, which sets the timer again. The four requests are
  // the mount, the failed refresh, this call and the refresh 60000 ms after it.
  await orders.fetchNow();
  await until(() => orders.shown() === `${PLACED_ID},1`);
  await advance(60000);
  expect(api.count(OPERATION)).toBe(4);
});

test('a caller of fetchCurrentOrders receives the failure itself', async () => {
  api.use(api.answerInTurn(OPERATION, oneOrder, transportFailure));
  const orders = mount();
  await until(() => orders.shown() === '1');

  await act(async () => {
    // The provider catches and logs only the fetches it starts itself, at mount and by timer. A
    // fetch started through the context rejects to its caller, who has to handle it.
    await expect(orders.state().fetchCurrentOrders()).rejects.toThrow();
  });
  expect(orders.shown()).toBe('1');
});

/** Answers each fetch by the moment it was started at (its start time), holding back the ones asked to wait. */
function answerByStart(replies: Record<string, () => Reply | Promise<Reply>>) {
  api.use(
    api.answer(OPERATION, (vars) => {
      const { startTime } = vars.timeRange as { startTime: string };
      // A start time that is not in the table, such as the 11:30 of the mount fetch, gets the
      // empty reply. That also leaves no refresh timer running to add requests of its own.
      return (replies[startTime] ?? empty)();
    }),
  );
}
/**
 * Repeats the provider's 30-minute lookback, so a fetch made at 12:01 is found under 11:31. If the
 * two differed, the lookup would miss and the empty reply would be given instead.
 */
const startOf = (iso: string) => new Date(new Date(iso).getTime() - 30 * 60000).toISOString();
const AT_12_01 = '2024-05-06T12:01:00.000Z';
const AT_12_02 = '2024-05-06T12:02:00.000Z';

test('of two overlapping fetches the one started last decides, whichever reply comes last', async () => {
  // Given the mount fetch is done, and a fetch started at 12:01 whose reply is held back
  const older = deferred<Reply>();
  answerByStart({ [startOf(AT_12_01)]: () => older.promise, [startOf(AT_12_02)]: oneOrder });
  const orders = mount();
  await until(() => api.count(OPERATION) === 1);
  await settle();
  // Moves the clock without firing timers; its purpose is to give the next fetch a start time of
  // its own.
  jest.setSystemTime(new Date(AT_12_01));
  const first = orders.startFetch();
  await until(() => api.count(OPERATION) === 2);

  // When a fetch started at 12:02 answers first, and then the older reply arrives
  jest.setSystemTime(new Date(AT_12_02));
  const second = await orders.fetchNow();
  await until(() => orders.shown() === '1');
  // Released only after the newer list is shown, so the replies arrive in the reverse order of
  // their fetches.
  older.resolve(twoOrders());

  // Then the older reply is handed to its caller but does not replace the list
  await act(async () => {
    // A fetch that is no longer the latest returns its raw reply, here two orders, before it
    // reaches `publish`.
    await expect(first).resolves.toHaveLength(2);
  });
  await settle();
  expect(ids(second)).toBe('1');
  expect(orders.shown()).toBe('1');
});

test('a reply that started before an order was put in the list keeps that order; a later fetch decides', async () => {
  const older = deferred<Reply>();
  answerByStart({ [startOf(AT_12_01)]: () => older.promise, [startOf(AT_12_02)]: oneOrder });
  const orders = mount();
  await until(() => api.count(OPERATION) === 1);
  await settle();

  // Given a fetch is on its way when the submission puts the placed order first
  jest.setSystemTime(new Date(AT_12_01));
  const pending = orders.startFetch();
  await until(() => api.count(OPERATION) === 2);
  // The mount fetch and the pending one have started, so the order is recorded with the number 2.
  // The pending fetch has turn 2, which is not greater, so its reply keeps the order.
  orders.putFirst();
  expect(orders.shown()).toBe(PLACED_ID);

  // When its reply, which lacks the placed order, arrives
  older.resolve(oneOrder());
  await act(async () => {
    await pending;
  });

  // Then the placed order stays first
  await until(() => orders.shown() === `${PLACED_ID},1`);

  // And a fetch started after the order was put there replaces the list as the server gives it
  jest.setSystemTime(new Date(AT_12_02));
  // This is the third fetch, and 3 is greater than the recorded 2: the record is dropped and the
  // reply alone makes up the list.
  await orders.fetchNow();
  await until(() => orders.shown() === '1');
});

test('putting an order in the list restarts the 60000 ms wait from that moment', async () => {
  api.use(api.answer(OPERATION, oneOrder));
  const orders = mount();
  await until(() => orders.shown() === '1');

  await advance(40000);
  // Publishing a new array clears the running timer and starts another. The old one would have
  // fired 20000 ms into the next wait, so a count of 1 after 59999 ms shows that it is gone.
  orders.putFirst();
  expect(orders.shown()).toBe(`${PLACED_ID},1`);
  await advance(59999);
  expect(api.count(OPERATION)).toBe(1);
  await advance(1);
  await until(() => api.count(OPERATION) === 2);
});

test('the pending timer is cancelled when the provider goes away', async () => {
  api.use(api.answer(OPERATION, oneOrder));
  const orders = mount();
  await until(() => orders.shown() === '1');

  // Unmounting runs the cleanup of the timer effect, which clears the timeout set for the
  // one-order list.
  orders.unmount();
  await advance(2 * 60000);

  expect(api.count(OPERATION)).toBe(1);
});

test('the fetch and the setters keep their identity while the state changes', async () => {
  api.use(api.answer(OPERATION, oneOrder));
  const orders = mount();
  const before = orders.state();
  await until(() => orders.shown() === '1');

  // Shows that the context value really was rebuilt, without which the identity checks below would
  // prove nothing. The provider's mount effect depends on `fetchCurrentOrders`, so a new identity
  // would make it fetch again.
  expect(orders.state()).not.toBe(before);
  expect(orders.state().fetchCurrentOrders).toBe(before.fetchCurrentOrders);
  expect(orders.state().setCurrentOrders).toBe(before.setCurrentOrders);
  expect(orders.state().setBaseOrderHistory).toBe(before.setBaseOrderHistory);
});

test('outside a provider the current orders stay empty and the fetch completes at once with none', async () => {
  // No wrapper is given, so the hooks see the default context value, whose setter leaves the list
  // as it was.
  const { result } = renderHook(useOrderState);

  await expect(result.current.app.fetchCurrentOrders()).resolves.toEqual([]);
  act(() => result.current.context.setCurrentOrders([placedOrder()]));
  expect(result.current.app.currentOrders).toEqual([]);
  expect(result.current.context.submitOrderTypeResponse).toBe('');
  expect(api.count(OPERATION)).toBe(0);
});

describe('MockOrderProvider', () => {
  test('fails outside the component catalogue', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useOrderContext, { wrapper: MockOrderProvider })).toThrow(
      'Mock Providers can only be used while testing',
    );
  });

  test('lays the given fields over its fixed state', async () => {
    const currentOrders = [placedOrder()];
    const options: Partial<OrderContextValue> = { currentOrders };
    // `renderHook` hands its wrapper nothing but children, so this component supplies the other
    // props from the enclosing scope.
    function Catalogue({ children }: { children: ReactNode }) {
      return (
        <MockOrderProvider isCatalogue options={options}>
          {children}
        </MockOrderProvider>
      );
    }
    const { result } = renderHook(useOrderContext, { wrapper: Catalogue });

    expect(result.current.currentOrders).toBe(currentOrders);
    expect(result.current).toMatchObject({
      hasNextPage: false,
      isLoadingOrder: false,
      baseOrderHistory: [],
      error: undefined,
    });
    // The mock's fetch does not follow the given fields: it completes with an empty list although
    // `currentOrders` holds one order.
    await expect(result.current.fetchCurrentOrders()).resolves.toEqual([]);
    expect(api.count(OPERATION)).toBe(0);
  });
});

describe('the end of a customer session', () => {
  test('every order of the customer goes at once, and a reply asked for before it is not applied', async () => {
    // Given a signed-in customer whose current orders are held, and a slower fetch of them on its way
    api.use(api.answer(OPERATION, twoOrders));
    const view = renderOrderHook(useOrderState);
    await until(() => view.result.current.app.currentOrders.length === 2);
    act(() => {
      view.result.current.context.setBaseOrderHistory([placedOrder()]);
      view.result.current.context.setSubmitOrderTypeResponse('OrderSubmissionAccepted');
    });
    const gate = deferred<void>();
    // Set only after the first list has arrived, so that the pause holds back the next fetch and
    // not the one at mount.
    api.use(api.answer(OPERATION, twoOrders, { pause: gate.promise }));
    let late!: Promise<EnhancedBaseOrder[]>;
    act(() => {
      late = view.result.current.context.fetchCurrentOrders();
    });

    // When the customer's session ends
    act(() => view.auth.report('guest-token-2', 'guest'));

    // Then nothing of the customer's orders is held
    expect(ids(view.result.current.app.currentOrders)).toBe('none');
    expect(view.result.current.context.baseOrderHistory).toEqual([]);
    expect(view.result.current.context.submitOrderTypeResponse).toBeUndefined();

    // And the fetch of the ended session, answered now, brings none back
    gate.resolve();
    // The late fetch still completes for its caller. Its reply is not applied because the session
    // end took a newer turn, so the fetch is no longer the latest.
    await act(async () => {
      await late;
    });
    await settle();
    expect(ids(view.result.current.app.currentOrders)).toBe('none');
  });
});
