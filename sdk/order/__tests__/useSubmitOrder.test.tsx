/*
 * Drives an order submission from the press to its end against a mocked commerce server, on a fake
 * clock. The path under test adds the special items, localizes the held cart, compares totals,
 * submits, polls the submission's state, and then updates the order lists, the purchase record and
 * the cart. Most tests mount one accessor and run it by advancing the clock one poll delay at a
 * time. The tests of an unknown outcome have their own setup with two accessors and a device store
 * that outlives an unmount, because the held submission must survive both. Replies have to be
 * registered before mounting, since mounting already reads both order lists.
 */
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { MParticleProvider } from '../../analytics/MParticleProvider';
import type { MParticleService } from '../../analytics/service';
import { CartContexts, defaultCartContextValue } from '../../cart/CartContext';
import { useCart } from '../../cart/cartAccessors';
import type { Cart, SetCart } from '../../cart/types';
import {
  GetCartResponseOrderableCart,
  GetCartResponseUnlocalized,
  LocalizeCartResponseSuccess,
} from '../../fixtures/cart';
import {
  GetOrdersResponseEmpty,
  mockPendingCarryoutOrder,
  OrderPaymentDoesNotMatchError,
  OrderSubmissionAccepted,
  OrderSubmissionInProcess,
  OrderSubmissionInProcessGetOrder,
  UnorderableCartSubmitted,
} from '../../fixtures/order';
import { DiningOccasion } from '../../graphql/enums';
import { setRequestTimeLimit } from '../../graphql/requestTimeLimit';
import type { SubmitOrderMutationVariables } from '../../graphql/documents/operations/ordersTypes';
import { ORDER_SUBMISSION_STATUS_UNKNOWN } from '../enums';
import { useOrderContext } from '../OrderContext';
import type { ErrorMessageCatalogue, SubmitOrderResult } from '../types';
import { useSubmitOrder, type SubmitOrder } from '../useSubmitOrder';
import { lineItemIdsOf } from '../pendingSubmission';
import { historyNode, renderOrderHook } from '../testing/orderHarness';
import { SDK_STORAGE_KEYS } from '../../storage/keys';
import { createMemoryStorageService } from '../../testing/standInServices';
import { commerceServer, transportFailure, type Reply } from '../../testing/commerceServer';
import { advance, settle, until } from '../../testing/settle';

const api = commerceServer();
/**
 * The clock starts here in every test, and the other times are chosen around it: 11:50 lies before
 * a submission, 12:00:05 after it, and 12:15 is the time a large order is moved to.
 */
const NOW = new Date('2024-05-06T12:00:00.000Z');
const ORDER_ID = mockPendingCarryoutOrder.orderId;
const SUBMISSION_ID = OrderSubmissionInProcess.submitOrder.submissionId;
const variables: SubmitOrderMutationVariables = {
  input: { paymentMethods: [{ amount: { amount: 639 }, paymentToken: 'payment-token', type: 'CARD' }] },
};
const paragraph = (text: string) => ({
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text }] }],
});
/**
 * UnorderableCartSubmitted is left out on purpose of the table below, which expects an undefined
 * text for a type without an entry.
 */
const catalogue: ErrorMessageCatalogue = [
  null,
  { errorTypeName: 'OrderPaymentDoesNotMatchError', errorMessage: { json: paragraph('The payment does not match.') } },
  { errorTypeName: 'PaymentProcessorError', errorMessage: { json: paragraph('Your payment could not be processed.') } },
];
/** A cart whose total matches the localize reply's (0), so that the submission goes on. */
const heldCart = (amount = 0, requestedTime: string | null = null): Cart => {
  // Copies the cart and its total before changing them, because the fixture object is shared by
  // the tests and must keep its values.
  const cart = GetCartResponseOrderableCart.cart as unknown as Cart;
  return { ...cart, total: { ...cart.total, amount }, requestedTime };
};

const inProcess = () => ({ data: OrderSubmissionInProcessGetOrder });
const accepted = () => ({ data: OrderSubmissionAccepted });
/**
 * The listed orders were placed at 11:50, before any submission here. A held submission that is
 * found through this list is therefore found by its id and not by its time.
 */
const currentWith = (...orderIds: string[]) => ({
  data: {
    orders: {
      __typename: 'OrderConnection',
      edges: orderIds.map((orderId) => ({
        __typename: 'OrderEdge',
        node: historyNode(orderId, '2024-05-06T11:50:00.000Z', { status: 'PENDING', delivery: null }),
      })),
    },
  },
});

/** The current orders listing one order of the held cart's first line, placed at `orderTime`. */
const currentOfHeldLines = (orderId: string, orderTime = '2024-05-06T12:00:05.000Z', lineItemId?: string) => ({
  data: {
    orders: {
      __typename: 'OrderConnection',
      edges: [
        {
          __typename: 'OrderEdge',
          node: historyNode(orderId, orderTime, {
            status: 'PENDING',
            delivery: null,
            lineItems: [
              {
                __typename: 'OrderProductLineItem',
                lineItemId: lineItemId ?? lineItemIdsOf(heldCart())[0],
                quantity: 1,
                name: 'Side',
              },
            ],
          }),
        },
      ],
    },
  },
});

/**
 * Leaving out pollDelay or pollTimeLimit passes undefined on to the hook, which then uses its own
 * defaults.
 */
type SubmitProps = { entries: ErrorMessageCatalogue; pollDelay?: number; pollTimeLimit?: number };
/** The submission accessor beside the order state and the held cart it works on. */
const useSubmission = ({ entries, pollDelay, pollTimeLimit }: SubmitProps) => ({
  context: useOrderContext(),
  submission: useSubmitOrder(entries, pollDelay, pollTimeLimit),
  cart: useCart(),
});
let view: ReturnType<typeof renderOrderHook<ReturnType<typeof useSubmission>, SubmitProps>>;
/**
 * Looks at the latest render on each call; an accessor or context kept in a variable would stay at
 * the render it was taken from.
 */
const context = () => view.result.current.context;
const submission = () => view.result.current.submission;

type Session = { cart?: Cart; occasion?: string; requestedTime?: string | null; addSpecialItems?: () => Promise<void> };
/** The session cart as the cart provider would hold it; the localize replies replace it through `setCart`. */
function CartHost({ session, children }: { session: Session; children: ReactNode }) {
  // The session's cart is only the starting value. Later changes come through setCart, so a test
  // that needs another cart has to mount again.
  const [cart, setHeld] = useState(session.cart);
  // Accepts both forms of a setter call, a new cart or a function of the held one, as the SetCart
  // type demands.
  const setCart = useCallback<SetCart>(
    (next) => setHeld((held) => (typeof next === 'function' ? next(held) : next)),
    [],
  );
  // Keeps the context value the same object until the cart or the session changes, so that a
  // render of this host alone does not hand its consumers a new value.
  const value = useMemo(
    () => ({
      ...defaultCartContextValue,
      cart,
      setCart,
      occasion: session.occasion,
      requestedTime: session.requestedTime,
      addSpecialItems: session.addSpecialItems ?? (async () => undefined),
    }),
    [cart, setCart, session],
  );
  return <CartContexts value={value}>{children}</CartContexts>;
}

const quiet = async () => undefined;
/** An analytics service that records the purchases it is given. */
const analytics = () =>
  ({
    logViewEvent: quiet,
    logEvent: quiet,
    logViewedProductDetail: quiet,
    logAddToCart: quiet,
    logRemoveFromCart: quiet,
    logSuccessfulPurchase: jest.fn<Promise<unknown>, [order: unknown, ctaSource?: string]>(quiet),
    logCheckout: quiet,
    setMParticleUserAttribute: quiet,
    userEvent: quiet,
    logPromotion: quiet,
  }) satisfies MParticleService;

type Setup = {
  session?: Session;
  entries?: ErrorMessageCatalogue;
  pollDelay?: number;
  pollTimeLimit?: number;
  submit?: () => Reply;
  /**
   * Replies to the status queries, used in turn. The last one goes on answering: a list with just
   * "in process" serves all three polls of the time limit test.
   */
  status?: (() => Reply)[];
  localize?: () => Reply;
  current?: () => Reply;
  /**
   * Ids of the orders that the history already holds at mount.
   */
  history?: string[];
  service?: ReturnType<typeof analytics>;
};

async function mount(setup: Setup = {}) {
  const service = setup.service ?? analytics();
  // Registers a reply for each operation of the normal path, so a test names only the reply it
  // wants to differ.
  api.use(
    api.answer('getBaseOrdersByTime', setup.current ?? (() => ({ data: GetOrdersResponseEmpty }))),
    api.answer('getBaseOrderHistory', () => ({
      data: {
        orders: {
          __typename: 'OrderConnection',
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
          edges: (setup.history ?? []).map((orderId, index) => ({
            __typename: 'OrderEdge',
            cursor: String(index),
            node: historyNode(orderId, '2024-05-01T11:00:00.000Z'),
          })),
        },
      },
    })),
    api.answer('localizeCart', setup.localize ?? (() => ({ data: LocalizeCartResponseSuccess }))),
    api.answer('submitOrder', setup.submit ?? (() => ({ data: OrderSubmissionInProcess }))),
    api.answerInTurn('orderSubmissionById', ...(setup.status ?? [inProcess, accepted])),
  );
  // The given session is spread last, so an explicit `cart: undefined` replaces the default cart.
  // The case without a held cart depends on this.
  const session: Session = { cart: heldCart(), occasion: DiningOccasion.Carryout, ...setup.session };
  // The catalogue is chosen by whether the key is present and not with `??`, because null is
  // itself a case under test and must not fall back to the default.
  view = renderOrderHook<ReturnType<typeof useSubmission>, SubmitProps>(useSubmission, {
    initialProps: {
      entries: 'entries' in setup ? setup.entries : catalogue,
      pollDelay: setup.pollDelay,
      pollTimeLimit: setup.pollTimeLimit,
    },
    inner: (children) => (
      <MParticleProvider service={service}>
        <CartHost session={session}>{children}</CartHost>
      </MParticleProvider>
    ),
  });
  // Both lists are read once at mount. Waiting for that makes the later counts readable: a count
  // of 2 for the current orders means one more read after the submission.
  await until(() => api.count('getBaseOrdersByTime') === 1 && api.count('getBaseOrderHistory') >= 1);
  await settle();
  return { service };
}

type SubmitArgs = Parameters<ReturnType<typeof useSubmitOrder>['submitOrder']>;

/** Calls `submitOrder` inside `act` and hands back its promise without waiting for it. */
function start(...args: SubmitArgs) {
  // The callback given to act runs at once, so the promise is assigned before it is returned; the
  // exclamation mark tells the compiler so.
  let running!: Promise<SubmitOrderResult>;
  act(() => {
    running = submission().submitOrder(...args);
  });
  return running;
}

/** Starts a submission and runs the clock one poll delay at a time until it completes. */
async function submitAndPoll(
  delayMs = 1500,
  override?: SubmitArgs[1],
  submitOrder: () => SubmitOrder = () => submission().submitOrder,
): Promise<SubmitOrderResult> {
  // The outcome is kept in an object that the loop can look at between clock steps, since awaiting
  // the promise directly would stop the clock that it depends on.
  const outcome: { done: boolean; value?: SubmitOrderResult; failure?: unknown } = { done: false };
  let running!: Promise<void>;
  act(() => {
    // The accessor is fetched at the moment of the call, so after a reload it belongs to the new
    // mount. Both outcomes are handled here, so a rejection during the loop does not count as
    // unhandled.
    running = submitOrder()(variables, override).then(
      (value) => {
        outcome.done = true;
        outcome.value = value;
      },
      (failure: unknown) => {
        outcome.done = true;
        outcome.failure = failure;
      },
    );
  });
  // The bound ends a submission that never completes: 400 steps of 1500 ms are 10 minutes of fake
  // time.
  for (let step = 0; step < 400 && !outcome.done; step += 1) {
    // Lets replies be processed before time moves on; otherwise the clock could pass a timer that
    // has not been set yet.
    await settle(3);
    // The clock stands still once the submission is done, so tests that measure later delays start
    // from a known moment.
    if (!outcome.done) await advance(delayMs);
  }
  await act(async () => {
    await running;
  });
  // Throws the stored failure again, so that callers can use `rejects` as if they had awaited the
  // submission itself.
  if (outcome.failure) throw outcome.failure;
  return outcome.value;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Sets the date as well as the timers, which makes computed times such as the 15 minute buffer
  // exact.
  jest.useFakeTimers({ now: NOW });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Real timers return after each test, so a fake clock is not left behind for code that runs
  // later.
  jest.useRealTimers();
});

describe('an accepted submission', () => {
  test('one submit, the status every 1500 ms, then the order first in current orders once and in the history', async () => {
    // The current orders already list the order before it is submitted, which is what makes a
    // double entry possible when the acceptance adds it.
    const { service } = await mount({ current: () => currentWith(ORDER_ID, 'older') });
    expect(context().currentOrders.map((order) => order.orderId)).toEqual([ORDER_ID, 'older']);

    const result = await submitAndPoll();

    expect(result).toMatchObject({ __typename: 'OrderSubmissionAccepted', order: { orderId: ORDER_ID } });
    expect(api.count('submitOrder')).toBe(1);
    expect(api.sentVariables('submitOrder')).toEqual([variables]);
    // Two queries: the first says "in process", the second "accepted", and polling stops there.
    expect(api.count('orderSubmissionById')).toBe(2);
    expect(api.sentVariables('orderSubmissionById')[0]).toEqual({
      submissionId: OrderSubmissionInProcess.submitOrder.submissionId,
    });
    expect(context().currentOrders.map((order) => order.orderId)).toEqual([ORDER_ID, 'older']);
    expect(context().currentOrders[0]?.deriveBaseOrderSimplifiedState()).toBe('in progress');
    expect(context().baseOrderHistory[0]?.orderId).toBe(ORDER_ID);
    expect(context().submitOrderTypeResponse).toBe('OrderSubmissionAccepted');
    // The purchase is the accepted order as the reply carried it (the server completes every record)
    expect(service.logSuccessfulPurchase).toHaveBeenCalledTimes(1);
    expect(service.logSuccessfulPurchase.mock.calls[0]).toMatchObject([
      OrderSubmissionAccepted.orderSubmissionById.order,
    ]);
    // The second argument is undefined because no override was given, so there is no
    // call-to-action source.
    expect(service.logSuccessfulPurchase.mock.calls[0]).toEqual([(result as { order: unknown }).order, undefined]);
    expect(submission().loading).toBe(false);
  });

  test('the analytics override replaces the reported order and gives the call-to-action source', async () => {
    const { service } = await mount();
    const reported = { orderId: 'reported' };

    // The override reaches only the purchase record; here its order has nothing but an id and
    // would not do as an entry of the lists.
    await submitAndPoll(1500, { order: reported, ctaSource: 'reorder' });

    expect(service.logSuccessfulPurchase).toHaveBeenCalledWith(reported, 'reorder');
  });

  test('an order the history already holds is not added again, yet goes first in current orders', async () => {
    await mount({ history: [ORDER_ID], current: () => currentWith('other') });
    // The history must hold the order before the submission starts, or the test would show a first
    // insertion instead of a skipped one.
    await until(() => context().baseOrderHistory.length === 1);

    await submitAndPoll();

    expect(context().baseOrderHistory.map((order) => order.orderId)).toEqual([ORDER_ID]);
    expect(context().currentOrders.map((order) => order.orderId)).toEqual([ORDER_ID, 'other']);
  });

  test('a failing purchase record is logged and does not turn the placed order into an error', async () => {
    const service = analytics();
    // Throws straight from the call instead of returning a rejected promise, so the guard has to
    // cover the call itself.
    service.logSuccessfulPurchase.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await mount({ service });

    const result = await submitAndPoll();

    expect(result).toMatchObject({ __typename: 'OrderSubmissionAccepted' });
    expect(context().currentOrders[0]?.orderId).toBe(ORDER_ID);
    expect(warn).toHaveBeenCalledWith('[GENERAL] logSuccessfulPurchase: analytics down');
  });

  // The reply names a success but has no order to list or to report. The result therefore keeps
  // the submission id, by which the order can still be looked for.
  test('an acceptance without an order is not known, and changes neither list', async () => {
    const { service } = await mount({
      status: [
        () => ({ data: { orderSubmissionById: { ...OrderSubmissionAccepted.orderSubmissionById, order: null } } }),
      ],
    });

    await expect(submitAndPoll()).resolves.toEqual({
      __typename: ORDER_SUBMISSION_STATUS_UNKNOWN,
      submissionId: SUBMISSION_ID,
    });
    expect(context().currentOrders).toEqual([]);
    expect(context().baseOrderHistory).toEqual([]);
    expect(service.logSuccessfulPurchase).not.toHaveBeenCalled();
  });
});

describe('the poll', () => {
  // A delay of 0 is treated like a missing one and becomes 1500, so the status is not queried
  // without a pause.
  test.each([
    ['no delay given', undefined, 1500],
    ['a delay of 0', 0, 1500],
    ['a delay of 500', 500, 500],
  ])('%s: %s ms between status queries', async (_case, pollDelay, expected) => {
    await mount({ pollDelay, status: [inProcess, inProcess, accepted] });
    const running = start(variables);
    await until(() => api.count('submitOrder') === 1);
    await settle();

    // One millisecond short of the delay there must be no query, and the next millisecond must
    // bring it. For 1500 that is none at 1499 and one at 1500.
    await advance(expected - 1);
    expect(api.count('orderSubmissionById')).toBe(0);
    await advance(1);
    await until(() => api.count('orderSubmissionById') === 1);
    // The reply has to be processed first, because the next delay starts from it and not from the
    // query before.
    await settle();
    await advance(expected - 1);
    expect(api.count('orderSubmissionById')).toBe(1);
    await advance(1);
    await until(() => api.count('orderSubmissionById') === 2);
    await settle();
    await advance(expected);
    // Finishes the submission inside the test; otherwise its last updates would fall outside act
    // or into the next test.
    await act(async () => {
      await running;
    });
  });

  test('at the bound the state is unknown: loading ends, current orders are fetched again, no failure to pay again', async () => {
    // With the default delay of 1500 ms, a limit of 4500 ms leaves room for queries at 1500, 3000
    // and 4500: three in all.
    await mount({ pollTimeLimit: 4500, status: [inProcess] });

    const result = await submitAndPoll();

    expect(result).toEqual({
      __typename: ORDER_SUBMISSION_STATUS_UNKNOWN,
      submissionId: OrderSubmissionInProcess.submitOrder.submissionId,
    });
    expect(result).not.toHaveProperty('errorMessage');
    expect(api.count('orderSubmissionById')).toBe(3);
    expect(submission().loading).toBe(false);
    // The extra read can follow the returned result, so it is waited for and not checked at once.
    await until(() => api.count('getBaseOrdersByTime') === 2);
  });

  // By the time the status is queried the service has already taken the submission. A reply that
  // cannot be understood therefore says nothing about the order, and reporting a failure could
  // lead to a second payment.
  test.each<[string, () => Reply]>([
    ['a transport failure', transportFailure],
    ['HTTP 500', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })],
    ['GraphQL errors', () => ({ data: { orderSubmissionById: null }, errors: [{ message: 'status unavailable' }] })],
    [
      'a state the library does not know',
      () => ({ data: { orderSubmissionById: { __typename: 'OrderSubmissionParked' } } }),
    ],
  ])(
    'a status query with %s ends the submission as unknown, never as a failure, and reads the current orders again',
    async (_case, reply) => {
      await mount({ status: [reply] });

      const result = await submitAndPoll();

      expect(result).toEqual({ __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId: SUBMISSION_ID });
      // One bad reply ends the polling; the status query is not repeated within this submission.
      expect(api.count('orderSubmissionById')).toBe(1);
      expect(submission().loading).toBe(false);
      await until(() => api.count('getBaseOrdersByTime') === 2);
    },
  );

  test('after an acceptance the cart is localized again with the session requested time', async () => {
    await mount({ session: { requestedTime: '2024-05-06T13:00:00.000Z' } });

    await submitAndPoll();
    // The second localization may still be on its way when the submission returns, hence the wait.
    await until(() => api.count('localizeCart') === 2);

    // The first request uses the requested time of the held cart and the second that of the
    // session. The two differ here, so a mix-up would show.
    const [beforeSubmit, fresh] = api
      .sentVariables('localizeCart')
      .map((vars) => (vars.input as { requestedTime: unknown }).requestedTime);
    expect(beforeSubmit).toBeNull(); // the held cart's own requested time
    expect(fresh).toBe('2024-05-06T13:00:00.000Z');
  });
});

describe('before the submit', () => {
  test('a large order is localized to its buffer time first, and to the session time after the acceptance', async () => {
    await mount({
      session: { cart: heldCart(5000, null) },
      // The localized total repeats the held 5000. With the default reply of 0 the submission
      // would stop because the total changed, and there would be no second localization.
      localize: () => ({
        data: {
          localizeCart: {
            ...LocalizeCartResponseSuccess.localizeCart,
            cart: {
              ...LocalizeCartResponseSuccess.localizeCart.cart,
              total: { __typename: 'Money', amount: 5000, currencyCode: 'USD' },
            },
          },
        },
      }),
    });

    await submitAndPoll();
    await until(() => api.count('localizeCart') === 2);

    const inputs = api
      .sentVariables('localizeCart')
      .map((vars) => vars.input as { requestedTime: unknown; occasion: unknown });
    // The clock stands at 12:00, and 15 minutes of buffer give 12:15. The smaller totals used
    // elsewhere are sent with the cart's own time.
    expect(inputs[0]).toMatchObject({ occasion: 'CARRYOUT', requestedTime: '2024-05-06T12:15:00.000Z' });
    // The session has no requested time, so the buffer time must not remain after the acceptance.
    expect(inputs[1]).toMatchObject({ requestedTime: null });
  });

  test('the special items are added before the cart is localized', async () => {
    const calls: string[] = [];
    const addSpecialItems = jest.fn(async () => {
      // Notes how many localizations had happened at the moment of the call; 0 proves the order of
      // the two steps.
      calls.push(`special items (localized ${api.count('localizeCart')} times)`);
    });
    await mount({ session: { addSpecialItems } });

    await submitAndPoll();

    expect(calls).toEqual(['special items (localized 0 times)']);
  });

  // The reply's total is 0. A held total of 639 differs from it, and a missing cart has no total
  // that could match.
  test.each([
    ['a different total', heldCart(639)],
    ['no held cart', undefined],
  ])('a successful localization with %s stops with CartTotalChangedError', async (_case, cart) => {
    await mount({ session: { cart } });

    const result = await submitAndPoll();

    // The strict comparison also rules out an errorMessage key, even one that is undefined.
    expect(result).toStrictEqual({ __typename: 'CartTotalChangedError' });
    expect(api.count('submitOrder')).toBe(0);
    expect(submission().loading).toBe(false);
  });

  test.each([
    ['a failed localization', transportFailure],
    [
      'a failure type name',
      () => ({ data: { localizeCart: { __typename: 'StoreNotFoundError', message: 'no store' } } }),
    ],
  ])('%s does not stop the submission', async (_case, localize) => {
    // A held total of 639 would stop the submission after a successful localization. That it goes
    // on shows that the totals are compared only when localizing succeeded.
    await mount({ session: { cart: heldCart(639) }, localize });

    await expect(submitAndPoll()).resolves.toMatchObject({ __typename: 'OrderSubmissionAccepted' });
  });

  test('a thrown failure reaches the caller after loading is cleared', async () => {
    await mount({ session: { addSpecialItems: async () => Promise.reject(new Error('special items failed')) } });

    await expect(submitAndPoll()).rejects.toThrow('special items failed');
    // The rejection passes through to the caller, but loading must still be cleared, or the
    // checkout would look busy for good.
    expect(submission().loading).toBe(false);
  });
});

describe('the answers of the submit', () => {
  // These replies say that the order was not taken, so they give failure records. HTTP 429 belongs
  // here too: it has no type name, but unlike a lost reply it is not an unknown outcome.
  test.each([
    [
      'OrderPaymentDoesNotMatchError, with its text',
      () => ({ data: OrderPaymentDoesNotMatchError }),
      catalogue,
      { __typename: 'OrderPaymentDoesNotMatchError', errorMessage: 'The payment does not match.' },
    ],
    [
      'UnorderableCartSubmitted, without a catalogue entry',
      () => ({ data: UnorderableCartSubmitted }),
      catalogue,
      { __typename: 'UnorderableCartSubmitted', errorMessage: undefined },
    ],
    [
      'a failure with no catalogue at all',
      () => ({ data: OrderPaymentDoesNotMatchError }),
      null,
      { __typename: 'OrderPaymentDoesNotMatchError', errorMessage: undefined },
    ],
    [
      'a refusal with HTTP 429',
      () => HttpResponse.json({ errors: [{ message: 'busy' }] }, { status: 429 }),
      catalogue,
      { errorMessage: undefined },
    ],
  ])('%s', async (_case, submit, entries, expected) => {
    await mount({ submit, entries });

    await expect(submitAndPoll()).resolves.toStrictEqual(expected);
    // Without a submission in process there is nothing to poll for.
    expect(api.count('orderSubmissionById')).toBe(0);
    expect(submission().loading).toBe(false);
  });

  test('a submission without an answer may have placed the order: unknown, without an id, and the current orders are read again', async () => {
    await mount({ submit: transportFailure });

    // The strict comparison requires that there is no submissionId key, since no reply has given
    // an id.
    await expect(submitAndPoll()).resolves.toStrictEqual({ __typename: ORDER_SUBMISSION_STATUS_UNKNOWN });
    expect(api.count('orderSubmissionById')).toBe(0);
    expect(submission().loading).toBe(false);
    await until(() => api.count('getBaseOrdersByTime') === 2);
  });

  test('a submission that hangs past the time limit may have placed the order: unknown, and the current orders are read again', async () => {
    // The limit is set for the whole module and not for one mount, so the finally block has to
    // take it back even when an assertion fails.
    setRequestTimeLimit(5000);
    try {
      await mount();
      // Added after mounting so that it takes the place of the default submit reply. Its pause
      // never resolves, so only the time limit can end the request: with steps of 1500 ms, the
      // 5000 ms are over in the fourth.
      api.use(
        api.answer('submitOrder', () => ({ data: OrderSubmissionInProcess }), { pause: new Promise(() => undefined) }),
      );

      await expect(submitAndPoll()).resolves.toStrictEqual({ __typename: ORDER_SUBMISSION_STATUS_UNKNOWN });
      expect(api.count('submitOrder')).toBe(1);
      expect(api.count('orderSubmissionById')).toBe(0);
      expect(submission().loading).toBe(false);
      await until(() => api.count('getBaseOrdersByTime') === 2);
    } finally {
      setRequestTimeLimit(undefined);
    }
  });

  test('a rejection gives the type name of its error with that text', async () => {
    await mount({
      status: [
        () => ({
          data: {
            orderSubmissionById: {
              __typename: 'OrderSubmissionRejected',
              submissionId: 's',
              error: { __typename: 'PaymentProcessorError', message: 'declined', reason: 'DECLINED' },
            },
          },
        }),
      ],
    });

    // The result is named after the error inside the rejection and not after
    // OrderSubmissionRejected, because the catalogue texts are filed under the error names.
    await expect(submitAndPoll()).resolves.toStrictEqual({
      __typename: 'PaymentProcessorError',
      errorMessage: 'Your payment could not be processed.',
    });
  });

  test('UnorderableCart makes the returned cart the held cart and returns nothing', async () => {
    const unorderable = GetCartResponseUnlocalized.cart as unknown as Cart;
    // The type name comes after the spread so that it replaces the fixture's own; the hook tells
    // this answer apart by that name.
    await mount({ submit: () => ({ data: { submitOrder: { ...unorderable, __typename: 'UnorderableCart' } } }) });

    // Nothing is returned because the cart itself carries the news: it has become the held cart,
    // as the next check shows.
    await expect(submitAndPoll()).resolves.toBeUndefined();
    expect(view.result.current.cart).toMatchObject({ __typename: 'UnorderableCart' });
    expect(submission().loading).toBe(false);
  });
});

test('a call while a submission runs returns nothing, clears the polled state and leaves the running one alone', async () => {
  await mount({ status: [inProcess, accepted] });
  // 'not yet' marks a call that has not returned. A plain undefined could not be told from the
  // undefined that the second call is expected to give.
  const outcome: { first?: SubmitOrderResult; second?: SubmitOrderResult | 'not yet' } = { second: 'not yet' };
  const running = start(variables).then((value) => {
    outcome.first = value;
  });
  await until(() => api.count('submitOrder') === 1);
  // One poll delay brings the first status reply, "in process", so the polled state is set and its
  // clearing can be observed.
  await advance(1500);
  await until(() => context().submitOrderTypeResponse === 'OrderSubmissionInProcess');
  expect(submission().loading).toBe(true);

  await act(async () => {
    outcome.second = await submission().submitOrder(variables);
  });
  expect(outcome.second).toBeUndefined();
  // The refused call clears the polled state before it returns, while loading still belongs to the
  // first submission.
  expect(context().submitOrderTypeResponse).toBeUndefined();
  expect(submission().loading).toBe(true);

  // The second query is answered "accepted". That the first call still ends normally shows that
  // its polling was not disturbed.
  await advance(1500);
  await act(async () => {
    await running;
  });
  expect(outcome.first).toMatchObject({ __typename: 'OrderSubmissionAccepted' });
  expect(api.count('submitOrder')).toBe(1);
});

describe('a submission whose outcome is not known', () => {
  /** The held cart as the localize reply gives it back before the order is placed, lines and all. */
  const keptCart = () => ({
    data: { localizeCart: { ...LocalizeCartResponseSuccess.localizeCart, cart: heldCart() } },
  });
  /** The cart the service gives once the order is placed: it starts afresh. */
  const emptiedCart = () => ({ data: LocalizeCartResponseSuccess });

  // Has no poll delay, so both accessors use the default of 1500 ms, which matches the steps of
  // submitAndPoll.
  type Visits = { entries: ErrorMessageCatalogue; pollTimeLimit?: number };
  /** Two visits to checkout, each with its own submission accessor, beside the order state and the held cart. */
  const useVisits = ({ entries, pollTimeLimit }: Visits) => ({
    context: useOrderContext(),
    first: useSubmitOrder(entries, undefined, pollTimeLimit),
    second: useSubmitOrder(entries, undefined, pollTimeLimit),
    cart: useCart(),
  });
  let visits: ReturnType<typeof renderOrderHook<ReturnType<typeof useVisits>, Visits>>;
  // The latest rendered value, not a time. It also follows a reload, because `visits` is assigned
  // anew.
  const now = () => visits.result.current;

  /**
   * A service on which the order is placed by the submission however the submission is answered, and listed
   * among the current orders once `listed()` holds; the app starts on `storage`.
   */
  function serve(submit: () => Reply | Promise<Reply>, listed: () => boolean) {
    // Turns true as soon as the request arrives, whatever is answered, so the service can hold an
    // order that the app was never told about. Each call of serve starts again with false.
    let placed = false;
    api.use(
      api.answer('submitOrder', () => {
        placed = true;
        return submit();
      }),
      api.answer('getBaseOrdersByTime', () =>
        placed && listed() ? currentWith(SUBMISSION_ID) : { data: GetOrdersResponseEmpty },
      ),
      api.answer('localizeCart', () => (placed ? emptiedCart() : keptCart())),
      api.answer('orderSubmissionById', inProcess),
      api.answer('getBaseOrderHistory', () => ({
        data: {
          orders: {
            __typename: 'OrderConnection',
            pageInfo: { __typename: 'PageInfo', hasNextPage: false },
            edges: [],
          },
        },
      })),
    );
  }

  /** The held submission the device store keeps, as a record; nothing when it keeps none. */
  async function heldInStore(storage: ReturnType<typeof createMemoryStorageService>): Promise<unknown> {
    // Values that are not text are returned as they are, so a missing record comes back as
    // undefined instead of failing in the parser.
    const text = await storage.getOne(SDK_STORAGE_KEYS.PendingOrderSubmission);
    return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
  }

  async function start(storage: ReturnType<typeof createMemoryStorageService>, pollTimeLimit?: number) {
    // Reads are counted across restarts within a test, so the wait below looks for growth beyond
    // this number and not for a fixed count.
    const reads = api.count('getBaseOrdersByTime');
    // Every start mounts a host with the full cart again. An empty bag after a restart is
    // therefore the work of a localization and not of the reload.
    visits = renderOrderHook<ReturnType<typeof useVisits>, Visits>(useVisits, {
      storage,
      initialProps: { entries: catalogue, pollTimeLimit },
      outer: (children) => (
        <MParticleProvider service={analytics()}>
          <CartHost session={{ cart: heldCart(), occasion: DiningOccasion.Carryout }}>{children}</CartHost>
        </MParticleProvider>
      ),
    });
    // Waits until the current orders have been read once, so that later reads can be put down to
    // the submission or to a look.
    await until(() => api.count('getBaseOrdersByTime') > reads);
    await settle();
  }

  const serverError = (status: number) => () => HttpResponse.json({ errors: [{ message: 'gateway' }] }, { status });
  // The status is 200, so the failure lies in reading the body and not in the HTTP status.
  const htmlPage = () =>
    new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } });
  // `id` is filled in only where the service has named the submission; it decides whether the
  // expected result carries a submissionId.
  type Fault = { submit: () => Reply | Promise<Reply>; pollTimeLimit?: number; requestTimeLimit?: number; id?: string };
  // In each of these the service may hold the order although the app got no usable final answer,
  // so a second submission could place it twice.
  const faults: [string, Fault][] = [
    ['HTTP 504', { submit: serverError(504) }],
    ['HTTP 500', { submit: serverError(500) }],
    ['a transport failure', { submit: transportFailure }],
    ['an unreadable reply', { submit: htmlPage }],
    ['a reply without the shape of its document', { submit: () => ({ data: { submitOrder: 'in process' } }) }],
    ['a reply that never comes', { submit: () => new Promise<Reply>(() => undefined), requestTimeLimit: 5000 }],
    [
      '"in process" until the poll runs out',
      { submit: () => ({ data: OrderSubmissionInProcess }), pollTimeLimit: 4500, id: SUBMISSION_ID },
    ],
  ];
  // Returns a function that fetches the accessor later instead of the accessor itself, so the
  // press uses the render that is current by then.
  type Next = (storage: ReturnType<typeof createMemoryStorageService>, fault: Fault) => Promise<() => SubmitOrder>;
  const nextSteps: [string, Next][] = [
    ['presses place order again', async () => () => now().first.submitOrder],
    ['leaves checkout and comes back to it', async () => () => now().second.submitOrder],
    [
      'reloads the app',
      async (storage, fault) => {
        // Unmounting drops what the app holds in memory, and the same storage is passed on. What
        // is still known after the restart can only come from the store.
        visits.unmount();
        await start(storage, fault.pollTimeLimit);
        return () => now().first.submitOrder;
      },
    ],
  ];
  // Combines 7 faults with 3 next steps into 21 cases.
  const rows = faults.flatMap(([fault, setup]) => nextSteps.map(([next, step]) => [fault, next, setup, step] as const));

  // Takes back the limit that some rows set, even after a failed assertion.
  afterEach(() => setRequestTimeLimit(undefined));

  test.each(rows)(
    '%s, then the customer %s: one submitOrder for the bag, and the order is still looked for',
    async (_fault, _next, fault, next) => {
      // Given a service that places the order, answers the submission with the fault, and does not list the order yet
      setRequestTimeLimit(fault.requestTimeLimit);
      // The order is never listed, so the hold cannot end as found during the test and the second
      // press always meets it.
      serve(fault.submit, () => false);
      const storage = createMemoryStorageService();
      await start(storage, fault.pollTimeLimit);

      // When the customer places the order
      const unknown =
        fault.id === undefined
          ? { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN }
          : { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId: fault.id };
      // Steps of 1500 ms suit both kinds of row: they run down the 5000 ms request limit and reach
      // the three polls of the 4500 ms limit.
      await expect(submitAndPoll(1500, undefined, () => now().first.submitOrder)).resolves.toStrictEqual(unknown);
      await expect(heldInStore(storage)).resolves.toMatchObject({
        lineItemIds: lineItemIdsOf(heldCart()),
        state: 'looking',
      });

      // And then does it again by the next step
      const again = await next(storage, fault);
      // After a reload the hold has to be read back from the store first. A press before that
      // would not meet the hold that this test is about.
      await until(() => now().context.pendingSubmission !== undefined);
      // The second press gives the same unknown result, with the same id where there is one, so
      // the caller need not treat it differently.
      await expect(submitAndPoll(1500, undefined, again)).resolves.toStrictEqual(unknown);

      // Then the service received one submission, and the bag still holds its lines
      expect(api.count('submitOrder')).toBe(1);
      // The service would now answer a localization with the emptied cart. That the lines are
      // still there shows that the bag is not replaced while the outcome is open.
      expect(lineItemIdsOf(now().cart)).toEqual(lineItemIdsOf(heldCart()));
    },
  );

  // Three separate signs that the order exists. The second row lists an id the app has never seen,
  // placed at 12:00:05 with the first held line, so it can be matched only by lines and time.
  test.each<[string, () => Reply, (() => Reply) | undefined]>([
    ['the current orders list it under its submission id', () => currentWith(SUBMISSION_ID), undefined],
    [
      'the current orders list an order of the held lines placed since it was sent',
      () => currentOfHeldLines('placed-without-answer'),
      undefined,
    ],
    ["the submission's state turns to accepted", () => ({ data: GetOrdersResponseEmpty }), accepted],
  ])(
    'when %s, the cart is read afresh and the bag empties; the submission ends as found',
    async (_case, current, status) => {
      // Given a submission answered "in process", whose first status check fails
      const storage = createMemoryStorageService();
      let submitted = false;
      api.use(
        api.answer('localizeCart', () => (submitted ? emptiedCart() : keptCart())),
        api.answer('submitOrder', () => ((submitted = true), { data: OrderSubmissionInProcess })),
        api.answer('getBaseOrderHistory', () => ({
          data: {
            orders: {
              __typename: 'OrderConnection',
              pageInfo: { __typename: 'PageInfo', hasNextPage: false },
              edges: [],
            },
          },
        })),
      );
      // The failed status query ends the polling as unknown, and the empty list hides the order
      // for now, so the submission stays held until a test row reveals it.
      api.use(
        api.answer('orderSubmissionById', () => serverError(503)()),
        api.answer('getBaseOrdersByTime', () => ({ data: GetOrdersResponseEmpty })),
      );
      await start(storage);
      await expect(submitAndPoll(1500, undefined, () => now().first.submitOrder)).resolves.toMatchObject({
        __typename: ORDER_SUBMISSION_STATUS_UNKNOWN,
      });
      // The hold must be in place before the replies change; otherwise the test could pass without
      // any look taking place.
      expect(now().context.pendingSubmission?.state).toBe('looking');

      // When the order shows up at the next look
      api.use(
        api.answer('getBaseOrdersByTime', current),
        ...(status ? [api.answer('orderSubmissionById', status)] : []),
      );
      // The next look comes within 2500 ms, so one step of the clock is enough.
      await advance(2500);
      await settle();

      // Then the submission ends as found, the store forgets it, and the fresh cart replaces the ordered one
      await until(() => now().context.pendingSubmissionEnd?.outcome === 'found');
      expect(now().context.pendingSubmission).toBeUndefined();
      await expect(heldInStore(storage)).resolves.toBeUndefined();
      // The fresh cart arrives by a request of its own after the submission has ended, hence the
      // separate wait.
      await until(() => lineItemIdsOf(now().cart).length === 0);
      expect(api.count('submitOrder')).toBe(1);
    },
  );

  // Each row breaks one of the two conditions for a match and keeps the other: other lines at
  // 12:00:05, and the held lines at 11:50. Passing undefined keeps the default time of 12:00:05.
  test.each<[string, () => Reply]>([
    ['of other lines, placed since it was sent', () => currentOfHeldLines('from-another-device', undefined, 'other')],
    ['of the held lines, placed before it was sent', () => currentOfHeldLines('earlier', '2024-05-06T11:50:00.000Z')],
  ])('another order of the customer, %s, is not taken for the held one', async (_case, current) => {
    // Given a submission without an answer, and current orders that list another order of the customer
    const storage = createMemoryStorageService();
    // A transport failure leaves no submission id, so lines and time are all that an order can be
    // matched by.
    serve(transportFailure, () => false);
    await start(storage);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);
    // Replaced only after the submission, so the first read that follows it still finds an empty
    // list.
    api.use(api.answer('getBaseOrdersByTime', current));

    // When the looks run their course
    await advance(3 * 2500);
    await until(() => now().context.pendingSubmission?.state === 'unconfirmed');

    // Then the submission is still held, unconfirmed, and the bag keeps its lines
    expect(now().context.pendingSubmissionEnd).toBeUndefined();
    expect(lineItemIdsOf(now().cart)).toEqual(lineItemIdsOf(heldCart()));
  });

  test('once the looks have ended, the customer may drop the hold: the next press places the bag once more', async () => {
    // Given a submission without an answer whose looks found nothing
    const storage = createMemoryStorageService();
    serve(transportFailure, () => false);
    await start(storage);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);

    // While the order is still looked for, the hold cannot be dropped
    act(() => now().context.dropPendingSubmission());
    // The request to drop is ignored in this state, because the order could still turn up and a
    // second submission would then double it.
    expect(now().context.pendingSubmission?.state).toBe('looking');
    await advance(3 * 2500);
    await until(() => now().context.pendingSubmission?.state === 'unconfirmed');

    // When the customer chooses to place it again
    act(() => now().context.dropPendingSubmission());

    // Then the hold has ended as dropped, the device store forgets it, and one press sends one more submission
    expect(now().context.pendingSubmissionEnd).toMatchObject({ outcome: 'dropped' });
    expect(now().context.pendingSubmission).toBeUndefined();
    await expect(heldInStore(storage)).resolves.toBeUndefined();
    // Starts the service afresh with nothing placed, so the localization gives back the full bag
    // and the new submission has something to send.
    serve(
      () => ({ data: OrderSubmissionInProcess }),
      () => true,
    );
    // Takes the place of the "in process" status that serve has just registered, so the second
    // submission can end as accepted.
    api.use(api.answer('orderSubmissionById', accepted));
    await expect(submitAndPoll(1500, undefined, () => now().first.submitOrder)).resolves.toMatchObject({
      __typename: 'OrderSubmissionAccepted',
    });
    // The count covers the whole test: the first submission without an answer and the one sent
    // after the hold was dropped.
    expect(api.count('submitOrder')).toBe(2);
  });

  test('the hold ends by itself 30 minutes after it began, and a stored one that old is not restored', async () => {
    // Given a held submission whose looks found nothing
    const storage = createMemoryStorageService();
    serve(transportFailure, () => false);
    await start(storage);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);
    await advance(3 * 2500);
    await until(() => now().context.pendingSubmission?.state === 'unconfirmed');
    // The record is copied before it expires, because the expiry deletes it and the restart below
    // needs it back.
    const stored = await heldInStore(storage);

    // When 30 minutes have passed since it was held
    await advance(30 * 60 * 1000);

    // Then it has ended as dropped, and the device store forgets it
    await until(() => now().context.pendingSubmissionEnd?.outcome === 'dropped');
    expect(now().context.pendingSubmission).toBeUndefined();
    await expect(heldInStore(storage)).resolves.toBeUndefined();

    // And a start that finds the same record stored holds nothing
    visits.unmount();
    // The record keeps the time at which it was first held, and the clock is now more than 30
    // minutes past it, so writing it again does not make it young.
    await storage.setOne(SDK_STORAGE_KEYS.PendingOrderSubmission, JSON.stringify(stored));
    await start(storage);
    expect(now().context.pendingSubmission).toBeUndefined();
    // Refusing to restore is not enough: the outdated record is also removed from the store.
    await expect(heldInStore(storage)).resolves.toBeUndefined();
  });

  test('a rejection found while looking ends the submission, and the same bag may be placed again', async () => {
    // Given a submission that got no answer, and a status that later says the payment was declined
    const storage = createMemoryStorageService();
    serve(
      () => ({ data: OrderSubmissionInProcess }),
      () => false,
    );
    // The submission itself is answered "in process". The 502 then ends its polling as unknown
    // with an id, which lets the next look ask for the state and receive the rejection.
    api.use(
      api.answerInTurn('orderSubmissionById', serverError(502), () => ({
        data: {
          orderSubmissionById: {
            __typename: 'OrderSubmissionRejected',
            submissionId: SUBMISSION_ID,
            error: { __typename: 'PaymentProcessorError', message: 'declined', reason: 'DECLINED' },
          },
        },
      })),
    );
    await start(storage);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);

    // When the next look asks for the submission's state
    await advance(2500);

    // Then the submission ends as rejected, no fresh cart is read, and a new press submits the bag again
    await until(() => now().context.pendingSubmissionEnd?.outcome === 'rejected');
    // The end carries the name of the error inside the rejection, just as a rejection met during
    // polling does.
    expect(now().context.pendingSubmissionEnd).toMatchObject({ errorTypename: 'PaymentProcessorError' });
    expect(lineItemIdsOf(now().cart)).toEqual(lineItemIdsOf(heldCart()));
    api.use(api.answer('orderSubmissionById', accepted));
    // Pressed through the second accessor, which shows that the end of the hold counts for both
    // and not just for the one that submitted.
    await submitAndPoll(1500, undefined, () => now().second.submitOrder);
    expect(api.count('submitOrder')).toBe(2);
  });

  test('looks that find nothing leave it unconfirmed and stop; looking again, or a restart, looks once more', async () => {
    // Given a submission without an answer whose order is never listed
    const storage = createMemoryStorageService();
    serve(transportFailure, () => false);
    await start(storage);
    // Taken after the start, so the read made at mount is not part of the difference.
    const readsBefore = api.count('getBaseOrdersByTime');
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);

    // When the looks run their course
    await advance(3 * 2500);
    await until(() => now().context.pendingSubmission?.state === 'unconfirmed');

    // Then the current orders were read four times, and no more after
    expect(api.count('getBaseOrdersByTime') - readsBefore).toBe(4);
    // A minute more would leave time for many further looks if they did not stop.
    await advance(60000);
    expect(api.count('getBaseOrdersByTime') - readsBefore).toBe(4);

    // And asking to look again reads them once more
    act(() => now().context.lookForPendingOrder());
    await until(() => api.count('getBaseOrdersByTime') - readsBefore === 5);

    // And a restart on the same device store looks again, finds the order once listed, and empties the bag
    visits.unmount();
    serve(transportFailure, () => true);
    // In the new service nothing has been placed, so it would list no order and return the full
    // cart. These two replies stand for the order placed before the restart.
    api.use(
      api.answer('getBaseOrdersByTime', () => currentOfHeldLines('36253bb4-3fea-4752-86e1-8e01707190bc')),
      api.answer('localizeCart', emptiedCart),
    );
    await start(storage);
    await until(() => now().context.pendingSubmissionEnd?.outcome === 'found');
    await until(() => lineItemIdsOf(now().cart).length === 0);
    // The restart looked for the order by reading only; no second submission was sent.
    expect(api.count('submitOrder')).toBe(1);
  });

  // Each record is broken in one way: cut-off JSON, no lines, a line that is a number, an unknown
  // state, and a value that is not text. The start must neither fail on them nor treat them as a
  // hold.
  test.each<[string, unknown]>([
    ['text that is not JSON', '{"heldAt":'],
    ['a record without lines', JSON.stringify({ heldAt: 1, lineItemIds: [], knownOrderIds: [], state: 'looking' })],
    ['lines that are not text', JSON.stringify({ heldAt: 1, lineItemIds: [3], knownOrderIds: [], state: 'looking' })],
    ['a state of its own', JSON.stringify({ heldAt: 1, lineItemIds: ['a'], knownOrderIds: [], state: 'lost' })],
    ['a number', 42],
  ])('a stored value that is %s is no held submission: the bag is placed', async (_case, stored) => {
    // The store is filled before the app starts, because the hold is restored at the start.
    const storage = createMemoryStorageService({ [SDK_STORAGE_KEYS.PendingOrderSubmission]: stored });
    serve(
      () => ({ data: OrderSubmissionInProcess }),
      () => false,
    );
    api.use(api.answer('orderSubmissionById', accepted));
    await start(storage);

    await expect(submitAndPoll(1500, undefined, () => now().first.submitOrder)).resolves.toMatchObject({
      __typename: 'OrderSubmissionAccepted',
    });
    expect(api.count('submitOrder')).toBe(1);
  });

  test('another bag is placed while a submission is held; the end of the session forgets the held one', async () => {
    // Given a held submission of one bag
    const storage = createMemoryStorageService();
    serve(serverError(504), () => false);
    await start(storage);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);

    // When the bag holds other lines only, it is submitted
    const other = {
      ...heldCart(),
      lineItems: heldCart().lineItems.map((line) => ({ ...line, lineItemId: `new-${line.lineItemId}` })),
    };
    // The localized cart replaces the held one, so the reply has to carry the new lines as well.
    // Its total equals the held total of 0, which lets the submission go on.
    api.use(
      api.answer('localizeCart', () => ({
        data: { localizeCart: { ...LocalizeCartResponseSuccess.localizeCart, cart: other } },
      })),
    );
    // The cart host takes its cart only when it mounts, so the other bag needs a new mount. The
    // kept storage brings the first hold back.
    visits.unmount();
    const reads = api.count('getBaseOrdersByTime');
    visits = renderOrderHook<ReturnType<typeof useVisits>, Visits>(useVisits, {
      storage,
      initialProps: { entries: catalogue },
      outer: (children) => <CartHost session={{ cart: other, occasion: DiningOccasion.Carryout }}>{children}</CartHost>,
    });
    // Waits for the restored hold too; without it the submission would go through for lack of a
    // hold and not because the lines differ.
    await until(() => api.count('getBaseOrdersByTime') > reads && now().context.pendingSubmission !== undefined);
    await submitAndPoll(1500, undefined, () => now().first.submitOrder);
    // One submission for each bag: a hold blocks the lines it was made for and not every order of
    // the customer.
    expect(api.count('submitOrder')).toBe(2);

    // And the customer's session ends: the held submission goes, from the device store too
    act(() => visits.auth.report('guest-token-2', 'guest'));
    await until(() => now().context.pendingSubmission === undefined);
    await expect(heldInStore(storage)).resolves.toBeUndefined();
  });
});
