/*
 * Drives the store details screen inside the whole pre-order flow, against a mocked commerce API,
 * a fixed clock and fake platform services for maps, links, directions and analytics. A test first
 * sets `changeStore`, `reply` or the clock, then calls `openDetails`, because the store answer is
 * built when the screen asks for it. From then on, cart commits land in `sent` and are answered
 * through `reply`. The tests press controls and check the text on screen, the routes left on the
 * stacks and what the fakes recorded. `beforeEach` resets the shared variables, so no test
 * inherits another's store or reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, type DeliveryAddress } from '@zor-commerce/zor-sdk';
import { getStoresResponse, StoreNotFoundError } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler, localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';
import { HttpResponse } from 'msw';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDirections } from '@/platform/directions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { mParticleService } from '@/services/analytics';
import { DEFAULT_GEOLOCATION } from '@/shared/utils/geolocation';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderPreOrderRedesignedFlow, type PreOrderRedesignedFlowOptions } from '@/testing/preOrderRedesignedFlow';

const server = mockServer();

/**
 * These types are read off the canned answer, so a change a test makes to a store is checked
 * against the real shape of that answer.
 */
type Answer = typeof getStoresResponse;
type Edge = Answer['storesByGeoPoint']['edges'][number];
type StoreNode = Edge['node']['store'];
type Input = Record<string, unknown>;

/** How the first canned store is changed for the test; as it stands unless a test says. */
let changeStore: (store: StoreNode) => void;
/** How the commit is answered: the canned success for the store sent unless a test says. */
let reply: (input: Input, success: unknown) => unknown;
/** The commits sent since the details showed (the session localizes its cart once as it starts). */
let sent: Input[];
/**
 * False until `openDetails` has finished. While it is false, a commit is neither kept in `sent`
 * nor passed to `reply`, which keeps the session's own starting commit out of the counts.
 */
let recording: boolean;

beforeEach(() => {
  changeStore = () => undefined;
  reply = (_input, success) => success;
  sent = [];
  recording = false;
  server.use(
    getStoresByGeoPointHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        // The canned answer is cloned before it is changed; otherwise one test's edits to the
        // store would still be there for the next. Two stores are kept and the first alone is
        // changed.
        const answer = structuredClone(response as Answer);
        const edges = answer.storesByGeoPoint.edges.slice(0, 2);
        changeStore(edges[0]!.node.store);
        return { storesByGeoPoint: { ...answer.storesByGeoPoint, edges } };
      },
    }),
    localizeCartHandler({
      graphLink: testStorefront,
      callback: async (variables, response) => {
        const input = (variables as { input: Input }).input;
        if (recording) sent.push(input);
        const success = response as {
          localizeCart: { cart: { store: { storeNumber: string }; occasion: { occasion: string } } };
        };
        // The canned success names a fixed store and occasion. Both are overwritten with the ones
        // sent, so the cart that comes back agrees with the commit; `reply` receives the success
        // already adjusted.
        success.localizeCart.cart.store.storeNumber = String(input.storeNumber);
        success.localizeCart.cart.occasion.occasion = String(input.occasion);
        // A failing `reply` set before `openDetails` must not hit the session's starting commit,
        // so that one gets the success whatever the test has set.
        return recording ? reply(input, success) : success;
      },
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Noon in New York on a Monday: the canned stores are open.
  jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
});
// Gives the clock back, so the fixed date does not reach beyond the test that used it.
afterEach(() => jest.useRealTimers());

const BOTH = { itemCode: 2, allowsScheduling: true, showOrderNow: true };
const ADDRESS: DeliveryAddress = {
  address1: '9 River Lane',
  city: 'Riverton',
  state: 'NC',
  postalCode: '28212',
  countryCode: 'US' as DeliveryAddress['countryCode'],
};
const DELIVERY_PAGE = 'https://delivery.example.com/stores/Z999999';

/** Opens the details of the first canned store and waits for them. */
async function openDetails(options: Partial<PreOrderRedesignedFlowOptions> = {}) {
  // The options are spread last and replace whole values: a test that passes `params` must give
  // all three fields, as nothing is merged with `BOTH`.
  const view = renderPreOrderRedesignedFlow({
    opens: 'StoreDetails',
    params: BOTH,
    analytics: mParticleService,
    ...options,
  });
  await screen.findByTestId('store-details', {});
  // The street comes with the store answer, so this waits for the data and not just for the
  // screen. A test that changes `address1` must keep this street in it, or the wait fails.
  await screen.findByText('100 Harbor Street');
  recording = true;
  return view;
}

/**
 * `getByTestId` throws on no match or on several, so each reading also proves that exactly one pin
 * is drawn. The test ID's ending carries the pin's state.
 */
const pin = () => screen.getByTestId(/^store-pin-/).props.testID as string;
/**
 * The result follows the order of this list, not the order on screen, so comparing it shows which
 * buttons exist and says nothing about their layout.
 */
const buttons = () => ['Schedule order', 'Order now'].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * Throws when no notice shows, so a test that closes a notice and then finds it gone has also
 * proved that it was there.
 */
const closeNotice = () => fireEvent.press(screen.getByRole('button', { name: 'Close notice' }));
/** Eight in the morning in New York: the canned stores are closed. */
const BEFORE_OPENING = new Date('2024-05-06T12:00:00Z');

describe('notice, pin and buttons by the store’s state', () => {
  // An undefined time keeps the noon set in `beforeEach`, and an undefined notice means that none
  // may show.
  test.each([
    ['not accepting online orders', false, undefined, 'Online ordering is unavailable', 'store-pin-disabled', []],
    [
      'accepting, closed',
      true,
      BEFORE_OPENING,
      'This restaurant is closed',
      'store-pin-active',
      ['Schedule order', 'Order now'],
    ],
    ['accepting, open', true, undefined, undefined, 'store-pin-active', ['Schedule order', 'Order now']],
  ])('%s', async (_case, accepting, now, notice, expectedPin, expectedButtons) => {
    // The clock moves before the screen is rendered, so the first drawing already sees the closed
    // hours.
    if (now) jest.setSystemTime(now);
    changeStore = (store) => void (store.acceptingOnlineOrders = accepting);
    await openDetails();

    expect(pin()).toBe(expectedPin);
    expect(buttons()).toEqual(expectedButtons);
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Close notice' })).toBeNull();
  });

  // The table above finds the pin active in this same state, so the change to disabled comes from
  // closing the notice.
  test('closing the pink notice hides it and disables the pin; the buttons stay', async () => {
    jest.setSystemTime(BEFORE_OPENING);
    await openDetails();

    closeNotice();

    expect(screen.queryByText('This restaurant is closed')).toBeNull();
    expect(pin()).toBe('store-pin-disabled');
    expect(buttons()).toEqual(['Schedule order', 'Order now']);
  });

  test('closing the yellow notice hides it', async () => {
    changeStore = (store) => void (store.acceptingOnlineOrders = false);
    await openDetails();

    closeNotice();

    expect(screen.queryByText('Online ordering is unavailable')).toBeNull();
  });
});

test('with scheduling alone the schedule button stands by itself and opens the form, logging nothing', async () => {
  const view = await openDetails({ params: { itemCode: 1, allowsScheduling: true, showOrderNow: false } });
  expect(buttons()).toEqual(['Schedule order']);
  // The item code is the number drawn on the map. The search stays within the map, so a "1"
  // elsewhere on the screen cannot satisfy it.
  expect(within(screen.getByTestId('store-details-map')).getByText('1')).toBeOnTheScreen();
  // Opening the screen may log events of its own, so they are counted first and the press is
  // judged by what it adds. The count is compared after the new route shows, when the press has
  // taken effect.
  const logged = fakeAnalyticsSdk.recordsOf('event').length;

  fireEvent.press(screen.getByRole('button', { name: 'Schedule order' }));

  await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'StoreDetails', 'ScheduleOrder']));
  expect(fakeAnalyticsSdk.recordsOf('event')).toHaveLength(logged);
});

test('reached from the form’s restaurant row, schedule goes back to that one form', async () => {
  const view = await openDetails({ below: 'ScheduleOrder' });

  fireEvent.press(screen.getByRole('button', { name: 'Schedule order' }));

  // The form was already below the details. Pushing another would leave Start, ScheduleOrder,
  // StoreDetails, ScheduleOrder; going back leaves the two routes expected here.
  await waitFor(() => expect(view.flowRoutes()).toEqual(['Start', 'ScheduleOrder']));
});

describe('order now', () => {
  const orderNow = () => fireEvent.press(screen.getByRole('button', { name: 'Order now' }));

  // The last column is the delivery provider the commit must carry, which is null for pickup.
  test.each([
    ['a pickup store', DiningOccasion.Carryout, undefined, null],
    ['a delivery store taking the chain’s delivery', DiningOccasion.Delivery, ADDRESS, 'DOORDASH'],
  ])('%s is committed once, then the tabs show', async (_case, occasion, deliveryAddress, deliveryProvider) => {
    const view = await openDetails({ occasion, deliveryAddress });

    orderNow();
    // The second press comes with no wait in between, while the first commit is still under way.
    // The one-element array below fails if it sends another.
    orderNow();

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(sent).toEqual([
      expect.objectContaining({ storeNumber: 'Z999999', occasion, requestedTime: null, deliveryProvider }),
    ]);
  });

  test('the delivery button carries the external-link icon and a store with its own page offers it; confirming opens it', async () => {
    // With every provider switched off, the order cannot go through the chain's delivery, which
    // leads to the store's own page.
    changeStore = (store) =>
      void (store.deliveryProviders = store.deliveryProviders?.map((provider) => ({ ...provider, enabled: false })));
    server.use(
      testContent.query('getModalBySlug', () => HttpResponse.json({ data: { modalData: { items: [LEAVING_MODAL] } } })),
    );
    await openDetails({ occasion: DiningOccasion.Delivery, freshContent: true, storeNumber: 'Z999999' });

    // Queries skip elements hidden from accessibility unless told otherwise, and a decorative icon
    // inside a labelled button can be one of those.
    expect(
      within(screen.getByRole('button', { name: 'Order now' })).getByTestId('external-link-icon', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    orderNow();

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fakeLinking.opened()).toEqual([DELIVERY_PAGE]));
    // Checked once the page has opened: this path hands the order over to the page and must not
    // also commit the store to the cart.
    expect(sent).toEqual([]);
  });

  test('a failure reply shows the alert and keeps the details', async () => {
    reply = () => StoreNotFoundError;
    const view = await openDetails();

    orderNow();

    expect(await screen.findByText('Alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets a second pass after the alert is dismissed, so a delayed navigation would have happened
    // before the routes are compared.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.flowRoutes()).toEqual(['Start', 'StoreDetails']);
    expect(sent).toHaveLength(1);
  });
});

describe('address, phone and directions', () => {
  test('blanks are trimmed, the phone is formatted, call dials its “+” and digits, and directions log then open the address line without the phone', async () => {
    // The leading blanks are deliberate. In the phone, the blank stands before the "+", which
    // would be lost if the text were not trimmed before looking for it.
    changeStore = (store) => {
      store.address.address1 = '  100 Harbor Street';
      store.address.city = ' Lakemont';
      store.address.phone = ' +1 (704) 555-0100';
    };
    await openDetails();
    expect(screen.getByText('Lakemont, NC 28202')).toBeOnTheScreen();
    expect(screen.getByText('704-555-0100')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Call the restaurant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));

    // " +1 (704) 555-0100" is trimmed, keeps its "+" and loses everything else that is not a
    // digit, giving tel:+17045550100. The line on screen leaves out the country code, so the two
    // forms differ.
    await waitFor(() => expect(fakeLinking.opened()).toEqual(['tel:+17045550100']));
    expect(fakeAnalyticsSdk.recordsOf('event').at(-1)).toMatchObject({ name: 'Get Directions', type: 'location' });
    // The pattern allows blanks before the street and the city, but ends at the postal code, so a
    // phone added after it would fail.
    expect(fakeDirections.calls()).toEqual([
      expect.objectContaining({
        intent: 'directions',
        query: expect.stringMatching(/^\s*100 Harbor Street, \s*Lakemont, NC 28202$/),
      }),
    ]);
  });

  test('a phone without a digit gives no phone line and no call control', async () => {
    // Trimmed, this is a lone dash; with no digit left, `dialAddress` returns undefined.
    changeStore = (store) => void (store.address.phone = ' - ');
    await openDetails();

    expect(screen.queryByRole('button', { name: 'Call the restaurant' })).toBeNull();
    expect(screen.queryByText(' - ')).toBeNull();
  });

  test('a latitude of 0 centres the map on the default latitude', async () => {
    // Coordinates are stored longitude first. The zero latitude is replaced by the default one
    // while the longitude of -80.8431 is kept, so each is handled by itself.
    changeStore = (store) => void (store.address.position = { ...store.address.position!, coordinates: [-80.8431, 0] });
    await openDetails();

    expect(fakeMaps.initialRegion()).toMatchObject({ latitude: DEFAULT_GEOLOCATION.coords.lat, longitude: -80.8431 });
  });
});

describe('hours', () => {
  test('the header says open today and unfolds the week in the map’s order, in lower case; pressed again it folds', async () => {
    await openDetails();
    const header = screen.getByRole('button', { name: /Open today from/ });
    expect(screen.queryByText('Monday')).toBeNull();

    fireEvent.press(header);

    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // Matches come in the order they are drawn, so this checks the sequence as well as the names.
    // The header contains "today" but does not end in "day", so the pattern passes over it.
    expect(screen.getAllByText(/day$/).map((line) => line.props.children)).toEqual(days);
    // A string must match the whole text, so the header's longer line is not counted among the
    // seven.
    expect(screen.getAllByText('10:30 am - 11:00 pm')).toHaveLength(7);

    fireEvent.press(header);
    expect(screen.queryByText('Monday')).toBeNull();
  });
});

/**
 * Wraps one text in the smallest rich-text document: a document node holding one paragraph with
 * one unmarked text.
 */
const paragraph = (value: string) => ({
  json: {
    nodeType: 'document',
    data: {},
    content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
  },
});
/**
 * Declared below the test that uses it, which works because the test body runs after the module
 * has loaded. "Continue" is the label that test presses.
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
