/*
 * Drives the store picker inside the redesigned flow, from its list and map views to ordering from
 * a card, with the API answers and platform services replaced by fakes. `answers` is the state
 * shared with the mocked API: a test sets its `stores` or `reply` before the step that needs them,
 * and reads the commits from `sent`. Most tests start with `openPicker`, which waits for cards and
 * then turns recording on. Those that expect no cards render the flow directly, since that wait
 * would fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, type DeliveryAddress } from '@zor-commerce/zor-sdk';
import { StoreNotFoundError } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeLinking } from '@/platform/linking/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { mockServer, testContent } from '@/testing/mockServer';
import {
  renderStorePickerRedesignedFlow,
  type StorePickerRedesignedFlowOptions,
} from '@/testing/storePickerRedesignedFlow';
import { answerStorePicker, type StoreEdge } from '@/testing/storePickerAnswers';

const server = mockServer();

const answers = answerStorePicker(server, 4);

const ADDRESS: DeliveryAddress = {
  address1: '9 River Lane',
  city: 'Riverton',
  state: 'NC',
  postalCode: '28212',
  countryCode: 'US' as DeliveryAddress['countryCode'],
};
const DELIVERY_PAGE = 'https://delivery.example.com/stores/Z999999';

/** The first store changed to deliver only through its own page. */
const firstStoreWithPage = (edges: StoreEdge[]) => {
  // Two stores are kept and the changed one stays first, so row 0 in a test is the store with its
  // own page.
  const [first, ...rest] = edges.slice(0, 2) as [StoreEdge, StoreEdge];
  const store = first.node.store as {
    deliveryProviders: { enabled: boolean }[];
    metafields: { edges: { node: { key: string; value: string } }[] };
  };
  store.deliveryProviders = store.deliveryProviders.map((provider) => ({ ...provider, enabled: false }));
  // Only an entry that already has this key receives the page. A store without one would gain
  // nothing, so the canned store must carry the entry.
  store.metafields.edges = store.metafields.edges.map((edge) =>
    edge.node.key === 'DeliveryURL' ? { ...edge, node: { ...edge.node, value: DELIVERY_PAGE } } : edge,
  );
  return [first, ...rest];
};

/** Opens the picker and waits for its cards. */
async function openPicker(options: StorePickerRedesignedFlowOptions = {}) {
  const view = renderStorePickerRedesignedFlow(options);
  await screen.findByTestId('store-picker');
  // Cards appear once the stores have been answered, so a test can press one straight away.
  await screen.findAllByRole('button', { name: 'View restaurant details' });
  // Turned on after the cards show, so that the commits a test counts are those that follow its
  // own presses.
  answers.recording = true;
  return view;
}

/**
 * The async `act` lets the updates that follow the press settle before the test looks at the new
 * view.
 */
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('list-map-toggle')));
/**
 * The rendered flow prints its session as JSON in a test element. It is read afresh on each call,
 * so `waitFor` can poll it until the cart changes.
 */
const session = () => JSON.parse(String(screen.getByTestId('session').props.children)) as Record<string, unknown>;

describe('the views', () => {
  test('it opens on the list; the toggle flips the view, then tells the host; each switch to the map draws a new map', async () => {
    // Given the picker in a host that follows its tabs' visibility
    const handleTabVisibility = jest.fn();
    await openPicker({ host: { handleTabVisibility } });
    expect(screen.getByRole('heading', { name: 'Nearest locations' })).toBeOnTheScreen();
    // The label names the view the press leads to, not the one showing: "Map view" on the list and
    // "List view" on the map.
    expect(within(screen.getByTestId('list-map-toggle')).getByText('Map view')).toBeOnTheScreen();
    expect(fakeMaps.mountCount()).toBe(0);

    // When the user switches to the map
    await toggle();

    // Then the map shows with the card of the selected store over it, and the host was told
    expect(handleTabVisibility).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('list-map-toggle')).getByText('List view')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Nearest locations' })).toBeNull();
    await waitFor(() => expect(fakeMaps.mountCount()).toBe(1));
    // Kept to compare with the second map, which has to start from the same region even though it
    // is a new one.
    const firstFraming = fakeMaps.initialRegion();
    act(() => fakeMaps.reportReady());

    // And back to the list and to the map again, a new map is drawn and framed
    await toggle();
    // Undefined here means that the map was removed along with its view, not merely hidden behind
    // the list.
    expect(fakeMaps.initialRegion()).toBeUndefined();
    await toggle();
    // One call for each press so far: to the map, back to the list and to the map again.
    expect(handleTabVisibility).toHaveBeenCalledTimes(3);
    // The count adds up over the test and does not drop when a map goes away, so two means that
    // the second switch drew another map.
    await waitFor(() => expect(fakeMaps.mountCount()).toBe(2));
    expect(fakeMaps.initialRegion()).toEqual(firstFraming);
    expect(fakeMaps.appearance()).toMatchObject({ showsPointsOfInterest: false });
  });

  test('the card of the third store selects it and opens its details with its place and offers', async () => {
    await openPicker();

    // Index 2 is the third card. Its place is passed on counting from one, hence the `itemCode` of
    // 3 below.
    fireEvent.press(screen.getAllByRole('button', { name: 'View restaurant details' })[2]!);

    // A placeholder stands in for the details screen and prints the route's params with the
    // selected store, so one comparison covers both the navigation and the selection.
    const details = await screen.findByTestId('route-placeholder-StoreDetails');
    const shown = JSON.parse(String(within(details).getAllByText(/params/)[0]!.props.children)) as Record<
      string,
      unknown
    >;
    expect(shown).toEqual({ params: { itemCode: 3, allowsScheduling: true, showOrderNow: true }, selected: 'N106193' });
  });

  test('the picker has no title bar and no filter card, and with no stores shows the list’s empty text', async () => {
    answers.stores = () => [];
    renderStorePickerRedesignedFlow();
    // Waiting for the empty text comes first: the absence checks after it would pass too easily
    // while the stores were still loading.
    expect(await screen.findByText('noResultsLabel', {})).toBeOnTheScreen();
    expect(screen.queryByTestId('title-bar')).toBeNull();
    expect(screen.queryByText('filterNoResults')).toBeNull();
  });
});

test.each([DiningOccasion.Carryout, DiningOccasion.Delivery, DiningOccasion.DineIn])(
  'with the search area at the default place, a %s picker sends the user to choose a location',
  async (occasion) => {
    // Given no library store, so the area starts at the default place
    const view = renderStorePickerRedesignedFlow({ opens: 'DeliverySearchResults', occasion, stored: {} });

    // Then the flow goes on to the location choice
    await waitFor(() => expect(view.flowRoutes().at(-1)).toBe('SelectLocation'));
  },
);

describe('order now', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // `row` counts from zero among the order buttons on screen, in the order of the cards.
  const orderNow = (row: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Order now' })[row]!);

  test('a pickup store is committed once, and the tabs show with the new cart', async () => {
    const view = await openPicker();

    orderNow(1);

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // A one-element array, so a second commit would fail the test as surely as a wrong store.
    expect(answers.sent).toEqual([
      expect.objectContaining({ storeNumber: 'N105462', occasion: 'CARRYOUT', requestedTime: null }),
    ]);
    // Waited for separately, as the session may take up the new cart after the routes have
    // changed.
    await waitFor(() => expect(session()).toEqual({ occasion: 'CARRYOUT', cartStore: 'N105462' }));
  });

  test('a refused commit keeps the user on the picker with the alert', async () => {
    answers.reply = () => StoreNotFoundError;
    const view = await openPicker();

    orderNow(0);

    expect(await screen.findByText('Alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Gives a delayed navigation a second to happen, so the unchanged routes below are not just
    // read too early.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.flowRoutes()).toEqual(['Start', 'SelectLocation']);
    // The pre-order flow is still on the root stack above the tabs; a successful commit leaves the
    // tabs alone.
    expect(view.rootRoutes()).toEqual(['Tab', 'PreOrderNavigator']);
    expect(answers.sent).toHaveLength(1);
  });

  test('a delivery store with its own page offers it behind the leaving-the-app modal; confirm opens it', async () => {
    answers.stores = firstStoreWithPage;
    // The modal's words come from the content service, so its query is answered here with the
    // buttons this test presses.
    server.use(
      testContent.query('getModalBySlug', () => HttpResponse.json({ data: { modalData: { items: [LEAVING_MODAL] } } })),
    );
    await openPicker({ occasion: DiningOccasion.Delivery, opens: 'DeliverySearchResults', freshContent: true });

    orderNow(0);

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fakeLinking.opened()).toEqual([DELIVERY_PAGE]));
    // Opening the store's page takes the place of the commit, so nothing may have been sent to the
    // cart.
    expect(answers.sent).toEqual([]);
  });
});

describe('the delivery results screen', () => {
  test('shows the picker under a title bar whose back returns to the search', async () => {
    const view = await openPicker({
      occasion: DiningOccasion.Delivery,
      deliveryAddress: ADDRESS,
      opens: 'DeliverySearchResults',
    });
    expect(screen.getByRole('heading', { name: /select a location/i })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('title-back-button'));

    // Back removes the results screen from the stack instead of putting another search on top of
    // it.
    await waitFor(() => expect(view.flowRoutes()).toEqual(['Start']));
  });

  test('with no stores the list shows its empty text and no error card', async () => {
    answers.stores = () => [];
    renderStorePickerRedesignedFlow({
      occasion: DiningOccasion.Delivery,
      deliveryAddress: ADDRESS,
      opens: 'DeliverySearchResults',
    });
    expect(await screen.findByText('noResultsLabel', {})).toBeOnTheScreen();
    // An empty result must not be presented as the work of a filter: neither the filter text nor
    // the button for changing filters may appear.
    expect(screen.queryByText('filterNoResults')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ctaChangeFilters' })).toBeNull();
  });
});

/**
 * Builds the nested rich-text form the modal's body and footnote are given in, from a single plain
 * sentence.
 */
const paragraph = (value: string) => ({
  json: {
    nodeType: 'document',
    data: {},
    content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
  },
});
/**
 * Read when the test runs, after the whole module has loaded, so it can stand below its use. The
 * media and label are null, so the modal has to show without them.
 */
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
