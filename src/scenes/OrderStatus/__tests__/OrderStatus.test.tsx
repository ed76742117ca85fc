/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeliveryStatus, DiningOccasion, OrderStatus, UNEXPECTED_ERROR_MESSAGE } from '@zor-commerce/zor-sdk';
import { cancelOwnOrderHandler } from '@zor-commerce/zor-sdk/mocks';
import {
  bannerById,
  CancelOwnOrderSuccess,
  MacAndCheeseItem,
  textgroupAccount,
  textgroupAccount3,
  textgroupModals,
  textgroupModals2,
  textgroupPostOrder,
  textgroupRewards,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { fakeToast } from '@/platform/toast/fake';
import { AuthAction } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { cartHolds } from '@/testing/checkoutScreen';
import { createHostedSignInSession, type HostedOutcome } from '@/testing/hostedSignIn';
import {
  ORDER_NOT_FOUND_TEXT,
  PLACE_AGAIN_CANCEL,
  PLACE_AGAIN_CONFIRM,
  PLACE_AGAIN_RISK,
  PLACE_ORDER_AGAIN,
} from '@/scenes/OrderStatus/components/OrderNotFound';
import { mockServer, testStorefront } from '@/testing/mockServer';
import type { OrderSpec } from '@/testing/orderRecords';
import { answerOrders, currentOrders } from '@/testing/orderStatusLayouts';
import {
  answerCurrentOrders,
  openOrderStatus,
  renderBeneathOrderStatus,
  type OpenOrderStatusOptions,
} from '@/testing/orderStatusScreen';
import { memoryStorage } from '@/testing/renderWithProviders';
import { layOut } from '@/testing/touches';

const server = mockServer();

/**
 * Holds the text of each console.warn of the running test, so that a test can check that a failure
 * was logged. It is emptied rather than replaced, because the spy below pushes into this one
 * array.
 */
const warnings: string[] = [];
/** Monday 4 March 2024, noon in Los Angeles. */
const NOW = new Date('2024-03-04T12:00:00-08:00');
beforeEach(() => {
  // The fixed clock keeps the promised times below at known distances from now. Time then moves
  // only when a test advances it or while waitFor and the findBy queries poll, which step the fake
  // timers themselves.
  jest.useFakeTimers({ now: NOW });
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spy that one test puts on the analytics logout, so it cannot leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Uses the winter offset of Los Angeles, the same as NOW: at('12:15:00') is a quarter of an hour
 * after the start of a test.
 */
const at = (time: string) => `2024-03-04T${time}-08:00`;
/**
 * The spec is spread last, so an occasion given in it would win over carry-out.
 */
const pickup = (spec: OrderSpec): OrderSpec => ({ occasion: DiningOccasion.Carryout, ...spec });
const processing = pickup({ status: OrderStatus.Pending, promisedTime: at('12:15:00') });
/**
 * Has the same status as `cooking`; only the promised time tells the two apart. Fifteen minutes
 * ahead the order is still being confirmed, two and a half minutes ahead it is cooking.
 */
const confirming = pickup({ status: OrderStatus.Committed, promisedTime: at('12:15:00') });
const cooking = pickup({ status: OrderStatus.Committed, promisedTime: at('12:02:30') });
const cancelled = pickup({ status: OrderStatus.Canceled, promisedTime: at('12:10:00') });
const failed = pickup({ status: OrderStatus.Failed, promisedTime: at('12:10:00') });
/** A delivery order not yet confirmed by the store: the customer may still cancel it. */
const pendingDelivery: OrderSpec = {
  occasion: DiningOccasion.Delivery,
  status: OrderStatus.Pending,
  promisedTime: at('12:25:00'),
};
/** A pick-up order scheduled 45 minutes ahead: a signed-in customer may cancel it for another quarter hour. */
const scheduledPickup = pickup({ status: OrderStatus.Pending, promisedTime: at('12:45:00') });
/**
 * The delivery record carries nothing but its type name and status, hence the cast to the full
 * type.
 */
const cookingDelivery: OrderSpec = {
  occasion: DiningOccasion.Delivery,
  status: OrderStatus.Committed,
  promisedTime: at('12:02:30'),
  delivery: { __typename: 'Delivery', status: DeliveryStatus.EnRouteToDropoff } as OrderSpec['delivery'],
};

/**
 * Reads the layout from the test ids. 'none' means that neither page is drawn, as while the loader
 * shows.
 */
const layoutShown = () =>
  screen.queryByTestId('post-order-status-single-pickup')
    ? 'single pick-up'
    : screen.queryByTestId('post-order-status')
      ? 'multi-order'
      : 'none';

/**
 * Returns once one of the two layouts is drawn. A test in which the loader is meant to stay has to
 * call the opening helpers directly, since this wait would run out after ten seconds.
 */
async function open(specs: OrderSpec[], options: OpenOrderStatusOptions = {}) {
  const view = await openOrderStatus(server, currentOrders(...specs), options);
  await waitFor(() => expect(layoutShown()).not.toBe('none'), { timeout: 10000 });
  return view;
}

/** Lets the multi-order view's large status report its height, after which its tickets and cards show. */
async function revealMultiView() {
  // Hidden elements are included so that the status and its ticket are found even while the view
  // keeps them hidden, before any height has been reported.
  const largeStatus = screen.getByTestId('post-order-large-status', { includeHiddenElements: true });
  layOut(
    await within(largeStatus).findByTestId('post-order-ticket-order-1', { includeHiddenElements: true }),
    390,
    400,
  );
}

describe('the layout', () => {
  // The single pick-up page needs the align flag on and one committed carry-out order. A cancelled
  // or failed order beside it does not count, while a pending order, a delivery, a second cooking
  // order, or a flag that is off or undecided all lead to the multi-order page.
  test.each([
    ['one carry-out order still being processed', 'multi-order', [processing], true],
    ['one carry-out order being confirmed', 'single pick-up', [confirming], true],
    ['a cooking carry-out order beside a cancelled one', 'single pick-up', [cooking, cancelled], true],
    ['a cooking carry-out order beside a failed one', 'single pick-up', [cooking, failed], true],
    ['a cooking carry-out order while the align flag is off', 'multi-order', [cooking], false],
    ['a cooking carry-out order while the align flag is undecided', 'multi-order', [cooking], undefined],
    ['a delivery order on its way', 'multi-order', [cookingDelivery], true],
    ['two cooking carry-out orders', 'multi-order', [cooking, cooking], true],
  ])('%s: the %s page', async (_case, layout, specs, alignPickup) => {
    // An undefined value leaves the flag unset, which is the undecided case and not the same as
    // setting it to false.
    if (alignPickup !== undefined) fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, alignPickup);

    await open(specs);

    expect(layoutShown()).toBe(layout);
  });

  test('the loader shows until the first order is loaded, and the screen leaves for the tabs once no order is current', async () => {
    // Given a current order whose full record is slow to come (an id of its own: the request never ends)
    const view = await renderBeneathOrderStatus(server, currentOrders({ ...confirming, orderId: 'slow-order' }));
    // This must be in place before the screen opens, or the first load of the record would be
    // answered and the loader would give way to the order.
    server.use(testStorefront.query('getOrderById', () => new Promise<never>(() => undefined)));
    view.openScreen();
    expect(screen.getByTestId('interstitial-loader')).toBeOnTheScreen();

    // When the order is no longer current at the next refresh
    answerCurrentOrders(server, []);
    // One minute is long enough for the next refresh of the current orders, which now finds an
    // empty list. The record's request is still open, so leaving cannot depend on its answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });

    // Then the screen has made way for the tabs
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab']));
  });

  // The last two columns are the routes left at the end and how often the current orders are read
  // after the screen opens. Only an opening after checkout earns a second read, because a placed
  // order may be listed with a delay.
  test.each([
    ['from the active-order button: the tabs at once', false, [], ['Tab'], 0],
    ['after checkout, the placed order still unlisted: read once more, then the tabs', true, [], ['Tab'], 1],
    [
      'after checkout, the placed order listed at the second read: the order',
      true,
      [confirming],
      ['Tab', 'OrderStatus'],
      1,
    ],
  ])('opened with no current order %s', async (_case, fromCheckout, listedLater, routes, readsAgain) => {
    const view = await renderBeneathOrderStatus(server, []);
    // Swapping the answer after the first render means that `later` counts only the reads made
    // from here on, not the one that found the empty list.
    const later = answerCurrentOrders(server, currentOrders(...listedLater));
    answerOrders(server, currentOrders(...listedLater));

    view.openScreen(fromCheckout);

    await waitFor(() => expect(view.stackRoutes()).toEqual(routes));
    expect(later.reads()).toBe(readsAgain);
    // The order is a committed carry-out order, but the align flag is not set in this test, so the
    // multi-order page is the right one.
    if (listedLater.length > 0) await waitFor(() => expect(layoutShown()).toBe('multi-order'), { timeout: 10000 });
  });
});

describe('a failed order', () => {
  test.each([
    ['with its number', '51234', `${textgroupPostOrder.orderNumber} 51234`],
    ['without a number', '', `${textgroupPostOrder.orderNumber} `],
  ])(
    '%s: the notice of the failure opens over the screen, and its dismiss comes back to it',
    async (_case, orderNumber, orderLine) => {
      // The notice is a route of its own that opens without a press, so the test waits for the
      // stack and not for a layout as `open` does.
      const view = await openOrderStatus(server, currentOrders({ ...failed, orderNumber }));

      await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus', 'PostOrderError']));
      expect(await screen.findByText(orderLine)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: String(textgroupPostOrder.dismiss) }));

      // The service still answers the order as failed at this point, yet the dismissed notice must
      // leave order status on top.
      await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']));
    },
  );

  test('an accepted order whose full record cannot be loaded keeps the loader', async () => {
    const view = await renderBeneathOrderStatus(server, currentOrders(confirming));
    // The GraphQL error comes in the body of an ordinary successful HTTP response, so the load
    // fails by its content and not by the connection.
    server.use(testStorefront.query('getOrderById', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
    view.openScreen();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The order is still listed as current, so the screen may neither leave for the tabs nor draw
    // a page without the record.
    expect(screen.getByTestId('interstitial-loader')).toBeOnTheScreen();
    expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);
  });
});

describe('cancelling an order', () => {
  // Takes the first match because a page may hold more than one button of this name; getAllByRole
  // throws when there is none.
  const cancelButton = () => screen.getAllByRole('button', { name: String(textgroupAccount.cancelCta) })[0]!;
  const confirmButton = () => screen.getByRole('button', { name: String(textgroupPostOrder.confirmationCtaCancel) });
  // Installs a cancel handler that notes the variables of each request and passes the response on
  // unchanged. The returned array fills as requests arrive, so a test calls this before it
  // confirms and reads the array afterwards; an empty array then proves that nothing was sent.
  const cancellations = () => {
    const sent: unknown[] = [];
    server.use(
      cancelOwnOrderHandler({
        graphLink: testStorefront,
        callback: (variables, response) => {
          sent.push(variables);
          return response;
        },
      }),
    );
    return sent;
  };

  // Goes as far as the open confirmation and presses nothing in it, so that each test decides how
  // it ends.
  async function openConfirmation(specs: OrderSpec[], options: OpenOrderStatusOptions = {}) {
    const view = await open(specs, options);
    fireEvent.press(cancelButton());
    await screen.findByText(String(textgroupPostOrder.confirmationCancel));
    return view;
  }

  test('a cancellation the server confirms turns the confirmation into its notice; dismissed, the order is forgotten after the sheet has gone', async () => {
    const sent = cancellations();
    await openConfirmation([pendingDelivery]);
    // Set after the confirmation is open: from here on a refresh finds the order cancelled, as it
    // would after a real cancellation.
    answerCurrentOrders(server, currentOrders({ ...pendingDelivery, status: OrderStatus.Canceled }));

    fireEvent.press(confirmButton());

    expect(await screen.findByText(String(textgroupPostOrder.cancellationUserHeading))).toBeOnTheScreen();
    expect(sent).toEqual([{ input: { orderId: 'order-1' } }]);
    // The page behind has turned dark, the status bar over the notice stays dark-on-white
    expect(fakeStatusBar.calls().at(-1)).toEqual({ style: 'dark', backgroundColor: Colors.white });

    fireEvent.press(screen.getByRole('button', { name: String(textgroupPostOrder.dismiss) }));
    // Gives the sheet time to leave, since what follows the dismissal waits for that.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText(String(textgroupPostOrder.cancellationUserHeading))).toBeNull();
    // The light style of the dark page beneath returns, which shows that the sheet no longer has a
    // say in the status bar.
    expect(fakeStatusBar.calls().at(-1)).toEqual({ style: 'light', backgroundColor: Colors.brandBlack });
  });

  test('a cancelled order that leaves the current orders at once: its notice stays until dismissed, then the tabs', async () => {
    // Given the confirmation of the customer's only order, which the service no longer lists once cancelled
    const view = await openConfirmation([pendingDelivery]);
    // An empty list alone makes the screen leave for the tabs, as the layout tests show. Here the
    // open notice has to hold it back.
    answerCurrentOrders(server, []);

    // When the cancel is confirmed
    fireEvent.press(confirmButton());

    // Then the notice of the cancellation tells the customer so, with the screen still under it
    expect(await screen.findByText(String(textgroupPostOrder.cancellationUserHeading))).toBeOnTheScreen();
    // A further second gives the screen the chance to leave too early; without it the two checks
    // below could pass before anything had happened.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText(String(textgroupPostOrder.cancellationUserHeading))).toBeOnTheScreen();
    expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);
    // (with no loader drawn over it: nothing is loading)
    expect(screen.queryByTestId('interstitial-loader')).toBeNull();

    // When it is dismissed, the screen makes way for the tabs once the sheet has gone
    fireEvent.press(screen.getByRole('button', { name: String(textgroupPostOrder.dismiss) }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // The list has been empty since before the cancel was confirmed, so it is the end of the sheet
    // that releases the screen.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab']));
  });

  // Two different failures must end alike: an answer of another type than success, and a request
  // that gets no answer. The first is the success fixture with its type and message replaced, and
  // the unexpected-error text is expected in spite of its message 'too late'.
  test.each([
    [
      'a refusal without a text of its own',
      () =>
        HttpResponse.json({
          data: {
            cancelOwnOrder: {
              ...CancelOwnOrderSuccess.cancelOwnOrder,
              __typename: 'OrderNotCancelableError',
              message: 'too late',
            },
          },
        }),
    ],
    ['a request that fails', () => HttpResponse.error()],
  ])(
    '%s: the confirmation goes at once, the notice shows the unexpected-error text, and a new press opens a fresh confirmation',
    async (_case, answer) => {
      server.use(testStorefront.mutation('cancelOwnOrder', answer));
      await openConfirmation([pendingDelivery]);

      fireEvent.press(confirmButton());

      expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeOnTheScreen();
      // Checked without waiting: by the time the error text can be read, the confirmation must
      // already be gone.
      expect(screen.queryByText(String(textgroupPostOrder.confirmationCancel))).toBeNull();
      expect(screen.queryByText(String(textgroupPostOrder.cancellationUserHeading))).toBeNull();

      // The failed attempt must not leave the flow locked. Whatever keeps repeated presses from
      // sending twice has to be released for the next confirmation.
      fireEvent.press(cancelButton());
      expect(await screen.findByText(String(textgroupPostOrder.confirmationCancel))).toBeOnTheScreen();
      expect(confirmButton()).toBeOnTheScreen();
    },
  );

  test('an order that may no longer be cancelled: nothing is sent, and the sheet that says so follows the confirmation', async () => {
    const sent = cancellations();
    // The order is promised for 12:45 and may be cancelled until 12:15, so at noon the
    // confirmation still opens.
    await openConfirmation([scheduledPickup], { signedIn: true });

    // A quarter of an hour later the order is too close to be cancelled
    jest.setSystemTime(new Date(NOW.getTime() + 16 * 60000));
    // Moving the system time to 12:16 fires no timers, so the confirmation is still open and its
    // press is what meets the expired limit. The order is then 29 minutes ahead.
    fireEvent.press(confirmButton());

    await waitFor(() => expect(screen.queryByText(String(textgroupPostOrder.confirmationCancel))).toBeNull());
    // The two sheets follow one another: when the confirmation has gone, the second must not be
    // there yet. It shows within the 400 milliseconds that follow.
    expect(screen.queryByText(String(textgroupModals.cancelOrderErrorHeading))).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByText(String(textgroupModals.cancelOrderErrorHeading))).toBeOnTheScreen();
    // The refusal is decided on the device, without asking the service.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: String(textgroupModals.cancelOrderErrorCta) }));
    await waitFor(() => expect(screen.queryByText(String(textgroupModals.cancelOrderErrorHeading))).toBeNull());
  });

  test('ten quick presses send one cancellation', async () => {
    const sent = cancellations();
    await openConfirmation([pendingDelivery]);

    // The button is looked up once, because a new lookup could fail after the first press has
    // changed the sheet. The loop awaits nothing, so no answer can arrive between the presses.
    const button = confirmButton();
    for (let press = 0; press < 10; press += 1) fireEvent.press(button);
    await screen.findByText(String(textgroupPostOrder.cancellationUserHeading));
    expect(sent).toHaveLength(1);
  });

  test('keeping the order closes the confirmation and sends nothing', async () => {
    const sent = cancellations();
    await openConfirmation([pendingDelivery]);

    fireEvent.press(screen.getByRole('button', { name: String(textgroupAccount3.noKeepIt) }));
    // Waits out the closing of the sheet, so that a request sent late would also be noticed below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });

    expect(screen.queryByText(String(textgroupPostOrder.confirmationCancel))).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the offer to allow notifications', () => {
  const offered = () => screen.queryByText(String(textgroupModals.modalNotificationPermissionTitle));

  // The columns after the name are whether the offer shows, whether the screen opened from
  // checkout, the system, its API level and the permission found. An iPhone gets the offer when
  // its permission is provisional or blocked but not when granted in full. Android gets it at
  // level 33 even with the permission granted, and not at level 32 with it denied.
  test.each([
    ['opened from the active-order button', false, false, 'ios', undefined, { status: 'granted', provisional: true }],
    [
      'an iPhone whose permission is provisional',
      true,
      true,
      'ios',
      undefined,
      { status: 'granted', provisional: true },
    ],
    [
      'an iPhone whose permission is granted in full',
      false,
      true,
      'ios',
      undefined,
      { status: 'granted', provisional: false },
    ],
    [
      'Android 12 (API level 32), permission not blocked',
      false,
      true,
      'android',
      32,
      { status: 'denied', provisional: false },
    ],
    [
      'Android 13 (API level 33), permission already granted',
      true,
      true,
      'android',
      33,
      { status: 'granted', provisional: false },
    ],
    ['a blocked permission on an iPhone', true, true, 'ios', undefined, { status: 'blocked', provisional: false }],
  ] as const)('%s: offered %s', async (_case, shown, fromCheckout, os, apiLevel, check) => {
    // System, level and permission are set before the screen opens, because the permission is read
    // on opening.
    fakePlatformInfo.setOs(os);
    fakePlatformInfo.setAndroidApiLevel(apiLevel);
    fakeNotifications.setCheck(check);

    await open([confirming], { fromCheckout });
    // Advancing by zero lets pending promises settle, so a sheet that is going to open has done so
    // before its absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(offered() !== null).toBe(shown);
    // After checkout the permission is read once, even when nothing is offered in the end. Opened
    // from the button, the screen does not read it at all.
    expect(fakeNotifications.checks()).toBe(fromCheckout ? 1 : 0);
  });

  // The status decides what the affirm does. A blocked permission opens the settings once and
  // makes no request; a denied one makes a single request, for alerts and sound, and leaves the
  // settings alone.
  test.each([
    [
      'blocked: the way through the settings, which the affirm opens',
      'blocked',
      textgroupModals.modalNotificationInstructionContent,
      textgroupModals.settingsPromptAffirm,
      1,
      [],
    ],
    [
      'askable: the request, which the affirm makes',
      'denied',
      textgroupModals.modalNotificationPermissionContent,
      textgroupModals.modalNotificationPermissionAffirm,
      0,
      [['alert', 'sound']],
    ],
  ] as const)('%s', async (_case, status, text, affirm, settingsOpened, requests) => {
    fakePlatformInfo.setOs('android');
    fakePlatformInfo.setAndroidApiLevel(34);
    fakeNotifications.setCheck({ status, provisional: false });
    await open([confirming], { fromCheckout: true });

    expect(await screen.findByText(String(text))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: String(affirm) }));

    await waitFor(() => expect(offered()).toBeNull());
    expect(fakeNotifications.settingsOpened()).toBe(settingsOpened);
    expect(fakeNotifications.requests()).toEqual(requests);
  });

  test("a failed read is logged and read again at the order's next change of state", async () => {
    fakePlatformInfo.setOs('android');
    fakePlatformInfo.setAndroidApiLevel(33);
    // An Error in place of a permission makes the read itself fail.
    fakeNotifications.setCheck(new Error('permission service down'));
    await open([confirming], { fromCheckout: true });
    // The log entry proves that the read has failed, so the missing offer below is not just a read
    // still under way.
    await waitFor(() =>
      expect(warnings.some((text) => text.includes('[NETWORK] checkNotifications: permission service down'))).toBe(
        true,
      ),
    );
    expect(offered()).toBeNull();

    // Eleven minutes on, the order has started cooking when the next refresh draws the screen again
    fakeNotifications.setCheck({ status: 'granted', provisional: false });
    // The order is promised for 12:15, so at 12:11 it is four minutes away and counts as cooking.
    // Setting the clock redraws nothing; the minute of timers after it brings the refresh that
    // does.
    jest.setSystemTime(new Date(at('12:11:00')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });

    await waitFor(() => expect(offered()).not.toBeNull());
    // The failed read and its one repetition.
    expect(fakeNotifications.checks()).toBe(2);
  });
});

describe('a guest registering from the order', () => {
  // The card shows only after the large status has reported its height, so the view is revealed
  // first.
  const registrationCard = async () => {
    await revealMultiView();
    return screen.findByTestId('post-order-registration');
  };
  /** Presses a button and lets the hosted page's answer come back. */
  const pressAndSettle = async (button: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      fireEvent.press(button);
      await jest.advanceTimersByTimeAsync(0);
    });
  // Searches inside the card, so that a button of the same name elsewhere on the page cannot be
  // pressed by mistake.
  const register = async () =>
    pressAndSettle(within(await registrationCard()).getByRole('button', { name: bannerById[0]!.cta.label }));
  // The specs of these tests set no recipient, so these values have to agree with the defaults of
  // the order records.
  const recipient = { firstName: 'Jordan', lastName: 'Sample', email: 'order.test@example.com' };

  // The outcome is set before the screen opens, so the first call to the hosted page meets it.
  // `auth` is handed back for tests that count the calls or change the answer for a second one.
  async function openAsGuest(outcome: HostedOutcome) {
    const auth = createHostedSignInSession();
    auth.answerWith(outcome);
    const view = await open([processing], { auth });
    return { ...view, auth };
  }

  test.each([
    ['signed in by the hosted page: the screen leaves', 'signIn', ['Tab']],
    ['the hosted page closed by the guest: the screen stays', 'cancel', ['Tab', 'OrderStatus']],
  ] as const)('%s', async (_case, outcome, routes) => {
    // The id is expected again as the `mpid` of the hosted page's call, so it has to be known
    // before the guest registers.
    fakeAnalyticsSdk.setUser({ userId: 'analytics-guest', identities: {} });
    const view = await openAsGuest(outcome);

    await register();

    await waitFor(() => expect(view.auth.calls()).toHaveLength(1));
    expect(view.auth.calls()[0]).toMatchObject({
      action: AuthAction.GUEST_TO_CUSTOMER,
      mpid: 'analytics-guest',
      guestToCustomer: recipient,
    });
    // Only a completed sign-in takes the screen away; a closed page leaves the guest at the order.
    await waitFor(() => expect(view.stackRoutes()).toEqual(routes));
  });

  test('the rewards sign-up registers with the e-mail typed on it, the names from the order', async () => {
    // With this flag on, the rewards sign-up is the card to look for on the revealed page.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
    const view = await openAsGuest('signIn');
    await revealMultiView();
    const card = await screen.findByTestId('post-order-rewards-signup');

    fireEvent.changeText(within(card).getByLabelText('Email*'), 'typed@example.com');
    fireEvent.press(within(card).getByRole('checkbox'));
    await pressAndSettle(within(card).getByRole('button', { name: String(textgroupRewards.postOrderSignupCta) }));

    await waitFor(() => expect(view.auth.calls()).toHaveLength(1));
    // Compared as a whole: the typed address replaces the one from the order, while Jordan and
    // Sample stay.
    expect(view.auth.calls()[0]?.guestToCustomer).toEqual({ ...recipient, email: 'typed@example.com' });
  });

  // Neither message speaks of invalid input, which is what leads to the duplicate sheet in the
  // tests below. An error with an empty message must end at the failure sheet too.
  test.each([
    [
      'any other failure: the failure sheet, which its button closes',
      new Error('Failed to get transition code: timeout'),
      textgroupModals2.postRegisterFailBody,
      textgroupModals2.postRegisterFailCta,
    ],
    [
      'no message at all: the failure sheet',
      new Error(),
      textgroupModals2.postRegisterFailBody,
      textgroupModals2.postRegisterFailCta,
    ],
  ])('%s', async (_case, failure, body, cta) => {
    const view = await openAsGuest(failure);

    await register();

    expect(await screen.findByText(String(body))).toBeOnTheScreen();
    expect(warnings.some((text) => text.includes('[NETWORK] authenticate'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: String(cta) }));
    await waitFor(() => expect(screen.queryByText(String(body))).toBeNull());
    expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);
  });

  test.each([
    ['a known analytics user is logged out first and the sign-in takes the new id', true, 'analytics-anonymous'],
    ['an unknown one signs in with the current id', false, 'analytics-guest'],
  ])('an e-mail with an account: the duplicate sheet signs in instead; %s', async (_case, analyticsKnown, loginId) => {
    // Whether the user counts as known depends on the identities: one entry with the address makes
    // it known, an empty record does not.
    fakeAnalyticsSdk.setUser({
      userId: 'analytics-guest',
      identities: analyticsKnown ? { 7: 'order.test@example.com' } : {},
    });
    // This message is in capitals behind a prefix, and a later test has it in mixed case with no
    // prefix. Both lead to the duplicate sheet, so neither case nor position may matter.
    const view = await openAsGuest(new Error('Failed to get transition code: INVALID INPUT SUPPLIED'));
    await register();
    expect(await screen.findByText(String(textgroupModals2.postRegisterDuplicateBody))).toBeOnTheScreen();

    // The first call has already failed, so this answer is for the sign-in that the duplicate
    // sheet starts.
    view.auth.answerWith('signIn');
    // The replaced logout puts a new user in place, so the id in the next call tells whether the
    // logout came first: 'analytics-anonymous' if it did, 'analytics-guest' if there was none.
    jest.spyOn(fakeAnalyticsSdk, 'logout').mockImplementation(async () => {
      fakeAnalyticsSdk.setUser({ userId: 'analytics-anonymous', identities: {} });
      return fakeAnalyticsSdk.getCurrentUser();
    });
    await pressAndSettle(screen.getByRole('button', { name: String(textgroupModals2.postRegisterDuplicateCta) }));

    await waitFor(() => expect(view.auth.calls()).toHaveLength(2));
    expect(view.auth.calls()[1]).toMatchObject({ action: AuthAction.LOGIN, mpid: loginId });
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab']));
  });

  test('a sign-in that cannot start is logged and told in the general error toast; the screen stays', async () => {
    const view = await openAsGuest(new Error('Invalid input supplied'));
    await register();
    await screen.findByText(String(textgroupModals2.postRegisterDuplicateBody));

    // The answer has not been changed since the registration, so the sign-in runs into the same
    // error.
    await pressAndSettle(screen.getByRole('button', { name: String(textgroupModals2.postRegisterDuplicateCta) }));

    await waitFor(() =>
      expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })]),
    );
    expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);
  });

  test('a signed-in customer is offered no registration', async () => {
    await open([processing], { signedIn: true });
    await revealMultiView();

    // Waiting for the ticket makes sure that the page is revealed; otherwise the card could be
    // missing only because nothing was drawn yet.
    await screen.findByTestId('post-order-ticket-order-1');
    expect(screen.queryByTestId('post-order-registration')).toBeNull();
  });
});

describe('the status bar', () => {
  const lightOnDark = { style: 'light', backgroundColor: Colors.brandBlack };
  const darkOnWhite = { style: 'dark', backgroundColor: Colors.white };

  // The colour does not follow the layout. The align flag is unset here, so a single cooking order
  // gets the multi-order page and still has a light one, while two orders make it dark.
  test.each([
    ['the light page of a cooking order', [cooking], darkOnWhite],
    ['the dark page of an order still being processed', [processing], lightOnDark],
    ['the dark page of two orders', [cooking, confirming], lightOnDark],
  ])('%s', async (_case, specs, bar) => {
    await open(specs);

    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(bar));
  });

  test('over a dark page the confirmation of a cancellation has dark content; the screen under another, too', async () => {
    const view = await open([pendingDelivery]);
    // The dark page's style is awaited first, so that the change after the press can only come
    // from the confirmation.
    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(lightOnDark));

    fireEvent.press(screen.getAllByRole('button', { name: String(textgroupAccount.cancelCta) })[0]!);
    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(darkOnWhite));
    fireEvent.press(screen.getByRole('button', { name: String(textgroupAccount3.noKeepIt) }));
    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(lightOnDark));

    // Order status stays mounted under the new route, but its dark page must no longer decide the
    // status bar.
    act(() => view.navigation.navigate('PostOrderError', { orderNumber: '1' }));
    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(darkOnWhite));
  });
});

describe('a submission of the bag whose order the looks did not find', () => {
  /** The device store: the development store and carry-out, and a held submission of the bag's line. */
  const heldSubmission = () =>
    memoryStorage({
      SDK_STORE_NUMBER: 'Z999999',
      SDK_OCCASION: DiningOccasion.Carryout,
      SDK_PENDING_ORDER_SUBMISSION: JSON.stringify({
        heldAt: NOW.getTime(),
        submittedAt: NOW.getTime(),
        lineItemIds: [MacAndCheeseItem.lineItemId],
        knownOrderIds: [],
        state: 'looking',
      }),
    });

  // Both rows must end the same way: an order that is current but is not the one looked for may
  // not pass for it.
  test.each<[string, OrderSpec[]]>([
    ['no other order is current', []],
    ['another order of the customer is current', [processing]],
  ])(
    'while %s, order status says so; once placing it again is confirmed, the hold ends and the tabs show',
    async (_case, others) => {
      // Given a held submission of the bag, and current orders that never list its order
      cartHolds(server);
      // Kept in a variable because the end of the test reads from the same store.
      const storage = heldSubmission();
      const view = await renderBeneathOrderStatus(server, currentOrders(...others), { storage });

      // When order status opens after checkout, while the order is looked for
      view.openScreen(true);

      // Then, once the looks have ended, it stays and says plainly that the order was not found
      await act(async () => {
        // Four intervals of two and a half seconds, ten seconds in all, by which the looks have
        // ended.
        await jest.advanceTimersByTimeAsync(4 * 2500);
      });
      expect(await screen.findByText(ORDER_NOT_FOUND_TEXT)).toBeOnTheScreen();
      // Without a held submission, an empty list after checkout leads to the tabs. The hold keeps
      // the screen here so that the customer learns what happened.
      expect(view.stackRoutes()).toEqual(['Tab', 'OrderStatus']);

      // When the customer asks to place it again, the confirmation names the risk; cancelling keeps the hold
      fireEvent.press(screen.getByRole('button', { name: PLACE_ORDER_AGAIN }));
      expect(await screen.findByText(PLACE_AGAIN_RISK)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: PLACE_AGAIN_CANCEL }));
      await waitFor(() => expect(screen.queryByText(PLACE_AGAIN_RISK)).toBeNull());
      // Cancelling closes the confirmation alone; the message and its button stay, so the customer
      // can ask again.
      expect(screen.getByText(ORDER_NOT_FOUND_TEXT)).toBeOnTheScreen();

      // And once they confirm it, the hold ends, the device store forgets it, and the tabs show
      fireEvent.press(screen.getByRole('button', { name: PLACE_ORDER_AGAIN }));
      fireEvent.press(await screen.findByRole('button', { name: PLACE_AGAIN_CONFIRM }));
      // The tabs show even in the row where another order is still current, so here it is the end
      // of the hold that closes the screen.
      await waitFor(() => expect(view.stackRoutes()).toEqual(['Tab']));
      // The store is read anew at each try, because its entry may be removed after the route has
      // changed. Any empty value counts as forgotten.
      await waitFor(async () => expect(await storage.getOne('SDK_PENDING_ORDER_SUBMISSION')).toBeFalsy());
    },
  );
});
