/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  BAG_SLUG,
  DONATION_SLUG,
  FORK_SLUG,
  PAPER_PLATE_SLUG,
  SimpleOrderStatus,
  useBaseOrderHistory,
  useStoreMutations,
  type CustomerOrder,
  type EnhancedBaseOrder,
} from '@zor-commerce/zor-sdk';
import { baseOrders_Empty, mockBaseCustomerOrder } from '@zor-commerce/zor-sdk/fixtures';
import {
  getBaseOrderHistoryHandler,
  getMenuItemHandler,
  getOrderByIdHandler,
  ORDER_HISTORY_HAS_NEXT_PAGE,
  ORDER_HISTORY_SWITCH,
} from '@zor-commerce/zor-sdk/mocks';
import { setLogVerbosity } from '@apollo/client';
import { HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import {
  AccountOrderHistory,
  NOT_REORDERABLE_REASON,
  type AccountOrderHistoryProps,
} from '@/shared/components/AccountOrderHistory';
import { HISTORY_LOAD_FAILED_HEADING } from '@/shared/components/AccountOrderHistory/AccountOrderHistory';
import { LOAD_RETRY_LABEL } from '@/shared/components/LoadFailed';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { answerOrderHistory, type HistoryEntry } from '@/testing/orderHistoryReply';
import { orderRecord, productLine } from '@/testing/orderRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

/**
 * Requests are answered by this server's handlers. One added later with `server.use` is asked
 * before the earlier ones, which the failing-history test relies on.
 */
const server = mockServer();

beforeAll(() => {
  // The orders below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/** The browser's key-value area, where the mock server reads its scenario switches. */
const localArea = new Map<string, unknown>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // A key that was not set gives undefined, where a browser gives null, and values are kept as
    // they are instead of being turned into text. Only reading and writing exist here.
    getItem: (key: string) => localArea.get(key),
    setItem: (key: string, value: unknown) => localArea.set(key, value),
  },
});
// The area lives as long as the module, so a switch left over from one test would change the
// history that the next one is served.
beforeEach(() => localArea.clear());

/**
 * Passed as `stored` to start a test with a store chosen. It is the same number that the "Choose a
 * store" button sets; tests that leave it out start without a store.
 */
const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999' };

/**
 * The callbacks that tests watch; the history's own properties come from the hook in
 * HistoryScreen. `onAddOcassions` is not among them, so the open order's footer has no occasions
 * button in these tests.
 */
type Handlers = Pick<
  AccountOrderHistoryProps,
  'onViewReceiptPressed' | 'onOrderAgainPressed' | 'onStartOrderPressed' | 'onOpenDisposition'
>;

/**
 * Created once, outside rendering: a navigator made during a render would be a new component type
 * each time, and React would mount the page again and lose its open rows.
 */
const Stack = createNativeStackNavigator();

/** The page as the account screen gives it the order history, with a way to choose a store meanwhile. */
function HistoryScreen({ handlers, isOrderAgainLoading }: { handlers: Handlers; isOrderAgainLoading: boolean }) {
  // Ten orders to a page. The result is spread onto the page, so the hook's field names have to
  // match the page's property names. The "Show More" test counts on this size: eleven orders make
  // a page of ten and a page of one.
  const history = useBaseOrderHistory(10);
  // The store changes inside the mounted tree, so the page keeps its state of open rows. Rendering
  // again with another stored number would start with closed rows and prove nothing about closing
  // them.
  const { setStore } = useStoreMutations();
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" aria-label="Choose a store" onPress={() => void setStore('Z999999')}>
        <Text>Choose store</Text>
      </Pressable>
      <AccountOrderHistory {...history} {...handlers} isOrderAgainLoading={isOrderAgainLoading} />
    </View>
  );
}

/**
 * Renders the page for a signed-in customer, by default with no store chosen and no re-order
 * running. Replies and flags that matter for the first load have to be set up before this call.
 */
function renderHistory({
  stored = {},
  isOrderAgainLoading = false,
}: { stored?: Record<string, unknown>; isOrderAgainLoading?: boolean } = {}) {
  const handlers = {
    onViewReceiptPressed: jest.fn(),
    onOrderAgainPressed: jest.fn(),
    onStartOrderPressed: jest.fn(),
    onOpenDisposition: jest.fn(),
  };
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="History">
            {() => <HistoryScreen handlers={handlers} isOrderAgainLoading={isOrderAgainLoading} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { signedIn: true, stored },
  );
  // The mocks are new for each call, so their call counts start at zero.
  return handlers;
}

/** Answers the history with one page of these summaries. */
function historyOf(entries: HistoryEntry[], hasNextPage = false) {
  // Goes ahead of the handlers added before it, so a test that wants a failure first must add that
  // failure after calling this.
  server.use(answerOrderHistory(entries, hasNextPage));
}

/** Answers each order by id from `orders`, and counts the ids asked for. */
function ordersById(orders: Record<string, CustomerOrder>) {
  // Ids are kept in the order of the requests and repeated if asked twice, so comparing the whole
  // list proves both the order and the number of fetches. The same array goes on filling after it
  // has been returned.
  const asked: string[] = [];
  server.use(
    getOrderByIdHandler({
      graphLink: testStorefront,
      callback: (variables) => {
        asked.push(String(variables.orderId));
        // An id that the test did not list is answered with null, meaning no such order.
        return { orderById: orders[String(variables.orderId)] ?? null };
      },
    }),
  );
  return asked;
}

/**
 * Times are in UTC and the titles in the zone set at the head of the file. In November, Los
 * Angeles is eight hours behind: 22:25 becomes 2:25 pm here, and 18:10 becomes 10:10 am for the
 * second order, both on the same day.
 */
const FIRST = { orderId: 'first', orderTime: '2020-11-05T22:25:00.000Z' };
const SECOND = { orderId: 'second', orderTime: '2020-11-06T18:10:00.000Z' };
/**
 * The prefix is what the mock content gives for this text, its own key name; a change to the row's
 * date format shows up in these constants first.
 */
const FIRST_TITLE = 'orderedOn Thu, 11/5/20 2:25 pm';
const SECOND_TITLE = 'orderedOn Fri, 11/6/20 10:10 am';

/**
 * Waits for the row, so it can follow `renderHistory` directly. It fails when two rows share the
 * title; tests with rows titled alike use the `findAll` and `getAll` queries.
 */
const rowTitle = (name: string) => screen.findByRole('button', { name });

describe('the page', () => {
  test('while the first page loads it shows the spinner alone; with no orders, the empty state and the footer', async () => {
    // Given a history whose first page is held back
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so `answer` already holds the real resolver when the
    // test goes on. Calling it lets the waiting reply through.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      getBaseOrderHistoryHandler({
        graphLink: testStorefront,
        callback: async () => {
          await held;
          return baseOrders_Empty;
        },
      }),
    );
    // The flag picks between the two empty pages; with it off, the card would show instead of the
    // heading expected below.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
    const { onStartOrderPressed } = renderHistory();

    // Then the spinner shows alone
    expect(await screen.findByTestId('order-history-loading', {})).toBeOnTheScreen();
    // The page returns early while it is loading with no orders held, so not even the footer is
    // drawn.
    expect(screen.queryByTestId('account-footer')).toBeNull();

    // When the page comes back empty
    await act(async () => answer());

    // Then the empty state offers to start an order, above the footer
    expect(await screen.findByRole('heading', { name: 'No orders yet' })).toBeOnTheScreen();
    // This differs from EMPTY_HISTORY_DESCRIPTION, so finding it shows that the description from
    // content is preferred to the fallback.
    expect(screen.getByText('Your past orders will show up here.')).toBeOnTheScreen();
    expect(screen.getByTestId('account-footer')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start order' }));
    expect(onStartOrderPressed).toHaveBeenCalledTimes(1);
  });

  // Three failures at different depths: no reply, a reply with an error status, and a successful
  // reply whose `edges` is a text instead of a list. The page must treat them alike, since none of
  // them tells whether the customer has orders.
  test.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse(null, { status: 502 })],
    [
      'a list that is a text',
      () => HttpResponse.json({ data: { orders: { __typename: 'OrderConnection', edges: 'none' } } }),
    ],
  ])(
    'a history that could not be read (%s) says so and offers to try again, never "no orders"',
    async (_case, reply) => {
      // Given a history whose first page cannot be read, then can
      historyOf([FIRST]);
      // Added after `historyOf` and good for one request only: the first load meets this reply,
      // and the retry falls through to the history with one order. In the opposite order, the
      // first load would succeed.
      server.use(testStorefront.query('getBaseOrderHistory', () => reply(), { once: true }));
      // With the flag on, an empty history would show the "No orders yet" heading, which gives its
      // absence below a meaning.
      fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
      renderHistory();

      // Then it says the orders could not be loaded, without the empty state
      expect(await screen.findByRole('heading', { name: HISTORY_LOAD_FAILED_HEADING })).toBeOnTheScreen();
      // The list is empty in this state too; the page has to look at the error before it decides
      // that there are no orders.
      expect(screen.queryByRole('heading', { name: 'No orders yet' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Start order' })).toBeNull();

      // When the customer tries again, the orders show
      fireEvent.press(screen.getByRole('button', { name: LOAD_RETRY_LABEL }));
      expect(await rowTitle(FIRST_TITLE)).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: HISTORY_LOAD_FAILED_HEADING })).toBeNull();
    },
  );

  test('with the rewards flag off the empty history is the card, and it follows the flag while shown', async () => {
    historyOf([]);
    // The flag is not set before this render; the card expected next depends on it counting as
    // off.
    renderHistory();

    expect(await screen.findByText('noPreviousOrders', {})).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start order' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'No orders yet' })).toBeNull();

    // Changed while the page is mounted, inside `act` so that the redraw it causes is finished
    // before the next check.
    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true));

    expect(await screen.findByRole('heading', { name: 'No orders yet' })).toBeOnTheScreen();
    expect(screen.queryByText('noPreviousOrders')).toBeNull();
  });

  test('rows are titled by state and time in the phone\'s zone; "Show More" shows exactly while there is a next page', async () => {
    // Given a history of eleven orders, ten on the first page (the mock server's switch)
    localArea.set(ORDER_HISTORY_SWITCH, ORDER_HISTORY_HAS_NEXT_PAGE);
    renderHistory();

    // Then ten rows show, each titled by its state and time, with "Show More" and the footer after them
    await screen.findAllByRole('button', { name: 'orderedOn Tue, 8/30/22 3:45 pm' });
    // The rows share one title, so they are counted. The list draws its first 20 rows without
    // knowing its size, so neither these ten nor the eleven below need a layout event.
    expect(screen.getAllByRole('button', { name: 'orderedOn Tue, 8/30/22 3:45 pm' })).toHaveLength(10);
    expect(screen.getByTestId('account-footer')).toBeOnTheScreen();

    // When the customer asks for more
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));

    // Then the last order joins the list, and "Show More" is gone
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'orderedOn Tue, 8/30/22 3:45 pm' })).toHaveLength(11),
    );
    // The second page is the last one, so `hasNextPage` turns false and the button leaves the
    // list's footer.
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  // Both cases keep the first order's time, so only the prefix differs. It follows the simple
  // state derived from the status, and each state takes its prefix from a different content text.
  test.each([
    ['a canceled order', 'CANCELED', 'canceledOn Thu, 11/5/20 2:25 pm'],
    ['an order in progress', 'PENDING', 'Order in progress Thu, 11/5/20 2:25 pm'],
  ])('%s is titled with its own prefix', async (_case, status, title) => {
    historyOf([{ ...FIRST, status }]);
    renderHistory();

    expect(await rowTitle(title)).toBeOnTheScreen();
  });

  test('an entry of another type name or without an order id gets no row', async () => {
    // Given entries as the page might be handed them
    const entry = (fields: Partial<EnhancedBaseOrder>) =>
      ({
        ...mockBaseCustomerOrder,
        // The page calls this method on each entry it keeps. Completed leads to the "orderedOn"
        // prefix that FIRST_TITLE expects.
        deriveBaseOrderSimplifiedState: () => SimpleOrderStatus.Completed,
        ...fields,
      }) as unknown as EnhancedBaseOrder;
    // The two entries to be dropped carry the second order's time. Had either been given a row, it
    // would be titled SECOND_TITLE, which is what the last check looks for.
    const entries = [
      entry({ orderId: 'kept', orderTime: FIRST.orderTime }),
      entry({ orderId: 'other', __typename: 'GuestOrder' as 'CustomerOrder', orderTime: SECOND.orderTime }),
      entry({ orderId: '', orderTime: SECOND.orderTime }),
    ];
    // Rendered without HistoryScreen, so these entries reach the page exactly as built and do not
    // pass through the history hook.
    renderWithProviders(
      <TestSafeArea>
        <NavigationContainer>
          <AccountOrderHistory
            baseOrderHistory={entries}
            hasNextPage={false}
            isLoadingBaseOrders={false}
            getBaseOrderHistory={jest.fn()}
            isOrderAgainLoading={false}
            onViewReceiptPressed={jest.fn()}
            onOrderAgainPressed={jest.fn()}
            onStartOrderPressed={jest.fn()}
            onOpenDisposition={jest.fn()}
          />
        </NavigationContainer>
      </TestSafeArea>,
      { signedIn: true },
    );

    // Then only the customer order with an id has a row
    expect(await rowTitle(FIRST_TITLE)).toBeOnTheScreen();
    // The kept row has appeared by now and the rows are built in one pass, so a wrongly kept entry
    // would already be visible.
    expect(screen.queryByRole('button', { name: SECOND_TITLE })).toBeNull();
  });
});

describe('opening rows', () => {
  test('an order is fetched only when its row opens; two rows stay open together; another store closes both', async () => {
    // Given two past orders, and no store chosen yet
    historyOf([FIRST, SECOND]);
    const asked = ordersById({
      first: orderRecord({
        orderId: 'first',
        lineItems: [productLine({ code: 'chicken-sandwich', name: 'Chicken Sandwich' })],
      }),
      second: orderRecord({
        orderId: 'second',
        lineItems: [productLine({ code: 'chicken-sandwich', name: 'Spicy Sandwich' })],
      }),
    });
    // Without a store the item rows show their names even when no menu item is found for them, so
    // the names below can stand for open rows.
    renderHistory();
    await rowTitle(FIRST_TITLE);
    // The titles come from the history's summaries alone. The component that looks up the whole
    // order is mounted only inside an open row.
    expect(asked).toEqual([]);

    // When the customer opens both rows
    fireEvent.press(screen.getByRole('button', { name: FIRST_TITLE }));
    expect(await screen.findByText('Chicken Sandwich', {})).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: SECOND_TITLE }));

    // Then each order was fetched once, as its row opened, and both show their items
    expect(await screen.findByText('Spicy Sandwich', {})).toBeOnTheScreen();
    expect(screen.getByText('Chicken Sandwich')).toBeOnTheScreen();
    // One request per opened row, in the order of the presses; opening the second row did not
    // fetch the first order again.
    expect(asked).toEqual(['first', 'second']);

    // When a store is chosen
    fireEvent.press(screen.getByRole('button', { name: 'Choose a store' }));

    // Then both rows close
    await waitFor(() => expect(screen.queryByText('Chicken Sandwich')).toBeNull());
    // The open rows are remembered together with the store number they were opened under. Once the
    // current number differs, that record no longer counts, so both rows close at once.
    expect(screen.queryByText('Spicy Sandwich')).toBeNull();
  });

  // Two orders with no item rows to show, for different reasons. Donation and bag fee are filtered
  // out after the order has come, while an order with an empty line list is still treated as
  // loading.
  test.each([
    [
      'an order of a donation and a bag fee opens to the footer alone',
      [productLine({ code: DONATION_SLUG, name: 'Donation' }), productLine({ code: BAG_SLUG, name: 'Bag fee' })],
    ],
    ['an order without lines opens to the spinner block', []],
  ])('%s', async (_case, lineItems) => {
    historyOf([FIRST]);
    ordersById({ first: orderRecord({ orderId: 'first', lineItems }) });
    renderHistory();

    fireEvent.press(await rowTitle(FIRST_TITLE));

    // The table's line list also picks the expectation: empty means the spinner block without the
    // footer's buttons, otherwise the footer without item rows.
    if (lineItems.length === 0) {
      expect(await screen.findByTestId('expanded-order-loading', {})).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'View receipt' })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: 'View receipt' })).toBeOnTheScreen();
      // Checked after the receipt button was found, so the order has arrived and the missing names
      // are not just a matter of time.
      expect(screen.queryByText('Donation')).toBeNull();
      expect(screen.queryByText('Bag fee')).toBeNull();
    }
  });
});

describe('a long history', () => {
  const OLDEST_TITLE = 'orderedOn Mon, 11/2/20 10:10 am';

  test('draws the rows near the screen only; scrolled to its end, it shows the last rows, which open as before', async () => {
    // Given 40 orders held, the last one the oldest
    const oldest = { orderId: 'oldest', orderTime: '2020-11-02T18:10:00.000Z' };
    // The ids differ because the list uses them as row keys, while the 39 titles are alike. Only
    // the last row has a title of its own, so it can be told apart from the others.
    historyOf([...Array.from({ length: 39 }, (_, index) => ({ ...FIRST, orderId: `order-${index + 1}` })), oldest]);
    // Only the oldest order is opened in this test, so it is the only one that needs an answer.
    ordersById({
      oldest: orderRecord({
        orderId: 'oldest',
        lineItems: [productLine({ code: 'chicken-sandwich', name: 'Spicy Sandwich' })],
      }),
    });
    renderHistory();

    // Then the first rows are drawn, a few screenfuls of them, and not the last
    expect((await screen.findAllByRole('button', { name: FIRST_TITLE })).length).toBeLessThan(40);
    // The list starts with 20 rows, so the fortieth is not drawn until it scrolls near.
    expect(screen.queryByRole('button', { name: OLDEST_TITLE })).toBeNull();

    // When the list is laid out on a phone's screen, its rows 60 high, and scrolled to its end
    const list = screen.getByTestId('order-history-list');
    const screenful = { width: 390, height: 800 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenful } } });
    // Nothing is measured in the test renderer, so the list learns its sizes from these events.
    // Forty rows of 60 make 2400; with a screen of 800, the end is reached at an offset of 2400 -
    // 800 = 1600.
    fireEvent(list, 'contentSizeChange', screenful.width, 40 * 60);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 * 60 - screenful.height },
        contentSize: { width: screenful.width, height: 40 * 60 },
        layoutMeasurement: screenful,
      },
    });

    // Then the last row shows, and opens to its order's items
    fireEvent.press(await rowTitle(OLDEST_TITLE));
    expect(await screen.findByText('Spicy Sandwich', {})).toBeOnTheScreen();
  });
});

describe("an open order's footer", () => {
  // Both orders use the id of the one history entry, so a case can serve either of them for the
  // same row. They differ in the product code: the mock menu has the sandwich but not the retired
  // item.
  const onMenu = orderRecord({
    orderId: 'first',
    lineItems: [productLine({ code: 'chicken-sandwich', name: 'Chicken Sandwich' })],
  });
  const offMenu = orderRecord({
    orderId: 'first',
    lineItems: [productLine({ code: 'retired-item', name: 'Retired' })],
  });

  // Columns after the name: the stored values, the order served, whether a re-order is running,
  // the button's label, and the callback a press must reach, undefined when it must reach none.
  // `as const` keeps the callback names exact, so that they can index the handlers.
  test.each([
    [
      'no store: the store choice, pressable though the order is not reorderable',
      {},
      offMenu,
      false,
      'orderHistorySelectStore',
      'onOpenDisposition',
    ],
    [
      'a store and an order on its menu: order again',
      STORE_CHOSEN,
      onMenu,
      false,
      'Order again',
      'onOrderAgainPressed',
    ],
    [
      'a store and an order off its menu: order again, inactive',
      STORE_CHOSEN,
      offMenu,
      false,
      'Order again',
      undefined,
    ],
    ['a re-order running: please wait, inactive', STORE_CHOSEN, onMenu, true, 'Please wait', undefined],
  ] as const)('%s', async (_case, stored, order, isOrderAgainLoading, label, called) => {
    historyOf([FIRST]);
    ordersById({ first: order });
    const handlers = renderHistory({ stored, isOrderAgainLoading });
    fireEvent.press(await rowTitle(FIRST_TITLE));

    const button = await screen.findByRole('button', { name: label });
    // The label is the same whether or not the button is active, so finding it is not enough: a
    // press before the order counts as reorderable would be ignored.
    if (called === 'onOrderAgainPressed') await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);

    // Only an order off the menu says why its button does not act.
    const reason = screen.queryByText(NOT_REORDERABLE_REASON);
    // The order off the menu appears in two cases. Without a store, the footer offers the store
    // choice and gives no reason; with one, the inactive button explains itself. A running
    // re-order is inactive as well, but its label already says to wait.
    if (order === offMenu && label === 'Order again') expect(reason).toBeOnTheScreen();
    else expect(reason).toBeNull();
    if (called === undefined) {
      expect(button).toBeDisabled();
      // The press above was sent to the disabled button and must not have got through.
      expect(handlers.onOrderAgainPressed).not.toHaveBeenCalled();
    } else {
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      if (called === 'onOrderAgainPressed')
        expect(handlers.onOrderAgainPressed.mock.calls[0][0]).toMatchObject({ orderId: 'first' });
    }
  });

  test("the receipt button hands on the whole order and the entry's simple state", async () => {
    // The status belongs to the history entry. The order served by id is the ordinary one, so the
    // Canceled state checked at the end can only have come from the row.
    historyOf([{ ...FIRST, status: 'CANCELED' }]);
    ordersById({ first: onMenu });
    // No store is chosen here: the receipt button stands outside the part of the footer that
    // depends on a store.
    const { onViewReceiptPressed } = renderHistory();
    fireEvent.press(await rowTitle('canceledOn Thu, 11/5/20 2:25 pm'));

    fireEvent.press(await screen.findByRole('button', { name: 'View receipt' }));

    expect(onViewReceiptPressed).toHaveBeenCalledTimes(1);
    const [order, state] = onViewReceiptPressed.mock.calls[0];
    expect(order).toMatchObject({
      orderId: 'first',
      lineItems: [expect.objectContaining({ name: 'Chicken Sandwich' })],
    });
    expect(state).toBe(SimpleOrderStatus.Canceled);
  });
});

describe('the item rows', () => {
  test('without a store: a fork shows neither quantity nor choices, plates their quantity only, a product its choices', async () => {
    historyOf([FIRST]);
    // Keyed by the name shown, so that `row` below can go from a name to the line's id. The
    // quantities 3, 4 and 2 differ, which keeps a number from matching the wrong line.
    const lines = {
      Fork: productLine({ code: FORK_SLUG, name: 'Fork', quantity: 3 }),
      Plates: productLine({ code: PAPER_PLATE_SLUG, name: 'Plates', quantity: 4 }),
      'Chicken Sandwich': productLine({
        code: 'chicken-sandwich',
        name: 'Chicken Sandwich',
        quantity: 2,
        options: ['Spicy', 'No pickles'],
      }),
    };
    ordersById({ first: orderRecord({ orderId: 'first', lineItems: Object.values(lines) }) });
    renderHistory();
    fireEvent.press(await rowTitle(FIRST_TITLE));

    await screen.findByText('Fork', {});
    // Searches stay inside one item's row, found by its line id, because short texts such as a
    // number could also occur elsewhere on the page.
    const row = (name: keyof typeof lines) => screen.getByTestId(`history-item-${lines[name].lineItemId}`);
    expect(within(row('Fork')).queryByText('3')).toBeNull();
    // The spacer takes the place of a utensil's quantity.
    expect(within(row('Fork')).getByTestId('line-item-quantity-spacer')).toBeOnTheScreen();
    expect(within(row('Fork')).queryByText(/orderHistoryProductMetadata/)).toBeNull();
    expect(within(row('Plates')).getByText('4')).toBeOnTheScreen();
    // Plates are not utensils, so they keep their quantity; the choices are left out by a separate
    // check on the plate's code.
    expect(within(row('Plates')).queryByText(/orderHistoryProductMetadata/)).toBeNull();
    expect(within(row('Chicken Sandwich')).getByText('2')).toBeOnTheScreen();
    // The two options give the count. A text query matches the whole text, so this one and the
    // quantity "2" above are found separately.
    expect(within(row('Chicken Sandwich')).getByText('2 orderHistoryProductMetadata')).toBeOnTheScreen();
    expect(screen.queryByText('orderHistoryUnavailableHeading')).toBeNull();
  });

  test('with a store, an item its menu does not have shows as unavailable, without quantity or name', async () => {
    historyOf([FIRST]);
    ordersById({
      first: orderRecord({
        orderId: 'first',
        lineItems: [
          productLine({ code: 'retired-item', name: 'Retired', quantity: 5 }),
          productLine({ code: 'chicken-sandwich', name: 'Chicken Sandwich' }),
        ],
      }),
    });
    server.use(
      getMenuItemHandler({
        graphLink: testStorefront,
        // Only the retired item is answered without a store, so no menu item is found for it;
        // other codes keep the mock server's usual answer.
        callback: (variables, answer) => (variables.itemCode === 'retired-item' ? { storeByNumber: null } : answer),
      }),
    );
    // A chosen store is needed here: without one, a missing menu item does not make a row
    // unavailable.
    renderHistory({ stored: STORE_CHOSEN });
    fireEvent.press(await rowTitle(FIRST_TITLE));

    expect(await screen.findByText('Chicken Sandwich', {})).toBeOnTheScreen();
    // While its menu item is not yet found, the sandwich shows as unavailable too. Its name has
    // appeared above, so exactly one such heading is left, and this query would fail on two.
    expect(screen.getByLabelText('orderHistoryUnavailableHeading')).toBeOnTheScreen();
    expect(screen.getByText('orderHistoryUnavailableBody')).toBeOnTheScreen();
    // The drawing is hidden from assistive technology, and queries can be set to skip such
    // elements, so it is asked for explicitly.
    expect(screen.getByTestId('unavailable-item-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Retired')).toBeNull();
    // The unavailable row is built without the part that shows the quantity, so the 5 must not
    // appear anywhere.
    expect(screen.queryByText('5')).toBeNull();
  });
});
