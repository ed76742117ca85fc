import { setLogVerbosity } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useCart, useUpdateCart, type Cart, type MParticleService } from '@zor-commerce/zor-sdk';
import {
  getBaseOrdersByTimeHandler,
  getDeliveryEstimateHandler,
  getSavedPaymentMethodsHandler,
  orderSubmissionByIdHandler,
  submitOrderHandler,
  updateCartOrderRecipientHandler,
  updateProfileHandler,
} from '@zor-commerce/zor-sdk/mocks';
import {
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledWithOneOngoing,
  MacAndCheeseItem,
  OrderPaymentDoesNotMatchError,
  OrderSubmissionInProcessGetOrder,
  textgroupAccessibility,
  textgroupCheckout,
  textgroupShared,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeWallets } from '@/platform/wallets/fake';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { base64Decode } from '@/services/utils/base64';
import {
  cartHolds,
  CONTACT_LABELS,
  enterCard,
  fillContact,
  openCheckout,
  placeOrderButton,
  routesOf,
} from '@/testing/checkoutScreen';
import {
  CONTACT_SUPPORT,
  GO_TO_ORDER_STATUS,
  ORDER_BEING_CONFIRMED,
  ORDER_NOT_CONFIRMED,
} from '@/scenes/Checkout/checkoutRules';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { expectSecretsNeverLogged } from '@/testing/paymentSessionKit';
import { memoryStorage, quietAnalytics } from '@/testing/renderWithProviders';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/** The submission id of the mock server's accepted submission. */
const SUBMISSION_ID = '36253bb4-3fea-4752-86e1-8e01707190bc';
const UNEXPECTED = 'There was an unexpected error. Please try again.';

/** The card's processor token and last four, as the card page hands them over. */
const CARD_TOKEN = 'tok-991-secret';
const CARD_ALIAS = '4242';

/** The security code the signed-in customer types for a saved card. */
const SECURITY_CODE = '1234';

/** The envelopes the payment context held and the card's secrets: none may reach a log or analytics. */
const secrets: string[] = [];
expectSecretsNeverLogged(() => [...secrets, CARD_TOKEN, `"${CARD_ALIAS}"`, `"${SECURITY_CODE}"`]);

/** A phone without either wallet, so that checkout pays by card. */
beforeEach(() => {
  fakePlatformInfo.setOs('ios');
  fakeWallets.removeModule('applePay');
});

/**
 * The commerce operations the server received, in order, with their variables. The current orders are
 * empty until an order is submitted, and then list it under the submission's id.
 */
function recordOperations() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const note = (name: string) => (variables: Record<string, unknown>, response: unknown) => {
    sent.push({ name, variables });
    return response;
  };
  const submitted = () => sent.some((entry) => entry.name === 'submitOrder');
  server.use(
    updateCartOrderRecipientHandler({ graphLink: testStorefront, callback: note('updateCartOrderRecipient') }),
    submitOrderHandler({ graphLink: testStorefront, callback: note('submitOrder') }),
    getBaseOrdersByTimeHandler({
      graphLink: testStorefront,
      callback: (variables) => {
        note('getBaseOrdersByTime')(variables, undefined);
        return submitted() ? GetOrdersResponseFilledWithOneOngoing : GetOrdersResponseEmpty;
      },
    }),
  );
  return sent;
}

/** Analytics that record every event and page view by name with its attributes. */
function recordingAnalytics() {
  const events: { name: string; attributes: unknown }[] = [];
  const analytics: MParticleService = {
    ...quietAnalytics(),
    logEvent: async (name, attributes) => void events.push({ name, attributes }),
    logViewEvent: async (name, attributes) => void events.push({ name, attributes }),
  };
  return { analytics, events, names: () => events.map((event) => event.name) };
}

/** A guest at checkout with the contact form filled and a card entered. */
async function readyToPlace(options: Parameters<typeof openCheckout>[0] = {}) {
  cartHolds(server);
  const opened = await openCheckout(options);
  await fillContact();
  await enterCard();
  const button = await placeOrderButton();
  await waitFor(() => expect(button).toBeEnabled());
  return { ...opened, button };
}

describe('placing the order', () => {
  test('a guest fills the contact form, adds a card and places the order; order status names it', async () => {
    // Given a guest at checkout, with analytics and the server recording
    const sent = recordOperations();
    const analytics = recordingAnalytics();
    const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
    const afterOpening = sent.length;

    // When the guest presses place order
    fireEvent.press(button);

    // Then order status opens over the bag, naming the placed order
    expect(await screen.findByText(`Order ${SUBMISSION_ID}`, undefined)).toBeOnTheScreen();
    expect(routesOf(navigation)).toEqual({ root: ['BagNav', 'OrderStatus'], bag: ['Bag'] });

    // And the recipient was set from the form, then the order submitted with exactly its record, then the
    // current orders read again
    const placed = sent.slice(afterOpening);
    expect(placed.map((entry) => entry.name)).toEqual([
      'updateCartOrderRecipient',
      'submitOrder',
      'getBaseOrdersByTime',
    ]);
    expect(placed[0]!.variables).toMatchObject({
      input: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Byron' },
    });
    const submission = placed[1]!.variables as { input: { paymentMethods: { paymentToken: string }[] } };
    const token = submission.input.paymentMethods[0]!.paymentToken;
    secrets.push(token);
    expect(submission).toEqual({
      input: {
        agreements: { coppaAgreement: true },
        paymentMethods: [{ amount: { amount: 1070 }, paymentToken: token, type: 'CARD' }],
      },
    });
    expect(JSON.parse(base64Decode(token))).toMatchObject({ token: { tender_token: { token_value: CARD_TOKEN } } });

    // And the purchase and the confirmation page were logged once each, with no failure and no secret
    expect(analytics.names().filter((name) => name === 'Purchase Event')).toHaveLength(1);
    expect(analytics.events.find((event) => event.name === 'Order Confirmation Page')?.attributes).toMatchObject({
      'Order Id': SUBMISSION_ID,
      'Estimated Order Total': '10.70',
    });
    expect(analytics.names()).not.toContain('Order Failed');
    const reported = JSON.stringify(analytics.events);
    expect(reported).not.toContain(token);
    expect(reported).not.toContain(CARD_TOKEN);
  });

  test('ten rapid presses send one submission and make one order', async () => {
    // Given a guest ready to place the order, and the server counting submissions
    const sent = recordOperations();
    const { button } = await readyToPlace();

    // When place order is pressed ten times in a row
    for (let press = 0; press < 10; press += 1) fireEvent.press(button);

    // Then one order is placed
    expect(await screen.findByText(`Order ${SUBMISSION_ID}`, undefined)).toBeOnTheScreen();
    expect(sent.filter((entry) => entry.name === 'submitOrder')).toHaveLength(1);
    expect(sent.filter((entry) => entry.name === 'updateCartOrderRecipient')).toHaveLength(1);
  });
});

describe('what becomes of a submission', () => {
  const orderFailed = (names: string[]) => names.filter((name) => name === 'Order Failed');

  test.each<[string, () => void]>([
    [
      'a failure result without a text of its own',
      () => server.use(submitOrderHandler({ graphLink: testStorefront, response: OrderPaymentDoesNotMatchError })),
    ],
    [
      'a submission refused with HTTP 429',
      () =>
        server.use(
          testStorefront.mutation('submitOrder', () =>
            HttpResponse.json({ errors: [{ message: 'busy' }] }, { status: 429 }),
          ),
        ),
    ],
  ])('%s shows the general text, drops the card and logs "Order Failed" once', async (_case, answer) => {
    // Given a guest ready to place the order, and a server that refuses the submission
    const analytics = recordingAnalytics();
    const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
    expect(screen.getByRole('checkbox', { name: 'Lunch card' })).toBeOnTheScreen();
    answer();

    // When the guest places the order
    fireEvent.press(button);

    // Then the failure shows as the checkout notice, and checkout stays with the entered card gone
    expect(await screen.findByText(UNEXPECTED, undefined)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Lunch card' })).toBeNull());
    expect(routesOf(navigation).bag).toEqual(['Bag', 'Checkout']);
    expect(await placeOrderButton()).toBeDisabled();
    expect(orderFailed(analytics.names())).toHaveLength(1);
    expect(analytics.names()).not.toContain('Purchase Event');

    // And the notice closes with its close control, leaving the guest to choose a payment again
    fireEvent.press(screen.getByRole('button', { name: 'errorDismissAccessibilityLabel' }));
    await waitFor(() => expect(screen.queryByText(UNEXPECTED)).toBeNull());
  });

  test.each<[string, () => void]>([
    ['the current orders do not list it', () => undefined],
    [
      'reading the current orders fails',
      () =>
        server.use(
          getBaseOrdersByTimeHandler({
            graphLink: testStorefront,
            callback: () => HttpResponse.json({ errors: [{ message: 'down' }] }),
          }),
        ),
    ],
  ])('an accepted order ends in order status when %s, and is never shown as failed', async (_case, answer) => {
    // Given a guest ready to place the order, and current orders that will not list the new order
    const analytics = recordingAnalytics();
    const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
    server.use(getBaseOrdersByTimeHandler({ graphLink: testStorefront, response: GetOrdersResponseEmpty }));
    answer();

    // When the guest places the order
    fireEvent.press(button);

    // Then order status opens over the bag all the same, with no failure shown or logged
    await waitFor(() => expect(routesOf(navigation)).toEqual({ root: ['BagNav', 'OrderStatus'], bag: ['Bag'] }));
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    expect(orderFailed(analytics.names())).toHaveLength(0);
    expect(analytics.names().filter((name) => name === 'Purchase Event')).toHaveLength(1);
    expect(analytics.names()).not.toContain('Order Confirmation Page');
  });
});

/** The current orders once the submission has placed the order: one of the bag's line, placed just now. */
function placedFromTheBag() {
  const [placed, ...others] = GetOrdersResponseFilledWithOneOngoing.orders.edges;
  const node = {
    ...placed!.node,
    orderTime: new Date().toISOString(),
    lineItems: [
      { __typename: 'OrderProductLineItem', lineItemId: MacAndCheeseItem.lineItemId, quantity: 1, name: 'Mac' },
    ],
  };
  return { orders: { ...GetOrdersResponseFilledWithOneOngoing.orders, edges: [{ ...placed!, node }, ...others] } };
}

describe('a submission whose outcome is not known', () => {
  const orderFailed = (names: string[]) => names.filter((name) => name === 'Order Failed');
  const POLL_LIMIT_MS = 3 * 60 * 1000;
  afterEach(() => jest.useRealTimers());

  /**
   * The server recording operations, with current orders that list the order only from the `listedFrom`-th
   * read after the submission was sent (never with none).
   */
  function recordUnknownOutcome(listedFrom: number | undefined) {
    const sent = recordOperations();
    let readsSinceSubmission = 0;
    server.use(
      getBaseOrdersByTimeHandler({
        graphLink: testStorefront,
        callback: (variables) => {
          sent.push({ name: 'getBaseOrdersByTime', variables });
          if (!sent.some((entry) => entry.name === 'submitOrder')) return GetOrdersResponseEmpty;
          readsSinceSubmission += 1;
          return listedFrom !== undefined && readsSinceSubmission >= listedFrom
            ? placedFromTheBag()
            : GetOrdersResponseEmpty;
        },
      }),
    );
    const note = (name: string) => sent.push({ name, variables: {} });
    return { sent, note };
  }

  const statusFails = (reply: () => Response) => (note: (name: string) => void) =>
    server.use(testStorefront.query('orderSubmissionById', () => (note('orderSubmissionById'), reply())));

  test.each<[string, (note: (name: string) => void) => void]>([
    [
      'the first status check answers HTTP 500',
      statusFails(() => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })),
    ],
    ['the first status check gets no answer', statusFails(() => HttpResponse.error())],
    [
      'the first status check brings GraphQL errors',
      statusFails(() =>
        HttpResponse.json({ data: { orderSubmissionById: null }, errors: [{ message: 'status unavailable' }] }),
      ),
    ],
    [
      'the server still answers "in process" when the poll runs out',
      (note) => {
        // Only the clock that the poll's bound reads is moved on; timers run as they do.
        jest.useFakeTimers({
          doNotFake: [
            'setTimeout',
            'clearTimeout',
            'setInterval',
            'clearInterval',
            'setImmediate',
            'clearImmediate',
            'nextTick',
            'queueMicrotask',
            'requestAnimationFrame',
            'cancelAnimationFrame',
            'requestIdleCallback',
            'cancelIdleCallback',
            'hrtime',
            'performance',
          ],
          now: Date.now(),
        });
        server.use(
          orderSubmissionByIdHandler({
            graphLink: testStorefront,
            callback: () => {
              note('orderSubmissionById');
              jest.setSystemTime(Date.now() + POLL_LIMIT_MS);
              return OrderSubmissionInProcessGetOrder;
            },
          }),
        );
      },
    ],
    [
      'the submission itself gets no answer',
      (note) => server.use(testStorefront.mutation('submitOrder', () => (note('submitOrder'), HttpResponse.error()))),
    ],
    [
      'the submission itself answers HTTP 504',
      (note) =>
        server.use(
          testStorefront.mutation(
            'submitOrder',
            () => (note('submitOrder'), HttpResponse.json({ errors: [{ message: 'gateway' }] }, { status: 504 })),
          ),
        ),
    ],
  ])(
    '%s: the card stays, the order is being confirmed, presses submit nothing more, and order status shows it',
    async (_case, answer) => {
      // Given a guest ready to place the order, a server whose answer leaves the outcome unknown, and current
      // orders that list the order from the third read after the submission
      const { sent, note } = recordUnknownOutcome(3);
      const analytics = recordingAnalytics();
      const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
      answer(note);

      // When the guest presses place order ten times
      for (let press = 0; press < 10; press += 1) fireEvent.press(button);

      // Then checkout says that the order is being confirmed, with the card kept and no failure shown
      expect(await screen.findByText(ORDER_BEING_CONFIRMED)).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'Lunch card' })).toBeOnTheScreen();
      expect(screen.queryByText(UNEXPECTED)).toBeNull();

      // And the tray's button takes no press meanwhile
      for (let press = 0; press < 10; press += 1) fireEvent.press(await placeOrderButton(/^buttonLabelPlacingOrder/));

      // And once the order shows up among the current orders, order status opens on it
      expect(await screen.findByText(`Order ${SUBMISSION_ID}`)).toBeOnTheScreen();
      expect(routesOf(navigation)).toEqual({ root: ['BagNav', 'OrderStatus'], bag: ['Bag'] });
      expect(sent.filter((entry) => entry.name === 'submitOrder')).toHaveLength(1);
      expect(orderFailed(analytics.names())).toHaveLength(0);
    },
  );

  test('an order that never shows up is told so, with order status and support and no way to submit again', async () => {
    // Given a guest ready to place the order, a status check without an answer, and current orders that
    // never list the order
    const { sent, note } = recordUnknownOutcome(undefined);
    const analytics = recordingAnalytics();
    const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
    statusFails(() => HttpResponse.error())(note);

    // When the guest places the order
    fireEvent.press(button);

    // Then, after the current orders were read a few times, checkout says the order could not be confirmed
    expect(await screen.findByText(ORDER_NOT_CONFIRMED)).toBeOnTheScreen();
    const reads = sent.filter((entry) => entry.name === 'getBaseOrdersByTime').length;
    expect(screen.getByRole('checkbox', { name: 'Lunch card' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CONTACT_SUPPORT })).toBeOnTheScreen();
    expect(orderFailed(analytics.names())).toHaveLength(0);

    // And the tray offers order status in place of placing the order, and no second submission is sent
    const toStatus = await placeOrderButton(GO_TO_ORDER_STATUS);
    expect(
      within(screen.getByTestId('tab-bar-tray')).queryByRole('button', { name: /^buttonLabelPlaceOrder/ }),
    ).toBeNull();
    fireEvent.press(toStatus);
    await waitFor(() => expect(routesOf(navigation)).toEqual({ root: ['BagNav', 'OrderStatus'], bag: ['Bag'] }));
    expect(sent.filter((entry) => entry.name === 'submitOrder')).toHaveLength(1);
    // And the reads were bounded
    expect(sent.filter((entry) => entry.name === 'getBaseOrdersByTime').length).toBe(reads);
  });

  test('a rejection learnt while the order is being confirmed ends in the failure step: the text, the card dropped, "Order Failed" once', async () => {
    // Given a guest ready to place the order, and a submission whose first status check fails and whose
    // next one says the payment was declined
    const { sent, note } = recordUnknownOutcome(undefined);
    const analytics = recordingAnalytics();
    const { navigation, button } = await readyToPlace({ analytics: analytics.analytics });
    let checks = 0;
    server.use(
      orderSubmissionByIdHandler({
        graphLink: testStorefront,
        callback: () => {
          note('orderSubmissionById');
          checks += 1;
          return checks === 1
            ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 })
            : {
                orderSubmissionById: {
                  __typename: 'OrderSubmissionRejected',
                  submissionId: SUBMISSION_ID,
                  error: { __typename: 'OrderPaymentAuthorizationDeclineError', message: 'declined' },
                },
              };
        },
      }),
    );

    // When the guest places the order
    fireEvent.press(button);

    // Then the order is being confirmed, until the rejection shows as the checkout notice with the card gone
    expect(await screen.findByText(ORDER_BEING_CONFIRMED)).toBeOnTheScreen();
    expect(await screen.findByText(UNEXPECTED, undefined, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(ORDER_BEING_CONFIRMED)).toBeNull();
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Lunch card' })).toBeNull());
    expect(routesOf(navigation).bag).toEqual(['Bag', 'Checkout']);
    expect(orderFailed(analytics.names())).toHaveLength(1);
    expect(sent.filter((entry) => entry.name === 'submitOrder')).toHaveLength(1);
  });
});

describe('after a submission whose outcome is not known, the guest comes back to checkout', () => {
  const POLL_LIMIT_MS = 3 * 60 * 1000;
  afterEach(() => jest.useRealTimers());

  /**
   * A service on which every submission places the order, whatever answer the submission gets, and lists it
   * among the current orders (with a bag that starts afresh) only once `reveal` is called.
   */
  function placesOrderHiddenAtFirst() {
    const sent: string[] = [];
    let revealed = false;
    server.use(
      getBaseOrdersByTimeHandler({
        graphLink: testStorefront,
        callback: () => (revealed ? placedFromTheBag() : GetOrdersResponseEmpty),
      }),
      orderSubmissionByIdHandler({ graphLink: testStorefront, callback: () => OrderSubmissionInProcessGetOrder }),
    );
    const reveal = () => {
      revealed = true;
      cartHolds(server, { lines: [] });
    };
    return { sent, reveal, submissions: () => sent.filter((name) => name === 'submitOrder').length };
  }

  type Fault = { answer: (note: () => void) => void; requestTimeoutMs?: number };
  const submitAnswers = (reply: () => Response | Promise<Response>) => (note: () => void) =>
    server.use(testStorefront.mutation('submitOrder', () => (note(), reply())));
  const faults: [string, Fault][] = [
    [
      'HTTP 503',
      { answer: submitAnswers(() => HttpResponse.json({ errors: [{ message: 'unavailable' }] }, { status: 503 })) },
    ],
    ['no answer', { answer: submitAnswers(() => HttpResponse.error()) }],
    [
      'a reply that is not JSON',
      {
        answer: submitAnswers(
          () => new HttpResponse('<html>Gateway</html>', { headers: { 'content-type': 'text/html' } }),
        ),
      },
    ],
    [
      'a reply that never comes',
      { answer: submitAnswers(() => new Promise<Response>(() => undefined)), requestTimeoutMs: 1500 },
    ],
    [
      '"in process" until the poll runs out',
      {
        answer: (note) => {
          // Only the clock that the poll's bound reads is moved on; timers run as they do.
          jest.useFakeTimers({
            doNotFake: [
              'setTimeout',
              'clearTimeout',
              'setInterval',
              'clearInterval',
              'setImmediate',
              'clearImmediate',
              'nextTick',
              'queueMicrotask',
              'requestAnimationFrame',
              'cancelAnimationFrame',
              'requestIdleCallback',
              'cancelIdleCallback',
              'hrtime',
              'performance',
            ],
            now: Date.now(),
          });
          server.use(
            submitOrderHandler({ graphLink: testStorefront, callback: (_variables, response) => (note(), response) }),
            orderSubmissionByIdHandler({
              graphLink: testStorefront,
              callback: () => {
                jest.setSystemTime(Date.now() + POLL_LIMIT_MS);
                return OrderSubmissionInProcessGetOrder;
              },
            }),
          );
        },
      },
    ],
  ];
  type Next = (
    opened: Awaited<ReturnType<typeof readyToPlace>>,
    fault: Fault,
    storage: ReturnType<typeof memoryStorage>,
  ) => Promise<Awaited<ReturnType<typeof openCheckout>>>;
  const nextSteps: [string, Next][] = [
    [
      'goes back to the bag and on to checkout again',
      async (opened) => {
        fireEvent.press(screen.getByRole('button', { name: /back/i }));
        await waitFor(() => expect(routesOf(opened.navigation).bag).toEqual(['Bag']));
        expect(screen.getAllByText(MacAndCheeseItem.name).length).toBeGreaterThan(0);
        await opened.openAgain();
        return opened;
      },
    ],
    [
      'reloads the app and opens checkout again',
      async (opened, fault, storage) => {
        opened.unmount();
        return openCheckout({ storage, requestTimeoutMs: fault.requestTimeoutMs });
      },
    ],
  ];
  const rows = faults.flatMap(([fault, setup]) => nextSteps.map(([next, step]) => [fault, next, setup, step] as const));

  test.each(rows)(
    'the submission gets %s, the guest %s: no second submission, and the order found empties the bag',
    async (_fault, _next, fault, next) => {
      // Given a guest ready to place the order, on a service that places it but does not list it yet
      const service = placesOrderHiddenAtFirst();
      const storage = memoryStorage({ SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout });
      cartHolds(server);
      const opened = await openCheckout({ storage, requestTimeoutMs: fault.requestTimeoutMs });
      await fillContact();
      await enterCard();
      const button = await placeOrderButton();
      await waitFor(() => expect(button).toBeEnabled());
      fault.answer(() => service.sent.push('submitOrder'));

      // When the guest places the order, and its outcome is not known
      fireEvent.press(button);
      expect(await screen.findByText(ORDER_BEING_CONFIRMED, undefined, { timeout: 5000 })).toBeOnTheScreen();

      // And the guest leaves checkout by the next step and comes back to it
      const again = await next({ ...opened, button }, fault, storage);

      // Then checkout says the order is being confirmed and offers no way to place it again
      expect(await screen.findByText(ORDER_BEING_CONFIRMED)).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('tab-bar-tray')).queryByRole('button', { name: /^buttonLabelPlaceOrder/ }),
      ).toBeNull();

      // And once the service lists the order, order status opens on it and the bag has emptied
      service.reveal();
      expect(await screen.findByText(`Order ${SUBMISSION_ID}`, undefined, { timeout: 5000 })).toBeOnTheScreen();
      expect(routesOf(again.navigation)).toEqual({ root: ['BagNav', 'OrderStatus'], bag: ['Bag'] });
      await waitFor(() => expect(screen.queryByText(MacAndCheeseItem.name)).toBeNull());
      expect(service.submissions()).toBe(1);
    },
  );
});

describe('the message and the bag', () => {
  const inCheckout = () => within(screen.getByTestId('checkout-screen'));

  test('a cart error shows as the notice with "Go to bag", which returns to the bag', async () => {
    // Given a cart that the server says cannot be ordered at this time
    cartHolds(server, { conflicts: [{ __typename: 'CartOrderTimeInvalid', message: 'Order time is invalid' }] });

    // When checkout opens
    const { navigation } = await openCheckout();

    // Then the catalogue's text shows with the action back to the bag, and the button stays inactive
    expect(await inCheckout().findByText('Something went wrong with your order.')).toBeOnTheScreen();
    expect(await placeOrderButton()).toBeDisabled();

    // When the guest presses it, checkout closes onto the bag
    fireEvent.press(inCheckout().getByRole('button', { name: 'Go to bag' }));
    await waitFor(() => expect(routesOf(navigation).bag).toEqual(['Bag']));
  });

  test('a cart error about the tip shows without the action', async () => {
    // Given a cart whose tip the server refuses
    cartHolds(server, { conflicts: [{ __typename: 'CartTipIsNotApplicableToOccasion', message: 'No tip here' }] });

    // When checkout opens
    await openCheckout();

    // Then the notice shows (the catalogue has no text for it: the general text) and offers no way back
    expect(await inCheckout().findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(inCheckout().queryByRole('button', { name: 'Go to bag' })).toBeNull();
  });

  test('checkout closes when the last line goes', async () => {
    // Given a guest at checkout, and a probe that empties the cart as a reply would
    cartHolds(server);
    const { navigation } = await openCheckout({ beside: <EmptyTheCart /> });

    // When the cart's lines go
    fireEvent.press(screen.getByRole('button', { name: 'probe: empty the cart' }));

    // Then checkout closes onto the bag
    await waitFor(() => expect(routesOf(navigation).bag).toEqual(['Bag']));
  });

  test('a guest who leaves checkout finds the contact values on coming back', async () => {
    // Given a guest who filled the contact form
    cartHolds(server);
    const { openAgain } = await openCheckout();
    await fillContact();

    // When the guest goes back to the bag and opens checkout again
    fireEvent.press(screen.getByRole('button', { name: String(textgroupAccessibility.buttonLabelBack) }));
    await waitFor(() => expect(screen.queryByTestId('checkout-screen')).toBeNull());
    await openAgain();

    // Then the fields hold what the guest typed
    expect(await screen.findByLabelText(CONTACT_LABELS.firstName)).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText(CONTACT_LABELS.email)).toHaveDisplayValue('ada@example.com');
  });
});

describe('the fixed footer', () => {
  test('the page scrolls in the room above the footer, following its height: a focused field brought into view is not under it', async () => {
    // Given a guest at checkout whose tab bar publishes the height of its place-order footer
    cartHolds(server);
    await openCheckout({ beside: <PublishFooterHeight /> });
    fireEvent.press(screen.getByRole('button', { name: 'probe: footer 232 high' }));

    // Then the scrolling area ends that far above the bottom, and has no room of its own under the footer
    await waitFor(() => expect(screen.getByTestId('checkout-scroll')).toHaveStyle({ marginBottom: 232 }));
    expect(screen.getByTestId('checkout-scroll').props.contentContainerStyle).toBeUndefined();

    // When the footer grows (a notice joins the button)
    fireEvent.press(screen.getByRole('button', { name: 'probe: footer 280 high' }));

    // Then the scrolling area follows it
    await waitFor(() => expect(screen.getByTestId('checkout-scroll')).toHaveStyle({ marginBottom: 280 }));
  });
});

/** Publishes a footer height as the tab bar does once it has laid out its buttons. */
function PublishFooterHeight() {
  const { setTabBarHeight } = useTabBarContext();
  return (
    <>
      {[232, 280].map((height) => (
        <Pressable
          key={height}
          role="button"
          aria-label={`probe: footer ${height} high`}
          onPress={() => setTabBarHeight(height)}
        />
      ))}
    </>
  );
}

/** Empties the held cart's lines, as a reply to a removal from the summary would. */
function EmptyTheCart() {
  const cart = useCart();
  const { updateCart } = useUpdateCart();
  return (
    <Pressable
      role="button"
      aria-label="probe: empty the cart"
      onPress={() => cart && updateCart({ ...cart, lineItems: [] } as Cart)}
    />
  );
}

describe('a signed-in customer', () => {
  test.each<[string, boolean, Record<string, unknown>[]]>([
    ['who keeps the profile sends no profile update', false, []],
    [
      'who changes the phone, with saving it chosen, saves it to the profile first',
      true,
      [{ input: { phone: '+15555550188' } }],
    ],
  ])(
    '%s; the recipient comes from the contact values and the saved cards are read again',
    async (_case, editPhone, profileUpdates) => {
      // Given a signed-in customer with a complete profile and saved cards, at checkout
      cartHolds(server);
      const sent = recordOperations();
      const updates: Record<string, unknown>[] = [];
      server.use(
        updateProfileHandler({
          graphLink: testStorefront,
          callback: (variables, response) => (updates.push(variables), response),
        }),
      );
      let cardReads = 0;
      server.use(
        getSavedPaymentMethodsHandler({
          graphLink: testStorefront,
          callback: (_variables, response) => ((cardReads += 1), response),
        }),
      );
      await openCheckout({ signedIn: true });
      await waitFor(() => expect(screen.getByLabelText('verifyCvv')).toBeOnTheScreen());
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

      // When the customer (perhaps) edits the phone, types the first card's code and places the order
      if (editPhone) {
        fireEvent.press(
          within(await screen.findByTestId('checkout-contact-summary')).getByRole('button', {
            name: String(textgroupShared.edit),
          }),
        );
        fireEvent.changeText(await screen.findByLabelText(CONTACT_LABELS.phone), '5555550188');
      }
      fireEvent.changeText(screen.getByLabelText('verifyCvv'), SECURITY_CODE);
      const button = await placeOrderButton();
      await waitFor(() => expect(button).toBeEnabled());
      const cardReadsBefore = cardReads;
      fireEvent.press(button);

      // Then the order is placed, with the profile updated only as asked and the recipient from the contact values
      expect(await screen.findByText(`Order ${SUBMISSION_ID}`, undefined)).toBeOnTheScreen();
      expect(updates).toEqual(profileUpdates);
      expect(sent.find((entry) => entry.name === 'updateCartOrderRecipient')?.variables).toMatchObject({
        input: { email: 'test.customer@example.com', firstName: 'Test', lastName: 'Customer' },
      });
      // And the saved cards are read again
      await waitFor(() => expect(cardReads).toBeGreaterThan(cardReadsBefore));
    },
  );
});

describe('the end of a session at checkout', () => {
  test("a signed-in customer's contact is not kept as the guest's: the next guest's form is empty", async () => {
    // Given a signed-in customer at checkout, whose contact form the profile filled
    cartHolds(server);
    const storage = memoryStorage({ SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout });
    const { session, navigation, openAgain } = await openCheckout({ signedIn: true, storage });
    await screen.findByTestId('checkout-contact-summary');

    // When the session ends while checkout is open
    session.signOut();

    // Then checkout closes, and nothing of the customer is kept as the guest contact
    await waitFor(() => expect(routesOf(navigation).bag).toEqual(['Bag']));
    const kept: unknown = await storage.getOne('SDK_GUEST_CUSTOMER');
    expect(kept === undefined ? {} : JSON.parse(String(kept))).toEqual({});

    // And the guest who opens checkout next finds the contact form empty
    await screen.findByText(MacAndCheeseItem.name);
    await openAgain();
    for (const label of Object.values(CONTACT_LABELS)) {
      expect(await screen.findByLabelText(label)).toHaveDisplayValue('');
    }
  });
});

describe('with Apple Pay', () => {
  /** An iPhone with Apple Pay, which checkout chooses once the payment session is ready. */
  async function applePayChosen() {
    fakeWallets.reset();
    fakePlatformInfo.setOs('ios');
    cartHolds(server);
    await openCheckout();
    await fillContact();
    expect(await screen.findByRole('checkbox', { name: 'Apple Pay' })).toBeChecked();
    const button = await placeOrderButton();
    await waitFor(() => expect(button).toBeEnabled());
    return button;
  }
  const sheetsShown = () => fakeWallets.sent.filter((call) => call.operation === 'createPaymentRequest').length;

  test('presses while the sheet is open do nothing; a closed sheet lets the next press open it again', async () => {
    // Given Apple Pay chosen, and a customer who closes the sheet
    const button = await applePayChosen();
    fakeWallets.scriptApplePay({ outcome: 'cancel' });

    // When place order is pressed twice in a row
    fireEvent.press(button);
    fireEvent.press(button);

    // Then one sheet opened, and once it closed without a token the button acts again
    expect(sheetsShown()).toBe(1);
    const again = await placeOrderButton();
    await waitFor(() => expect(again).toBeEnabled());
    fireEvent.press(again);
    await waitFor(() => expect(sheetsShown()).toBe(2));
  });

  test('an authorised payment places the order and closes the sheet with "success" before order status', async () => {
    // Given Apple Pay chosen, and the server counting submissions
    const sent = recordOperations();
    const button = await applePayChosen();

    // When the customer places the order and authorises it
    fireEvent.press(button);

    // Then one order is placed, the sheet ends with "success", and order status opens
    expect(await screen.findByText(`Order ${SUBMISSION_ID}`, undefined)).toBeOnTheScreen();
    expect(sent.filter((entry) => entry.name === 'submitOrder')).toHaveLength(1);
    expect(fakeWallets.sent.filter((call) => call.operation === 'complete')).toEqual([
      { wallet: 'applePay', operation: 'complete', status: 'success' },
    ]);
  });
});

describe('a delivery', () => {
  test("whose estimate has moved stops before anything is sent, with the content's notice", async () => {
    // Given a delivery cart with a tip, and a fresh estimate that lands a day later than the one shown
    cartHolds(server, { occasion: DiningOccasion.Delivery, tip: 300, total: 1370 });
    const sent = recordOperations();
    let estimates = 0;
    server.use(
      getDeliveryEstimateHandler({
        graphLink: testStorefront,
        callback: (_variables, response) => {
          estimates += 1;
          const reply = response as { deliveryEstimate: { dropoffAt: string } };
          return estimates === 1
            ? reply
            : { deliveryEstimate: { ...reply.deliveryEstimate, dropoffAt: '2022-08-03T15:20:07.785Z' } };
        },
      }),
    );
    await openCheckout({ delivery: true });
    await waitFor(() => expect(estimates).toBe(1));
    await fillContact();
    await enterCard();
    const button = await placeOrderButton();
    await waitFor(() => expect(button).toBeEnabled());
    const afterOpening = sent.length;

    // When the customer places the order
    fireEvent.press(button);

    // Then the content's text shows, and neither the recipient nor the order was sent
    expect(
      await within(screen.getByTestId('checkout-screen')).findByText(
        String(textgroupCheckout.deliveryEstimateChangeAlert),
      ),
    ).toBeOnTheScreen();
    expect(estimates).toBe(2);
    expect(sent.slice(afterOpening)).toEqual([]);
  });
});
