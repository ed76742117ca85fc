import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, type DeliveryAddress } from '@zor-commerce/zor-sdk';
import { StoreNotFoundError } from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeScreenReader } from '@/platform/screenReader/fake';
import { mParticleService } from '@/services/analytics';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderStorePickerFlow, type StorePickerFlowOptions } from '@/testing/storePickerFlow';
import { answerStorePicker, type StoreEdge } from '@/testing/storePickerAnswers';

const server = mockServer();

const answers = answerStorePicker(server, 2);

const ADDRESS: DeliveryAddress = {
  address1: '9 River Lane',
  city: 'Riverton',
  state: 'NC',
  postalCode: '28212',
  countryCode: 'US' as DeliveryAddress['countryCode'],
};
const DELIVERY_PAGE = 'https://delivery.example.com/stores/Z999999';

/** The first store changed: its delivery providers switched off, its delivery page replaced (none for undefined). */
const firstStoreWith = (page: string | undefined) => (edges: StoreEdge[]) => {
  const [first, second] = edges as [StoreEdge, StoreEdge];
  const store = first.node.store as {
    deliveryProviders: { enabled: boolean }[];
    metafields: { edges: { node: { key: string; value: string } }[] };
  };
  store.deliveryProviders = store.deliveryProviders.map((provider) => ({ ...provider, enabled: false }));
  store.metafields.edges = store.metafields.edges
    .map((edge) => (edge.node.key === 'DeliveryURL' ? { ...edge, node: { ...edge.node, value: page ?? '' } } : edge))
    .filter((edge) => edge.node.key !== 'DeliveryURL' || page !== undefined);
  return [first, second];
};

async function openPicker(options: StorePickerFlowOptions = {}) {
  const view = renderStorePickerFlow({ analytics: mParticleService, ...options });
  await screen.findByTestId('store-picker');
  await screen.findAllByRole('button', { name: 'Order now' });
  answers.recording = true;
  return view;
}

/** The counting of the test under way, stopped when it ends. */
const counting: { stop: () => void } = { stop: () => undefined };
afterEach(() => counting.stop());

/** Counts the commerce operations the mock server receives from the call on (until the test ends), by name. */
function countRequests() {
  const received: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const operation = new URL(request.url).searchParams.get('operation');
    if (operation) received.push(operation);
  };
  server.events.on('request:start', listener);
  counting.stop = () => server.events.removeListener('request:start', listener);
  return (operation: string) => received.filter((name) => name === operation).length;
}

const orderNow = (row: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Order now' })[row]!);
const session = () => JSON.parse(String(screen.getByTestId('session').props.children)) as Record<string, unknown>;
const events = () => fakeAnalyticsSdk.recordsOf('event').map(({ name }) => name);
const ORDER_EVENTS = ['Order Now', 'Confirm Order Preferences'];
const warnings = () => (console.warn as jest.Mock).mock.calls.map(([text]) => String(text));

describe('order now', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('a pickup store is committed once, under the overlay, and the tabs show with the new cart; a second press sends nothing', async () => {
    // Given a commit that answers only when the test lets it
    let answer: () => void = () => undefined;
    answers.reply = (_input, success) => new Promise((resolve) => (answer = () => resolve(success)));
    const view = await openPicker();

    // When the user orders from the second store, and presses again while it runs
    orderNow(1);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(answers.sent).toHaveLength(1));
    orderNow(1);
    orderNow(0);
    await act(async () => answer());

    // Then one commit went out with the choice, and the tabs hold the new cart
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(answers.sent).toEqual([
      {
        storeNumber: 'N105462',
        occasion: 'CARRYOUT',
        requestedTime: null,
        deliveryAddress: null,
        deliveryProvider: null,
        channel: 'WEB',
      },
    ]);
    await waitFor(() => expect(session()).toEqual({ occasion: 'CARRYOUT', cartStore: 'N105462' }));
    expect(events().filter((name) => ORDER_EVENTS.includes(name))).toEqual(ORDER_EVENTS);
  });

  test('a store from the results is selected with one localizeCart and is not loaded again by its number', async () => {
    // Given the picker open on the search results, the session at its own store
    const view = await openPicker();
    const received = countRequests();

    // When the user orders from a store of the results
    orderNow(1);

    // Then the cart moves to that store with one request, and nothing fetches the store again
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    await waitFor(() => expect(session()).toEqual({ occasion: 'CARRYOUT', cartStore: 'N105462' }));
    await settle();
    expect(received('localizeCart')).toBe(1);
    expect(received('getStoreByNumber')).toBe(0);
  });

  test('a delivery store that takes the chain’s delivery is committed with the address and the provider', async () => {
    const view = await openPicker({ occasion: DiningOccasion.Delivery, deliveryAddress: ADDRESS });

    orderNow(0);

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(answers.sent).toEqual([
      expect.objectContaining({
        storeNumber: 'Z999999',
        occasion: 'DELIVERY',
        deliveryAddress: expect.objectContaining({ address1: '9 River Lane' }),
        deliveryProvider: 'DOORDASH',
      }),
    ]);
    await waitFor(() => expect(session()).toEqual({ occasion: 'DELIVERY', cartStore: 'Z999999' }));
  });

  test('a delivery store with its own https page offers it behind the leaving-the-app modal; confirm opens it, nothing is committed', async () => {
    // Given a first store that delivers only through its own page, and the content's leaving modal
    answers.stores = firstStoreWith(DELIVERY_PAGE);
    server.use(
      testContent.query('getModalBySlug', () => HttpResponse.json({ data: { modalData: { items: [LEAVING_MODAL] } } })),
    );
    const view = await openPicker({ occasion: DiningOccasion.Delivery, freshContent: true });

    // When the user orders from it
    orderNow(0);

    // Then the modal tells of leaving the app, and its confirm opens the page
    expect(await screen.findByText('You are leaving the app')).toBeOnTheScreen();
    expect(screen.getByText('Your order continues on the store’s delivery page.')).toBeOnTheScreen();
    expect(screen.getByText('Prices may differ.')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Continue' });
    expect(confirm.props.accessibilityHint).toBe('hintDeliveryModal');
    expect(screen.getByRole('button', { name: 'Stay' })).toBeOnTheScreen();
    fireEvent.press(confirm);
    await waitFor(() => expect(fakeLinking.opened()).toEqual([DELIVERY_PAGE]));
    expect(answers.sent).toEqual([]);
    expect(view.flowRoutes()).toEqual(['Start', 'StorePicker']);
  });

  test.each([
    ['neither the chain’s delivery nor a page: only the two events', undefined, false],
    ['a page that is not https counts as none, and is logged', 'http://delivery.example.com/stores/Z999999', true],
  ])('a delivery store with %s', async (_case, page, logged) => {
    answers.stores = firstStoreWith(page);
    const view = await openPicker({ occasion: DiningOccasion.Delivery });

    orderNow(0);
    await act(async () => undefined);

    expect(events().filter((name) => ORDER_EVENTS.includes(name))).toEqual(ORDER_EVENTS);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(fakeLinking.opened()).toEqual([]);
    expect(answers.sent).toEqual([]);
    expect(view.flowRoutes()).toEqual(['Start', 'StorePicker']);
    expect(warnings().some((text) => text.startsWith('[GENERAL] onPressOrderNow:'))).toBe(logged);
  });

  test.each<[string, () => unknown, string, boolean]>([
    [
      'refused with StoreNotFoundError: the catalogue’s text',
      () => StoreNotFoundError,
      'We could not find this restaurant.',
      true,
    ],
    [
      'answered with nothing (a network failure): the general text',
      () => HttpResponse.error(),
      GENERAL_ERROR_MESSAGE,
      false,
    ],
  ])(
    'a commit %s shows the alert and keeps the user on the picker with the cart unchanged',
    async (_case, answer, message, catalogue) => {
      // Given a commit answered so, and a catalogue that has a text for the store's absence
      answers.reply = answer;
      if (catalogue)
        server.use(
          testContent.query('getErrorMessageDetails', () =>
            HttpResponse.json({ data: { errorMessageDetailsCollection: { items: [STORE_NOT_FOUND] } } }),
          ),
        );
      const view = await openPicker({ freshContent: catalogue });

      // When the user orders from the second store
      orderNow(1);

      // Then the alert says why, and closing it leaves the user on the picker with the choice and the cart
      expect(await screen.findByText('Alert')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.flowRoutes()).toEqual(['Start', 'StorePicker']);
      expect(view.rootRoutes()).toEqual(['Tab', 'PreOrderNavigator']);
      expect(answers.sent).toHaveLength(1);
      expect(session()).toEqual({ occasion: 'CARRYOUT', cartStore: 'Z999999' });
    },
  );
});

const paragraph = (value: string) => ({
  json: {
    nodeType: 'document',
    data: {},
    content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
  },
});
const LEAVING_MODAL = {
  __typename: 'Modal',
  label: null,
  slug: 'leaving-zor-app-notification',
  heading: 'You are leaving the app',
  body: paragraph('Your order continues on the store’s delivery page.'),
  footnote: paragraph('Prices may differ.'),
  media: null,
  ctaLabelConfirm: 'Continue',
  ctaStyleConfirm: 'primary',
  ctaLabelDismiss: 'Stay',
};
const STORE_NOT_FOUND = {
  __typename: 'ErrorMessageDetails',
  errorTitle: 'Store Not Found',
  errorMessage: paragraph('We could not find this restaurant.'),
  errorTypeName: 'StoreNotFoundError',
};

/** A window `height` high with the test phone's insets (47 above, 34 below). */
const windowOf = (height: number) => ({
  frame: { x: 0, y: 0, width: 390, height },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
});
const ONLINE = { id: '1', text: 'Online Ordering', Icon: () => null, isSelected: true };

describe('the picker', () => {
  test('offers the map only on a safe area taller than 650; forced to the list, it stays there when the map comes back', async () => {
    // Given a safe area of exactly 650: no toggle, the list over the whole area
    const view = await openPicker({ metrics: windowOf(650 + 47 + 34) });
    expect(screen.queryByRole('button', { name: 'listView' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'mapView' })).toBeNull();

    // When the window grows by one point: the toggle offers the map, but the list stays on
    act(() => view.setMetrics(windowOf(651 + 47 + 34)));
    const toMap = await screen.findByRole('button', { name: 'mapView' });

    // When the user switches to the map, that is logged, and the toggle offers the list
    fireEvent.press(toMap);
    expect(await screen.findByRole('button', { name: 'listView' })).toBeOnTheScreen();
    expect(events()).toContain('Location Selection - View Map');

    // When the window shrinks again, the list is back and no toggle shows
    act(() => view.setMetrics(windowOf(600)));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'listView' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'mapView' })).toBeNull();
  });

  test('back selects the session’s store again and pops', async () => {
    // Given the second store selected in the picker
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('restaurant-cell-N105462'));

    // When the user goes back, the store the session holds is selected again
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('selected Z999999')).toBeOnTheScreen();
    expect(view.flowRoutes()).toEqual(['Start']);
  });

  test('close shows the tabs, and the tab bar hidden on the picker is as it was', async () => {
    // Given the picker opened over the tabs
    const view = await openPicker();

    // Then the picker hid the bar
    await waitFor(() => expect(tabBar()).toEqual({ visible: false }));

    // When the user closes the picker, the tabs show with the bar as it was
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    await waitFor(() => expect(tabBar()).toEqual({ visible: true, temporary: false }));
  });

  test.each([
    ['pickup: change location opens the pickup search', DiningOccasion.Carryout, 'Change location', 'PickupSearch'],
    [
      'delivery: change location opens the delivery search',
      DiningOccasion.Delivery,
      'Change location',
      'DeliverySearch',
    ],
    ['the filter opens the store filter', DiningOccasion.Carryout, 'Filter', 'StoreFilter'],
  ])('%s', async (_case, occasion, button, route) => {
    const view = await openPicker({ occasion });

    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StorePicker', route]));
  });

  test('a place chosen in the search opened from change location goes back to this picker, named after it, with no second picker', async () => {
    // Given the real pickup search opened from the picker's change location
    const view = await openPicker({ realPickupSearch: true });
    fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StorePicker', 'PickupSearch']));

    // When the user picks a suggested place
    fireEvent.changeText(await screen.findByLabelText('City, state or ZIP code'), 'lake');
    fireEvent.press(await screen.findByRole('button', { name: 'Lakemont, NC' }));

    // Then the search closes onto the picker below it, which names the place
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StorePicker']));
    expect(await screen.findByRole('button', { name: 'Lakemont' })).toBeOnTheScreen();
  });

  test('with the online filter on and no store found, the error card replaces the list and leads to the filter', async () => {
    // Given no store found while the filter keeps online ordering only
    answers.stores = () => [];
    const view = renderStorePickerFlow({ storeFilters: [ONLINE] });

    // Then the card says so, and its button opens the filter
    expect(await screen.findByText('No restaurants match these filters.')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-results')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change filters' }));
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StorePicker', 'StoreFilter']));
  });

  test('in single-store mode the map shows the selected store alone and offers the others, while the list shows every store', async () => {
    // Given single-store mode, with a screen reader running so that the pins are named
    fakeScreenReader.setEnabled(true);
    await openPicker({ limitToFirstResult: true });
    const pins = () =>
      screen
        .queryAllByRole('button', { name: /, (Selected|Unselected)$/ })
        .map((pin) => pin.props.accessibilityLabel as string);

    // Then the map has one pin, the list both stores
    await waitFor(() => expect(pins()).toEqual(['Mock Store Response, Selected']));
    expect(screen.getByTestId('restaurant-cell-N105462')).toBeOnTheScreen();

    // When the user asks for more results, the map shows every store
    fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
    await waitFor(() => expect(pins()).toHaveLength(2));
  });

  test.each([
    [DiningOccasion.Carryout, 'PickupSearch'],
    [DiningOccasion.Delivery, 'DeliverySearch'],
  ])('with no real search area (the default place) for %s, the user is sent to %s', async (occasion, route) => {
    // Given a session without a store: the search area is the default place
    const view = renderStorePickerFlow({ occasion, stored: {} });

    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StorePicker', route]));
  });
});

const tabBar = () => JSON.parse(String(screen.getByTestId('tab-bar-state').props.children)) as Record<string, unknown>;
