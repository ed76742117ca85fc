/*
 * Checks one store row as the user meets it: what its title line says and shows, where its
 * directions lead, its hours and its buttons. A case is a bundle of properties laid over a default
 * row, an open pickup store half a mile away in first place, and the tests query the rendered row
 * by label, role or test id. Analytics events and directions requests end in fakes, whose records
 * are read back after a press. Rendering has to be awaited, since the row's wording comes from
 * content texts that arrive later.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { DiningOccasion, type EnhancedStore } from '@zor-commerce/zor-sdk';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDirections } from '@/platform/directions/fake';
import {
  RestaurantCell,
  type RestaurantCellProps,
} from '@/scenes/PreOrder/components/StorePicker/components/RestaurantResults';
import { mParticleService } from '@/services/analytics';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { testResult, type TestStore } from '@/testing/storeResults';

mockServer();

/**
 * `store` and `miles` are not properties of the row: renderCell takes them out and builds the
 * search result from them. A `miles` of null means a result without a distance, while leaving it
 * out gives the default of 0.5.
 */
type CellCase = Partial<RestaurantCellProps> & { store?: TestStore; miles?: number | null };

/** One row under the app's providers, once the content texts are in. */
async function renderCell({ store, miles = 0.5, ...props }: CellCase = {}) {
  // The case's properties are spread last, so they win over the defaults before them, including
  // `occasion`, `locationIndex` and `showDistance`.
  renderWithProviders(
    <RestaurantCell
      searchResult={testResult(store, miles)}
      occasion={DiningOccasion.Carryout}
      locationIndex={1}
      showDistance
      {...props}
    />,
    { analytics: mParticleService },
  );
  // The tests look for buttons by their content text right after this, with queries that do not
  // wait, so the texts must be in before the row is handed over.
  await screen.findByText('Get directions');
}

/**
 * Keeps spaces as they are when matching. The default normalizer trims the ends and collapses
 * runs, which would hide the trailing space of "0.50 mi " and the pill that is a lone space.
 */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the title line', () => {
  // Each case gives the screen-reader label and then the pill's text, undefined for no pill. The
  // pill joins distance and mark with a space that stays when there is no mark: 1.256 miles in
  // place 2 gives "1.26 mi" plus that space, and without a distance the space alone is left.
  // Places start at 1, so a nearest position of 0 matches no row.
  test.each<[string, CellCase, string, string | undefined]>([
    ['a single result is the nearest', {}, '1, Mocked Store Response, 0.50 miles, (Nearest)', '0.50 mi (Nearest)'],
    [
      'another row ends in ", "',
      { locationIndex: 2, miles: 1.256 },
      '2, Mocked Store Response, 1.26 miles, ',
      '1.26 mi ',
    ],
    [
      'with no nearest position no row is marked',
      { nearestLocationIndex: 0 },
      '1, Mocked Store Response, 0.50 miles, ',
      '0.50 mi ',
    ],
    [
      'a result without a distance shows a pill of a single space',
      { miles: null, nearestLocationIndex: 0 },
      '1, Mocked Store Response, , ',
      ' ',
    ],
    ['on the nearest row that pill is marked', { miles: null }, '1, Mocked Store Response, , (Nearest)', ' (Nearest)'],
    [
      'without distances there is no pill and the label is the number and the name',
      { showDistance: false },
      '1, Mocked Store Response',
      undefined,
    ],
    [
      'abbreviations are written out for the screen reader',
      { store: { name: 'Zor Ocean Blvd' }, showDistance: false },
      '1, Zor Ocean Boulevard',
      undefined,
    ],
  ])('%s', async (_case, props, label, pill) => {
    await renderCell(props);

    expect(screen.getByLabelText(label, raw)).toBeOnTheScreen();
    // Reading the text within the pill keeps a match elsewhere in the row from passing for it.
    if (pill === undefined) expect(screen.queryByTestId('distance-pill')).toBeNull();
    else expect(within(screen.getByTestId('distance-pill')).getByText(pill, raw)).toBeOnTheScreen();
  });
});

test('the address is one line, and directions log the event, then open the maps application with that line', async () => {
  // Given a row whose maps application is Google Maps
  await renderCell({ mapProvider: 'google' });
  expect(screen.getByText('250 Ocean Avenue, Brookfield, NC 28277')).toBeOnTheScreen();

  // When the user asks for directions
  fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));

  // Then the event went out as a location event, and the maps application was asked for the address
  expect(fakeAnalyticsSdk.recordsOf('event').map(({ name, type, attributes }) => ({ name, type, attributes }))).toEqual(
    [
      {
        name: 'Get Directions',
        type: 'location',
        attributes: { 'Logged In': 'Guest', eventLocation: 'Location Search' },
      },
    ],
  );
  // The query has to be the very line the row shows, since both come from the same address line.
  expect(fakeDirections.calls()).toEqual([
    { intent: 'directions', query: '250 Ocean Avenue, Brookfield, NC 28277', provider: 'google' },
  ]);
});

test('without a maps application given, directions open in the platform’s own', async () => {
  // The row gets no `mapProvider` here, so it falls back on what the platform hook reports;
  // setting that to Google shows in the recorded call which of the two was used.
  fakeDirections.setMapProvider('google');
  await renderCell();

  fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));

  expect(fakeDirections.calls()).toEqual([expect.objectContaining({ provider: 'google' })]);
});

describe('the hours line', () => {
  test('an open store has the open dot and its hours; show hours and the row itself call back with the store', async () => {
    const onPressShowHours = jest.fn<void, [EnhancedStore]>();
    const onPress = jest.fn<void, [EnhancedStore]>();
    await renderCell({ onPressShowHours, onPress });

    expect(screen.getByTestId('open-dot')).toBeOnTheScreen();
    // Matches just the word and the first digit, so the test does not hang on the exact hours.
    expect(screen.getByLabelText(/^Open \d/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show hours' }));
    // The address has no press handler of its own, so the event climbs to the row around it.
    fireEvent.press(screen.getByText('250 Ocean Avenue, Brookfield, NC 28277'));
    // One entry in each list also shows that pressing the link did not set off the row's own
    // callback, although the link lies inside the row.
    expect(onPressShowHours.mock.calls.map(([store]) => store.storeNumber)).toEqual(['Z999999']);
    expect(onPress.mock.calls.map(([store]) => store.storeNumber)).toEqual(['Z999999']);
  });

  test('a closed store has no dot, and without the callback there is no show-hours link', async () => {
    await renderCell({ store: { open: false } });

    expect(screen.queryByTestId('open-dot')).toBeNull();
    expect(screen.getByLabelText('Closed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show hours' })).toBeNull();
  });
});

describe('the button line', () => {
  // The title, the occasion, what differs from the default store, and the buttons expected.
  // `externalLink` and `inactive` count as false when left out.
  type ButtonCase = [
    string,
    DiningOccasion,
    TestStore,
    { schedule: boolean; orderNow: boolean; externalLink?: boolean; inactive?: boolean },
  ];
  test.each<ButtonCase>([
    [
      'a delivery store taking orders, closed, without its own delivery but with a delivery page: order now alone, leaving the app',
      DiningOccasion.Delivery,
      { open: false, hasIntegratedDelivery: false, deliveryURL: 'https://delivery.example.com/z999999' },
      { schedule: false, orderNow: true, externalLink: true },
    ],
    [
      'an open store taking no online orders: the inactive button',
      DiningOccasion.Carryout,
      { acceptingOnlineOrders: false },
      { schedule: false, orderNow: false, inactive: true },
    ],
    [
      'a closed pickup store without future orders: the inactive button',
      DiningOccasion.Carryout,
      { open: false, allowsFutureOrders: false },
      { schedule: false, orderNow: false, inactive: true },
    ],
    [
      'an open pickup store with future orders: schedule and order now',
      DiningOccasion.Carryout,
      {},
      { schedule: true, orderNow: true },
    ],
    [
      'a closed pickup store with future orders: schedule alone',
      DiningOccasion.Carryout,
      { open: false },
      { schedule: true, orderNow: false },
    ],
  ])('%s', async (_case, occasion, store, expected) => {
    // Given the row of the store for the occasion
    const onPressSchedule = jest.fn<void, [EnhancedStore]>();
    const onPressOrderNow = jest.fn<void, [EnhancedStore]>();
    await renderCell({ occasion, store, onPressSchedule, onPressOrderNow });

    // Then exactly the expected buttons stand
    const schedule = screen.queryByRole('button', { name: 'Schedule order' });
    const orderNow = screen.queryByRole('button', { name: 'Order now' });
    expect([!!schedule, !!orderNow]).toEqual([expected.schedule, expected.orderNow]);
    // Hidden elements are included, so an icon kept from the screen reader still counts as
    // present.
    expect(screen.queryByTestId('external-link-icon', { includeHiddenElements: true }) !== null).toBe(
      expected.externalLink ?? false,
    );

    // And each calls back with the store, while the inactive one does nothing
    if (schedule) fireEvent.press(schedule);
    if (orderNow) fireEvent.press(orderNow);
    // Both callbacks are counted after all presses, so a button wired to the wrong one fails too:
    // a closed pickup store with future orders must give 1 for schedule and 0 for order now.
    expect(onPressSchedule).toHaveBeenCalledTimes(expected.schedule ? 1 : 0);
    expect(onPressOrderNow).toHaveBeenCalledTimes(expected.orderNow ? 1 : 0);
    const inactive = screen.queryByRole('button', { name: 'Order online' });
    expect(!!inactive).toBe(expected.inactive ?? false);
    // A press is sent even though the button is disabled, to show that it reaches neither
    // callback.
    if (inactive) {
      expect(inactive).toBeDisabled();
      fireEvent.press(inactive);
      expect([onPressSchedule, onPressOrderNow].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    }
  });
});
