/*
 * Checks what surrounds the profile screens: titles and heading levels, the way from the landing
 * and back, and the order history with its reorder and receipt. The table tests render one route
 * each and look at its headings. The order history tests share an opener that prepares bag and
 * order answers, renders with recording analytics and a probe, and opens a row only once store and
 * bag have settled. Reordering then branches on whether the bag already holds lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, useLineItems, useStore, type MParticleService } from '@zor-commerce/zor-sdk';
import { GetCartResponseFilled, textgroupOrders } from '@zor-commerce/zor-sdk/fixtures';
import { getOrderByIdHandler } from '@zor-commerce/zor-sdk/mocks';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { localizeCartHandler } from '@/mocks/library';
import type { ProfileStackParamList } from '@/navigation/routeParams';
import { fakeToast } from '@/platform/toast/fake';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { orderRecord, productLine } from '@/testing/orderRecords';
import { renderProfileStack } from '@/testing/profileStack';
import { quietAnalytics } from '@/testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// and cannot use an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

/**
 * Handed to the render as stored values, so the app starts with a store already chosen. The probe
 * shows the same number once that store's record has loaded.
 */
const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };

/** A bag holding `count` lines of the filled cart, once localized. */
function bagHolds(count: number) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      // Changes the default response in place, so the rest of the cart stays as the fixture has
      // it. `slice(0, count)` takes the first lines: 0 gives an empty bag, 1 a single line, and a
      // count beyond the fixture's length gives all of its lines.
      callback: (_variables, response) => {
        const cart = (response as { localizeCart: { cart: { lineItems: unknown[] } } }).localizeCart.cart;
        cart.lineItems = GetCartResponseFilled.cart.lineItems.slice(0, count);
        return response;
      },
    }),
  );
}

/** Says when the stored store's record has come (the history closes its rows when the store changes) and what the bag holds. */
function StoreProbe() {
  // Turns hook values into text that a test can wait for, for example "store Z999999, bag 1". It
  // has to be rendered beside the stack, inside the same providers, to see the same store and bag.
  const { lineItemsCount } = useLineItems();
  return <Text>{`store ${useStore()?.storeNumber ?? 'none'}, bag ${lineItemsCount}`}</Text>;
}

/** Analytics that keep the events logged. */
function recordingAnalytics() {
  const events: [string, unknown][] = [];
  const analytics: MParticleService = {
    ...quietAnalytics(),
    // Placed after the spread so that it replaces the quiet version. Events are pushed to the
    // array that is also returned, so a test holding it sees later events in the order they were
    // logged.
    logEvent: async (name, attributes) => {
      events.push([name, attributes]);
    },
  };
  return { analytics, events };
}

test.each<[keyof ProfileStackParamList, string]>([
  ['PaymentMethods', 'Payment Methods'],
  ['PaymentMethodsAdd', 'Payment Methods'],
  ['ProfileOrderHistory', 'Order History'],
  ['UserPreferences', 'User Preferences'],
])('without the profile texts, "%s" is titled "%s"', async (route, title) => {
  // Empty items make the titles come from the fallbacks; `freshContent` below keeps texts cached
  // by earlier renders from answering instead.
  server.use(testContent.query('getProfileTextgroup', () => HttpResponse.json({ data: { profile: { items: [] } } })));
  renderProfileStack({ initialRoute: route, freshContent: true, payments: true });

  expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
});

test.each<[keyof ProfileStackParamList, string, string]>([
  ['MyInfo', 'My info', 'Email'],
  ['UserPreferences', 'Preferences', 'Which side do you prefer?'],
])(
  '"%s" has one first-level heading, its title bar\'s "%s"; its sections\' headings come below it',
  async (route, title, section) => {
    renderProfileStack({ initialRoute: route, payments: true });
    // The title bar's text and the sections come from two content answers, which may land in either order
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: section })).toBeOnTheScreen();

    // A heading without a level is first-level in the browser.
    const firstLevel = screen.getAllByRole('heading').filter((heading) => (heading.props['aria-level'] ?? 1) === 1);
    // A section heading with a missing level counts as 1 through the `??` above, so it would join
    // this list and fail the test. Comparing the whole list proves both that the title is there
    // and that it is alone.
    expect(firstLevel.map((heading) => heading.props['aria-label'])).toEqual([title]);
  },
);

test.each([
  ['Payments', 'PaymentMethods'],
  ['Order history', 'ProfileOrderHistory'],
])('the landing\'s "%s" opens its screen, whose title bar leads back to the landing', async (row, route) => {
  const view = renderProfileStack({ payments: true });
  fireEvent.press(await screen.findByRole('button', { name: row }));
  // The route has to change before "Back" is looked for, so that the press belongs to the opened
  // screen.
  await waitFor(() => expect(view.route()?.name).toBe(route));

  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

  await waitFor(() => expect(view.route()?.name).toBe('Landing'));
});

describe('the order history', () => {
  /** Opens the history with a store chosen (unless `store` is false) and the first past order's row open. */
  async function openFirstOrder({ store = true, bag = 0 } = {}) {
    // Handlers go in before the render because the cart is localized while the app starts.
    bagHolds(bag);
    // Every past order reads as one with a sandwich from the store's menu
    server.use(
      getOrderByIdHandler({
        graphLink: testStorefront,
        // Echoes the requested id, so whichever row is opened gets a record that matches it,
        // always with the same single product line.
        callback: (variables) => ({
          orderById: orderRecord({
            orderId: String(variables.orderId),
            lineItems: [productLine({ code: 'chicken-sandwich', name: 'Chicken Sandwich' })],
          }),
        }),
      }),
    );
    const { analytics, events } = recordingAnalytics();
    const view = renderProfileStack({
      initialRoute: 'ProfileOrderHistory',
      analytics,
      stored: store ? STORE_CHOSEN : {},
      beside: <StoreProbe />,
    });
    // Opening a row earlier would be undone when the store arrives and the rows close. The bag
    // count matters too, because order again asks for confirmation or not depending on it. Without
    // a store there is no such change to wait for.
    if (store) await screen.findByText(`store Z999999, bag ${bag}`, {});
    const rows = await screen.findAllByRole('button', { name: /^orderedOn / });
    fireEvent.press(rows[0]!);
    // The receipt button belongs to the opened row, so finding it shows that the order's details
    // have loaded.
    await screen.findByRole('button', { name: 'View receipt' });
    return { ...view, events };
  }

  /** The order-again button, once the store's menu has shown the order can be ordered again. */
  async function orderAgainButton() {
    // Queried anew on each attempt, since the button may be rendered again while the menu loads. A
    // press before it is enabled would do nothing.
    const button = () => screen.getByRole('button', { name: 'Order again' });
    await waitFor(() => expect(button()).toBeEnabled());
    return button();
  }

  // Other events may be logged along the way; only these matter here, and an empty result means
  // none was recorded.
  const reOrders = (events: [string, unknown][]) => events.filter(([name]) => name === 'Re Order');

  test('with an empty bag, order again fills the bag at once and opens the bag tab, with no "Re Order" event', async () => {
    const view = await openFirstOrder();

    fireEvent.press(await orderAgainButton());

    // The confirmation is never touched here, so reaching the bag tab shows that no question stood
    // in between.
    await waitFor(() => expect(view.tab()).toBe('BagNav'));
    expect(reOrders(view.events)).toEqual([]);
  });

  test('with lines in the bag it asks first: cancel leaves all as it was; affirm records "Re Order", then reorders and opens the bag', async () => {
    const view = await openFirstOrder({ bag: 1 });
    fireEvent.press(await orderAgainButton());
    expect(await screen.findByText('orderAgainModalContent')).toHaveStyle({ width: 325, textAlign: 'center' });

    // When the customer cancels
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet must be gone before the second round, or the later query could find the old
    // confirmation instead of the new one.
    await waitFor(() => expect(screen.queryByText('orderAgainModalContent')).toBeNull());
    expect(view.tab()).toBe('ProfileNav');
    expect(reOrders(view.events)).toEqual([]);

    // When the customer asks again and affirms
    fireEvent.press(await orderAgainButton());
    fireEvent.press(await screen.findByRole('button', { name: 'modalConfirmationPromptAffirm' }));

    // Then the event is recorded at once, and the bag opens once the reorder is done
    expect(reOrders(view.events)).toEqual([['Re Order', { 'Logged In': 'LoggedIn', eventLocation: 'Account Page' }]]);
    expect(view.tab()).toBe('ProfileNav');
    await waitFor(() => expect(view.tab()).toBe('BagNav'));
  });

  test('a reorder that does not add the lines shows the error toast and stays on the history', async () => {
    // Fails the step that puts the lines in the bag. The bag is empty by default, so the press
    // goes straight to this request without a confirmation.
    server.use(testStorefront.mutation('addLineItemsToCart', () => HttpResponse.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openFirstOrder();

    fireEvent.press(await orderAgainButton());

    // The toast marks the end of the failed reorder; only after it does staying on the same tab
    // and route mean anything.
    await waitFor(() => expect(fakeToast.shown()).toHaveLength(1));
    expect(fakeToast.shown()[0]).toMatchObject({ type: 'error' });
    expect(view.tab()).toBe('ProfileNav');
    expect(view.route()?.name).toBe('ProfileOrderHistory');
    warn.mockRestore();
  });

  test('the receipt opens with the whole order as text and its simple state', async () => {
    const view = await openFirstOrder();

    fireEvent.press(screen.getByRole('button', { name: 'View receipt' }));

    await waitFor(() => expect(view.route()?.name).toBe('ProfileViewReceipt'));
    const params = view.route()?.params as ProfileStackParamList['ProfileViewReceipt'];
    // The order travels in the route params as a JSON string and has to be parsed back. With
    // missing params the "{}" fallback lets the match fail with a readable difference instead of a
    // parse error.
    expect(JSON.parse(params?.orderInfo ?? '{}')).toMatchObject({ __typename: 'CustomerOrder' });
    expect(params?.simpleOrderState).toEqual(expect.any(String));
  });

  test('without a store, the select-store button opens the occasion sheet', async () => {
    // With nothing stored, the opened row offers the select-store button, the entry point this
    // test needs.
    await openFirstOrder({ store: false });

    act(() => fireEvent.press(screen.getByRole('button', { name: 'orderHistorySelectStore' })));

    expect(await screen.findByRole('button', { name: textgroupOrders.delivery })).toBeOnTheScreen();
  });
});
