import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useCart, useUpdateCart, type Cart, type MParticleService } from '@zor-commerce/zor-sdk';
import {
  MacAndCheeseItem,
  textgroupAccessibility,
  textgroupAccount,
  textgroupAccount2,
  textgroupNavigation,
} from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';
import { Pressable, StyleSheet } from 'react-native';

import {
  addLineItemsToCartHandler,
  localizeCartHandler,
  removeLineItemsFromCartHandler,
  updateCartTipHandler,
  updateLineItemsInCartHandler,
} from '@/mocks/library';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { TabBarStateProvider, useTabBarContext } from '@/shared/contexts/TabBar';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { quietAnalytics, renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import { layOut } from '@/testing/touches';
import { TabBarTrayStandIn } from '@/testing/tabBarTray';

import { BagNavigation } from '@/navigation/BagNavigation';
import { CART_LOAD_FAILED_HEADING } from '@/scenes/Bag/Bag';
import { LOAD_RETRY_LABEL } from '@/shared/components/LoadFailed';

const server = mockServer();

const PLUS = textgroupAccessibility.buttonLabelIncreaseQuantity;
const DELETE = textgroupAccount.deleteCta;

type Root = {
  BagNav: undefined;
  MenuNav: { screen: string } | undefined;
  PreOrderNavigator: { screen?: string } | undefined;
};
const RootStack = createNativeStackNavigator<Root>();
const MenuStack = createNativeStackNavigator<{ Menu: undefined; MenuItem: undefined }>();
/** The tab set as the app holds it, for the tests that follow another tab's own stack. */
const Tabs = createBottomTabNavigator<Root>();

/** The Menu tab as a stack of its classic menu and a product page. */
function MenuTabStandIn() {
  return (
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen name="Menu" component={RoutePlaceholder} />
      <MenuStack.Screen name="MenuItem" component={RoutePlaceholder} />
    </MenuStack.Navigator>
  );
}
const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as const;

type CartChanges = {
  lines?: unknown[];
  total?: number;
  subtotal?: number;
  tip?: number | null;
  occasion?: string;
  conflicts?: number;
};

/** The cart the session localizes: these lines and amounts. */
function cartHolds({
  lines = [MacAndCheeseItem],
  total = 1070,
  subtotal = 1000,
  tip = null,
  occasion = DiningOccasion.Carryout,
  conflicts = 1,
}: CartChanges = {}) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (
          response as { localizeCart: { cart: Record<string, unknown> & { belowLineItems: Record<string, unknown> } } }
        ).localizeCart.cart;
        cart.lineItems = lines;
        cart.total = money(total);
        cart.occasion = { __typename: 'StoreOccasion', occasion };
        cart.belowLineItems.subtotal = money(subtotal);
        cart.belowLineItems.originalSubtotal = money(subtotal);
        cart.belowLineItems.tip = tip === null ? null : money(tip);
        // Every cart stands without a recipient until checkout sets one.
        cart.orderabilityConflicts = Array.from({ length: conflicts }, () => ({
          __typename: 'CartOrderRecipientIsNull',
          message: 'Cart recipient is null',
        }));
        return response;
      },
    }),
  );
}

/** A probe beside the app: changes the held cart as a server reply would, and sets the tray as checkout would. */
function Probe() {
  const cart = useCart();
  const { updateCart } = useUpdateCart();
  const { setTabBarState } = useTabBarContext();
  return (
    <>
      <Pressable
        role="button"
        aria-label="probe: raise the total"
        onPress={() => cart && updateCart({ ...cart, total: money(2000) } as Cart)}
      />
      <Pressable
        role="button"
        aria-label="probe: one more of the first line"
        onPress={() =>
          cart &&
          updateCart({
            ...cart,
            // A reply's cart: every line a new record, the first one with one more.
            lineItems: cart.lineItems.map((line, index) => ({
              ...line,
              quantity: (line.quantity ?? 0) + (index === 0 ? 1 : 0),
            })),
          } as Cart)
        }
      />
      <Pressable
        role="button"
        aria-label="probe: deliver"
        onPress={() =>
          cart && updateCart({ ...cart, occasion: { ...cart.occasion, occasion: DiningOccasion.Delivery } } as Cart)
        }
      />
      <Pressable
        role="button"
        aria-label="probe: checkout's tray"
        onPress={() => setTabBarState({ visible: true, ctas: [{ label: 'Place order' }] })}
      />
    </>
  );
}

function renderBag({
  analytics,
  freshContent = false,
  tabs = false,
}: { analytics?: MParticleService; freshContent?: boolean; tabs?: boolean } = {}) {
  const navigation = createNavigationContainerRef<Root>();
  renderWithProviders(
    <TestSafeArea>
      <TabBarStateProvider>
        <NavigationContainer ref={navigation}>
          {tabs ? (
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tabs.Screen name="BagNav" component={BagNavigation} />
              <Tabs.Screen name="MenuNav" component={MenuTabStandIn} />
              <Tabs.Screen name="PreOrderNavigator" component={RoutePlaceholder} />
            </Tabs.Navigator>
          ) : (
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="BagNav" component={BagNavigation} />
              <RootStack.Screen name="MenuNav" component={RoutePlaceholder} />
              <RootStack.Screen name="PreOrderNavigator" component={RoutePlaceholder} />
            </RootStack.Navigator>
          )}
        </NavigationContainer>
        <TabBarTrayStandIn />
        <Probe />
      </TabBarStateProvider>
    </TestSafeArea>,
    { analytics, freshContent, stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } },
  );
  return navigation;
}

const tray = () => within(screen.getByTestId('tab-bar-tray'));
const checkoutButton = async () =>
  within(await screen.findByTestId('tab-bar-tray')).findByRole('button', { name: /^Checkout/ });
/** The routes of the bag's stack, bottom first. */
const bagRoutes = (navigation: ReturnType<typeof renderBag>) =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'BagNav')
    ?.state?.routes.map((route) => route.name) ?? [];

describe('a bag with a line', () => {
  test('shows the line and the summary; "Checkout" opens the pickup sheet, and confirming it logs and opens checkout', async () => {
    // Given a pickup cart with one line, and an analytics service that records events
    cartHolds({ total: 1070, subtotal: 1000 });
    const events: [string, unknown][] = [];
    const checkouts: unknown[][] = [];
    const analytics: MParticleService = {
      ...quietAnalytics(),
      logEvent: async (name, attributes) => void events.push([name, attributes]),
      logCheckout: async (...args) => void checkouts.push(args),
    };
    const navigation = renderBag({ analytics });

    // Then the line and the estimated total show, and the tray holds "Checkout" at the total
    expect(await screen.findByText(MacAndCheeseItem.name)).toBeOnTheScreen();
    // (the summary's total, which the tray's button may show as well once it is handed over)
    expect(await within(await screen.findByTestId('receipt-Cart')).findByText('$10.70')).toBeOnTheScreen();
    const button = await checkoutButton();
    expect(button).toHaveAccessibleName(/\$10\.70/);

    // When "Checkout" is pressed and the sheet confirmed
    fireEvent.press(button);
    fireEvent.press(
      await within(await screen.findByTestId('pickup-confirmation-modal')).findByRole('button', { name: 'Confirm' }),
    );

    // Then checkout is pushed, after the checkout event and the checkout analytics
    await waitFor(() => expect(bagRoutes(navigation)).toEqual(['Bag', 'Checkout']));
    expect(events.map(([name]) => name)).toEqual(['Checkout Event']);
    expect(events[0]![1]).toMatchObject({
      'Order Type': 'CARRYOUT',
      'Estimated Order Total': '10.70',
      Products: `['${MacAndCheeseItem.name}']`,
    });
    expect(checkouts).toHaveLength(1);
  });

  test.each([
    ['a notice shows: the list starts below it', 56, 66],
    ['the notices are gone: the list starts at the top', 0, undefined],
  ])('the notices float over the top of the list; %s', async (_case, stackHeight, paddingTop) => {
    // Given a bag with a line under the notice that the cart has no recipient
    cartHolds();
    renderBag();
    expect(await screen.findByText(MacAndCheeseItem.name)).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong with your order.')).toBeOnTheScreen();

    // When the notice stack is laid out at its height
    layOut(within(screen.getByTestId('bag-screen')).getByTestId('notice-overlay'), 370, stackHeight);

    // Then the list's content keeps clear of it by the gap, or starts at the top
    expect(StyleSheet.flatten(screen.getByTestId('bag-scroll').props.contentContainerStyle).paddingTop).toBe(
      paddingTop,
    );
  });

  test('a plus press sends one update; the controls rest until it settles', async () => {
    // Given a line and an update the server holds back until told
    cartHolds();
    let release: () => void = () => undefined;
    const updates = jest.fn();
    server.use(
      updateLineItemsInCartHandler({
        graphLink: testStorefront,
        callback: async (variables, response) => {
          updates(variables);
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return response;
        },
      }),
    );
    renderBag();
    const plus = await screen.findByRole('button', { name: PLUS });

    // When plus is pressed twice quickly
    fireEvent.press(plus);
    fireEvent.press(screen.getByRole('button', { name: PLUS }));

    // Then one update went out and the controls are off until it settles
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: PLUS })).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(screen.getAllByRole('button', { name: PLUS })[0]).toBeEnabled());
    expect(updates).toHaveBeenCalledTimes(1);
  });

  test('a line outside every promotion is removed at once', async () => {
    cartHolds();
    const removals = jest.fn();
    server.use(
      removeLineItemsFromCartHandler({
        graphLink: testStorefront,
        callback: (variables, response) => (removals(variables), response),
      }),
    );
    renderBag();

    fireEvent.press(await screen.findByRole('button', { name: DELETE }));

    await waitFor(() => expect(removals).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(removals.mock.calls[0]![0])).toContain(MacAndCheeseItem.lineItemId);
  });

  test("a suggested product's plus sends one add with its line", async () => {
    // Given the bag's content offering the side
    cartHolds();
    server.use(
      testContent.query('getCart', () =>
        HttpResponse.json({
          data: {
            cartCollection: {
              items: [
                {
                  __typename: 'Cart',
                  title: 'Bag',
                  seo: null,
                  addOnProducts: {
                    heading: 'Add a little extra',
                    products: {
                      items: [
                        { __typename: 'Product', productId: '1', slug: 'mac-and-cheese', productName: 'Mac & Cheese' },
                      ],
                    },
                  },
                },
              ],
            },
          },
        }),
      ),
    );
    const adds = jest.fn();
    server.use(
      addLineItemsToCartHandler({
        graphLink: testStorefront,
        callback: (variables, response) => (adds(variables), response),
      }),
    );
    renderBag({ freshContent: true });

    expect(await screen.findByText('Add a little extra')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${PLUS} of `) }));

    await waitFor(() => expect(adds).toHaveBeenCalledTimes(1));
    const { input } = adds.mock.calls[0]![0] as {
      input: { products: { configuredProduct: { productCode: string }; quantity: number }[] };
    };
    expect(input.products).toEqual([
      expect.objectContaining({
        configuredProduct: expect.objectContaining({ productCode: 'mac-and-cheese' }),
        quantity: 1,
      }),
    ]);
  });
});

describe("the bag's lines", () => {
  const lines = ['line-a', 'line-b', 'line-c'].map((lineItemId, index) => ({
    ...MacAndCheeseItem,
    lineItemId,
    quantity: 1,
    name: `${MacAndCheeseItem.name} ${index + 1}`,
  }));
  /** Each line's outer box as last drawn: the same record for as long as the line is not drawn again. */
  const drawn = () => lines.map(({ lineItemId }) => screen.getByTestId(`cart-item-${lineItemId}`).props);

  test.each([
    [
      'the total changes',
      'probe: raise the total',
      () => within(screen.getByTestId('receipt-Cart')).getByText('$20.00'),
      [],
    ],
    [
      "the first line's quantity changes",
      'probe: one more of the first line',
      () => within(screen.getByTestId('cart-item-line-a')).getByText('2'),
      ['line-a'],
    ],
  ])('when %s, only the lines that changed are drawn again', async (_case, probe, shown, changed: string[]) => {
    // Given a bag of three lines, drawn and at rest
    cartHolds({ lines, total: 1070 });
    renderBag();
    expect(await screen.findByText(`${MacAndCheeseItem.name} 3`)).toBeOnTheScreen();
    await settle();
    const before = drawn();

    // When a new cart comes, each of its lines a new record
    fireEvent.press(screen.getByRole('button', { name: probe }));

    // Then the change shows, and only the lines that changed were drawn again
    await waitFor(() => expect(shown()).toBeOnTheScreen());
    const after = drawn();
    expect(lines.filter((_line, index) => after[index] !== before[index]).map((line) => line.lineItemId)).toEqual(
      changed,
    );
  });
});

describe('the suggested products', () => {
  test('opening the bag asks the menu for all the suggestions in one request, and content for none of them', async () => {
    // Given a bag with a line and the bag's content offering three products
    cartHolds();
    const offered = ['side-salad', 'chocolate-brownie', 'lemon-cake-slice'];
    server.use(
      testContent.query('getCart', () =>
        HttpResponse.json({
          data: {
            cartCollection: {
              items: [
                {
                  __typename: 'Cart',
                  title: 'Bag',
                  seo: null,
                  addOnProducts: {
                    heading: 'Add a little extra',
                    products: {
                      items: offered.map((slug, index) => ({
                        __typename: 'Product',
                        productId: String(index + 1),
                        slug,
                        productName: slug,
                      })),
                    },
                  },
                },
              ],
            },
          },
        }),
      ),
    );
    const sent: { operation: string; variables: Record<string, unknown> }[] = [];
    server.events.on('request:start', async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as { operationName?: string; variables?: Record<string, unknown> };
      sent.push({ operation: body.operationName ?? '', variables: body.variables ?? {} });
    });
    renderBag({ freshContent: true });

    // Then each product has its card
    expect(await screen.findByText('Add a little extra')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: new RegExp(`^${PLUS} of `) })).toHaveLength(offered.length),
    );

    // And the menu was asked once for all three, and never for one of them alone
    const together = sent.filter((request) => request.operation === 'getMenuItemsByChannel');
    expect(
      together.map((request) => [
        request.variables.itemCode0,
        request.variables.itemCode1,
        request.variables.itemCode2,
      ]),
    ).toEqual([offered]);
    const alone = sent.filter(
      (request) => request.operation === 'getMenuItemByChannel' && offered.includes(String(request.variables.itemCode)),
    );
    expect(alone).toEqual([]);
    // (a product the bag does not hold cannot be at its limit, so its content entry is not needed)
    const entries = sent.filter(
      (request) => request.operation === 'getProductByItemCode' && offered.includes(String(request.variables.itemCode)),
    );
    expect(entries).toEqual([]);
  });
});

describe('the confirmation sheet', () => {
  test.each([DiningOccasion.Delivery, DiningOccasion.DriveThru])(
    'a cart for %s gets the delivery sheet; dismissing it closes it',
    async (occasion) => {
      cartHolds({ occasion });
      renderBag();

      fireEvent.press(await checkoutButton());

      const sheet = await screen.findByTestId('delivery-confirmation-modal');
      expect(within(sheet).getByRole('button', { name: 'Change' })).toBeOnTheScreen();
      expect(screen.queryByTestId('pickup-confirmation-modal')).toBeNull();
      fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      await waitFor(() => expect(screen.queryByTestId('delivery-confirmation-modal')).toBeNull());
    },
  );
});

describe('the tray after checkout is pushed', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the bag keeps focus', false, /\$20\.00/],
    ['checkout is pushed right after the change', true, /^Place order/],
  ])('a change just before: %s', async (_case, push, expected) => {
    // Given the bag with its button in the tray
    cartHolds();
    const navigation = renderBag();
    await checkoutButton();

    // When the total changes and, within the hand-over's pause, checkout may be pushed and set its own tray
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'probe: raise the total' }));
    if (push) {
      act(() => navigation.navigate('BagNav', { screen: 'Checkout' } as never));
      fireEvent.press(screen.getByRole('button', { name: "probe: checkout's tray" }));
    }
    act(() => jest.advanceTimersByTime(1000));

    // Then the tray is the focused screen's
    expect(
      tray()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string),
    ).toEqual([expect.stringMatching(expected)]);
  });
});

describe('the tip that follows the occasion', () => {
  test('a change to delivery sends one tip update with the bag and checkout both mounted', async () => {
    // Given a pickup cart without a tip, with checkout pushed over the bag
    cartHolds({ tip: null });
    const tips = jest.fn();
    server.use(
      updateCartTipHandler({
        graphLink: testStorefront,
        callback: (variables, response) => (tips(variables), response),
      }),
    );
    const navigation = renderBag();
    await checkoutButton();
    act(() => navigation.navigate('BagNav', { screen: 'Checkout' } as never));
    await waitFor(() => expect(bagRoutes(navigation)).toEqual(['Bag', 'Checkout']));

    // When the cart's occasion becomes delivery
    fireEvent.press(screen.getByRole('button', { name: 'probe: deliver' }));

    // Then one tip update goes out
    await waitFor(() => expect(tips).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(tips).toHaveBeenCalledTimes(1);
  });
});

describe('an empty bag', () => {
  /** The content's text for the missing recipient. */
  const RECIPIENT_MISSING = 'Something went wrong with your order.';

  test('shows the empty state; its start button clears the notices and opens the menu; no page view', async () => {
    // Given an empty cart whose missing recipient shows as a notice
    cartHolds({ lines: [], total: 0, subtotal: 0 });
    const views: string[] = [];
    const navigation = renderBag({
      analytics: { ...quietAnalytics(), logViewEvent: async (name) => void views.push(name) },
    });
    expect(await screen.findByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeOnTheScreen();
    expect((await screen.findAllByText(RECIPIENT_MISSING)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('receipt-Cart')).toBeNull();

    // When the start button is pressed
    fireEvent.press(screen.getByRole('button', { name: textgroupAccount2.startOrder }));

    // Then the menu opens, the notices are gone, and the bag logged no page view
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MenuNav'));
    expect(screen.queryAllByText(RECIPIENT_MISSING, { includeHiddenElements: true })).toEqual([]);
    expect(views).not.toContain('Cart Page');
  });

  test('errors that read the same show as one notice over the empty bag', async () => {
    // Given an empty cart with two conflicts whose content text is the same
    cartHolds({ lines: [], total: 0, subtotal: 0, conflicts: 2 });
    renderBag();
    expect(await screen.findByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeOnTheScreen();

    // Then one notice says it
    await waitFor(() => expect(screen.getAllByText(RECIPIENT_MISSING)).toHaveLength(1));
  });

  test('its start button opens the menu at its start, closing a product page left open there', async () => {
    // Given the Menu tab left on a product page
    cartHolds({ lines: [], total: 0, subtotal: 0 });
    const navigation = renderBag({ tabs: true });
    expect(await screen.findByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeOnTheScreen();
    act(() => navigation.navigate('MenuNav'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    act(() => navigation.navigate('MenuNav', { screen: 'MenuItem' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MenuItem'));
    act(() => navigation.navigate('BagNav'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Bag'));

    // When the start button is pressed
    fireEvent.press(screen.getByRole('button', { name: textgroupAccount2.startOrder }));

    // Then the menu shows, and no product page stands above it
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Menu'));
    const menuTab = navigation.getRootState()?.routes.find((route) => route.name === 'MenuNav')?.state;
    expect(menuTab?.routes.map((route) => route.name)).toEqual(['Menu']);
  });

  test('a bag with a line logs the cart page view', async () => {
    cartHolds();
    const views: string[] = [];
    renderBag({ analytics: { ...quietAnalytics(), logViewEvent: async (name) => void views.push(name) } });

    await waitFor(() => expect(views).toContain('Cart Page'));
  });
});

describe('a bag that could not be read', () => {
  /** A localized cart reply with one line, the rest as the fixture holds it, changed by `change`. */
  const cartReplyWith = (change: (cart: Record<string, unknown>) => void) =>
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        change((response as { localizeCart: { cart: Record<string, unknown> } }).localizeCart.cart);
        return response;
      },
    });
  const json = (body: string) => new HttpResponse(body, { headers: { 'content-type': 'application/json' } });

  test.each<[string, () => Response | ReturnType<typeof cartReplyWith>]>([
    [
      'a page that is not JSON',
      () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a truncated reply', () => json('{"data":{"localizeCart":{"__typename":"LocalizeCartResponseSuccess","cart":{')],
    ['null', () => json('null')],
    ['data as a list', () => HttpResponse.json({ data: [] })],
    [
      'a result of an unknown type',
      () => HttpResponse.json({ data: { localizeCart: { __typename: 'CartGoneAway' } } }),
    ],
    ['a server error', () => new HttpResponse(null, { status: 503 })],
    ['no connection', () => HttpResponse.error()],
    ['lines given as null', () => cartReplyWith((cart) => void (cart.lineItems = null))],
    [
      'a line priced with a text',
      () =>
        cartReplyWith(
          (cart) =>
            void (cart.lineItems = [{ ...MacAndCheeseItem, price: { ...MacAndCheeseItem.price, amount: '7.49' } }]),
        ),
    ],
  ])('answered with %s, it says so and offers to try again, never an empty bag', async (_case, reply) => {
    // Given a cart that holds a line, whose first localize is answered badly
    cartHolds();
    const bad = reply();
    if (bad instanceof Response) server.use(testStorefront.mutation('localizeCart', () => bad, { once: true }));
    else server.use(bad);
    renderBag();

    // Then the bag says it could not be read, and shows no empty bag
    expect(await screen.findByRole('heading', { name: CART_LOAD_FAILED_HEADING })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeNull();
    expect(screen.queryByRole('button', { name: textgroupAccount2.startOrder })).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();

    // When the service answers again and the customer tries again
    if (!(bad instanceof Response)) server.resetHandlers();
    cartHolds();
    fireEvent.press(screen.getByRole('button', { name: LOAD_RETRY_LABEL }));

    // Then the bag shows its line
    expect(await screen.findByTestId('receipt-Cart')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: CART_LOAD_FAILED_HEADING })).toBeNull();
  });

  test('a store that refused the cart is an answer: the empty bag shows', async () => {
    server.use(
      testStorefront.mutation('localizeCart', () =>
        HttpResponse.json({ data: { localizeCart: { __typename: 'StoreNotFoundError', message: 'gone' } } }),
      ),
    );
    renderBag();

    expect(await screen.findByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: CART_LOAD_FAILED_HEADING })).toBeNull();
  });
});

describe("the bag's headings", () => {
  /** The headings shown, each with its level (none: the platform's default). */
  const headings = () =>
    screen
      .getAllByRole('heading')
      .map((heading) => [
        heading.props['aria-level'] as number | undefined,
        heading.props.accessibilityLabel ?? heading.props.children,
      ]);
  const ADD_ONS = 'Add a little extra';

  test.each([
    ['with a line', { lines: [MacAndCheeseItem] }, ADD_ONS],
    ['that is empty', { lines: [], total: 0, subtotal: 0 }, textgroupAccount2.bucketIsEmpty],
  ])(
    "in the browser a bag %s has one first-level heading, its name, above the section's",
    async (_case, cart, section) => {
      // Given the browser, and the bag's content offering a side
      fakePlatformInfo.setOs('web');
      cartHolds(cart);
      server.use(
        testContent.query('getCart', () =>
          HttpResponse.json({
            data: {
              cartCollection: {
                items: [
                  {
                    __typename: 'Cart',
                    title: 'Bag',
                    seo: null,
                    addOnProducts: {
                      heading: ADD_ONS,
                      products: {
                        items: [
                          {
                            __typename: 'Product',
                            productId: '1',
                            slug: 'mac-and-cheese',
                            productName: 'Mac & Cheese',
                          },
                        ],
                      },
                    },
                  },
                ],
              },
            },
          }),
        ),
      );
      renderBag({ freshContent: true });

      // Then the bag's name is its only first-level heading, and the section's heading is second-level
      expect(await screen.findByRole('heading', { name: section })).toBeOnTheScreen();
      expect(headings().filter(([level]) => level === 1)).toEqual([[1, textgroupNavigation.headerBucket]]);
      expect(headings()).toContainEqual([2, section]);
    },
  );

  test('on a phone the bag draws no heading of its own: its bar names it', async () => {
    cartHolds({ lines: [], total: 0, subtotal: 0 });
    renderBag();

    expect(await screen.findByRole('heading', { name: textgroupAccount2.bucketIsEmpty })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: textgroupNavigation.headerBucket })).toBeNull();
  });
});
