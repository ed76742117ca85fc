/*
 * Cancels an order through the hook against a mocked commerce server and checks the returned
 * record together with the shared order state. Each test mounts with a history that holds the
 * order as pending, then cancels it and looks at the result, the history entry and the number of
 * current-order reads. The cancel reply, the refresh reply and the message catalogue are the three
 * inputs that vary. The refresh reply also serves the read made at mount, so a test that varies it
 * has to tell the first call from the second.
 */
import { act } from '@testing-library/react-native';

import { UNEXPECTED_ERROR_MESSAGE } from '../../constants/messages';
import { CancelOwnOrderSuccess, GetOrdersResponseEmpty, OrderNotFoundError } from '../../fixtures/order';
import { useOrderContext, type OrderContextValue } from '../OrderContext';
import type { ErrorMessageCatalogue } from '../types';
import { useCancelOrder, type CancelOrderResult } from '../useCancelOrder';
import { historyNode, renderOrderHook } from '../testing/orderHarness';
import { commerceServer, transportFailure, type Reply } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { settle, until } from '../../testing/settle';

const api = commerceServer();
const ORDER_ID = CancelOwnOrderSuccess.cancelOwnOrder.order.orderId;
const paragraph = (text: string) => ({
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text }] }],
});
/**
 * The null entry makes the text lookup pass over a gap before it reaches the matches.
 * InvalidOrderTransitionError has no entry, so its record carries an undefined text.
 */
const catalogue: ErrorMessageCatalogue = [
  null,
  { errorTypeName: 'OrderNotFoundError', errorMessage: { json: paragraph('We could not find that order.') } },
  {
    errorTypeName: 'OrderNotCancelableError',
    errorMessage: { json: paragraph('This order can no longer be cancelled.') },
  },
];
const heldOrder = () => ({ ...CancelOwnOrderSuccess.cancelOwnOrder.order, __typename: 'CustomerOrder' });
const cancelledReply = () => ({
  data: { cancelOwnOrder: { __typename: 'CancelOwnOrderSuccess', order: { ...heldOrder(), status: 'CANCELED' } } },
});
/**
 * The refused order comes back as part of the reply, yet the history entry must stay as it was.
 */
const refusal = (typename: string) => ({
  data: { cancelOwnOrder: { __typename: typename, message: 'refused', order: heldOrder() } },
});

let view: ReturnType<
  typeof renderOrderHook<
    {
      context: OrderContextValue;
      cancelOrder: (variables: { input: { orderId: string } }) => Promise<CancelOrderResult>;
    },
    { entries: ErrorMessageCatalogue }
  >
>;
const context = () => view.result.current.context;
/**
 * Both hooks run in one component, so the context read here is the one that the cancellation
 * updates.
 */
const useCancelProbe = ({ entries }: { entries: ErrorMessageCatalogue }) => ({
  context: useOrderContext(),
  cancelOrder: useCancelOrder(entries).cancelOrder,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and records it, so that the test of a failing refresh can check the logged
  // line.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Serves a history holding the order to cancel, the current orders, and the given cancel reply. */
async function mountWith(
  cancelReply: () => Reply,
  refresh: () => Reply = () => ({ data: GetOrdersResponseEmpty }),
  entries: ErrorMessageCatalogue = catalogue,
) {
  api.use(
    api.answer('getBaseOrderHistory', () => ({
      data: {
        orders: {
          __typename: 'OrderConnection',
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
          edges: [
            {
              __typename: 'OrderEdge',
              cursor: '0',
              node: historyNode(ORDER_ID, '2022-07-06T20:58:39.303Z', { status: 'PENDING' }),
            },
          ],
        },
      },
    })),
    api.answer('getBaseOrdersByTime', refresh),
    api.answer('cancelOwnOrder', cancelReply),
  );
  view = renderOrderHook(useCancelProbe, { initialProps: { entries } });
  // Waits for the entry that the cancellation works on and for the first read of the current
  // orders. Later counts build on this: a count of 2 means exactly one refresh after the
  // cancellation.
  await until(() => context().baseOrderHistory.length === 1 && api.count('getBaseOrdersByTime') === 1);
  await settle();
}

async function cancelHeldOrder(): Promise<CancelOrderResult> {
  let result!: CancelOrderResult;
  await act(async () => {
    result = await view.result.current.cancelOrder({ input: { orderId: ORDER_ID } });
  });
  return result;
}

// The first three rows are refusals named by the reply. The last two have no type name in their
// record: one got no answer, and the other failed while a success was being handled, which gives
// the general message instead of a catalogue text.
test.each([
  [
    'InvalidOrderTransitionError',
    () => refusal('InvalidOrderTransitionError'),
    { __typename: 'InvalidOrderTransitionError', errorMessage: undefined },
  ],
  [
    'OrderNotCancelableError',
    () => refusal('OrderNotCancelableError'),
    { __typename: 'OrderNotCancelableError', errorMessage: 'This order can no longer be cancelled.' },
  ],
  [
    'OrderNotFoundError',
    () => ({ data: OrderNotFoundError }),
    { __typename: 'OrderNotFoundError', errorMessage: 'We could not find that order.' },
  ],
  ['no answer (transport failure)', transportFailure, { errorMessage: undefined }],
  [
    'a step that throws (success without an order)',
    () => ({ data: { cancelOwnOrder: { __typename: 'CancelOwnOrderSuccess', order: null } } }),
    { errorMessage: UNEXPECTED_ERROR_MESSAGE },
  ],
])('%s: a failure record, the history unchanged, current orders still refreshed', async (_case, reply, expected) => {
  await mountWith(reply);

  const result = await cancelHeldOrder();

  // The strict comparison tells a missing __typename from one that is present but undefined, which
  // toEqual would accept as the same.
  expect(result).toStrictEqual(expected);
  expect(context().baseOrderHistory[0]?.status).toBe('PENDING');
  expect(api.count('getBaseOrdersByTime')).toBe(2);
});

test('a success sets the history entry to the returned status and completes only after the refresh', async () => {
  const refreshed = deferred<Reply>();
  let refreshes = 0;
  // The read at mount is answered at once and the one after the cancellation is held open, so the
  // state in between can be examined.
  await mountWith(
    cancelledReply,
    () => (refreshes++ === 0 ? { data: GetOrdersResponseEmpty } : refreshed.promise) as Reply,
  );

  let result: CancelOrderResult | undefined;
  let running!: Promise<void>;
  act(() => {
    running = view.result.current.cancelOrder({ input: { orderId: ORDER_ID } }).then((value) => {
      result = value;
    });
  });
  await until(() => api.count('getBaseOrdersByTime') === 2);
  await settle();
  // The entry already shows CANCELED while the caller still waits: the history is updated before
  // the refresh is awaited.
  expect(result).toBeUndefined();
  expect(context().baseOrderHistory[0]?.status).toBe('CANCELED');
  expect(context().baseOrderHistory[0]?.deriveBaseOrderSimplifiedState()).toBe('canceled');

  refreshed.resolve({ data: GetOrdersResponseEmpty });
  await act(async () => {
    await running;
  });
  expect(result).toMatchObject({
    __typename: 'CancelOwnOrderSuccess',
    order: { orderId: ORDER_ID, status: 'CANCELED' },
  });
});

test('a success whose refresh fails is still reported as a success, and the refresh failure is logged', async () => {
  let refreshes = 0;
  await mountWith(cancelledReply, () => (refreshes++ === 0 ? { data: GetOrdersResponseEmpty } : transportFailure()));

  const result = await cancelHeldOrder();

  expect(result).toMatchObject({ __typename: 'CancelOwnOrderSuccess' });
  // The prefix names the kind of failure and the operation; the rest depends on the transport and
  // is left open.
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[NETWORK\] fetchCurrentOrders: /));
});

test('without a catalogue every failure record carries no text', async () => {
  await mountWith(() => ({ data: OrderNotFoundError }), undefined, null);

  // The same refusal has a text in the full catalogue, so the undefined text here comes from the
  // null catalogue alone.
  await expect(cancelHeldOrder()).resolves.toStrictEqual({ __typename: 'OrderNotFoundError', errorMessage: undefined });
});
