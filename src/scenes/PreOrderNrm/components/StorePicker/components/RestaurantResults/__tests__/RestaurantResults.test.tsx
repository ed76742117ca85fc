import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { FlatList, PixelRatio } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  RestaurantResults,
  mapSheetSnapPoints,
  nominalRowLength,
  type RestaurantResultsProps,
} from '@/scenes/PreOrderNrm/components/StorePicker/components/RestaurantResults';
import { theSheet } from '@/testing/bottomSheet';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_SAFE_AREA_METRICS } from '@/testing/safeArea';
import { testResult } from '@/testing/storeResults';

mockServer();

/** `count` results, numbered S1, S2, … and named Store 1, Store 2, … */
const resultsOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    testResult({ storeNumber: `S${index + 1}`, name: `Store ${index + 1}` }, index + 1),
  );
const THREE = resultsOf(3);

const defaults: RestaurantResultsProps = {
  loading: false,
  useList: false,
  results: THREE,
  selectedStore: THREE[0]!.store,
  selectedOccasion: DiningOccasion.Carryout,
  nearestLocationIndex: 1,
  showDistance: false,
  isOnlineFilterApplied: false,
  isFromListView: true,
  onPressShowHours: () => undefined,
};

/** The list in a window, once the content texts are in; `update` draws it with new properties. */
async function renderResults(props: Partial<RestaurantResultsProps> = {}, metrics: Metrics = TEST_SAFE_AREA_METRICS) {
  let current = { ...defaults, ...props };
  const ui = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RestaurantResults {...current} />
    </SafeAreaProvider>
  );
  const view = renderWithProviders(ui());
  await waitFor(() =>
    expect(
      screen.queryByText(current.isFromListView ? 'Nearest locations' : /^View More Nearby Stores/),
    ).toBeOnTheScreen(),
  );
  const update = async (next: Partial<RestaurantResultsProps>) => {
    current = { ...current, ...next };
    view.rerender(ui());
    await act(async () => undefined);
  };
  return { ...view, update };
}

/** The rows the list view was scrolled to, in order. */
function listScrolls() {
  const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  return () => spy.mock.calls.map(([{ index }]) => index);
}
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, 230],
  [1.45, 270],
  [2, 270],
])('at text size %d the nominal card length is %d', (fontScale, length) => {
  expect(nominalRowLength(fontScale)).toBe(length);
});

test.each<[string, number, number, boolean, string[]]>([
  ['800 high with a 24 inset, map mode', 800, 24, false, ['10%', '70%']],
  ['a very tall window, map mode', 2620, 0, false, ['9%', '70%']],
  ['800 high with a 24 inset, list mode', 800, 24, true, [`${(678 / 716) * 100}%`, `${(678 / 716) * 100}%`]],
])('the sheet over the map, %s', (_case, windowHeight, topInset, useList, points) => {
  expect(mapSheetSnapPoints({ windowHeight, topInset }, useList)).toEqual(points);
});

describe('the list view', () => {
  test('is a plain list of every card under the title, reporting the first visible card, never following the selection', async () => {
    // Given the list view of ten stores, the first selected
    const scrolls = listScrolls();
    const storeScrollIndex = jest.fn();
    const results = resultsOf(10);
    const { update } = await renderResults({ results, selectedStore: results[0]!.store, storeScrollIndex });
    expect(screen.getByRole('heading', { name: 'Nearest locations' })).toBeOnTheScreen();

    // When the user scrolls a little past the top of the fourth card
    const list = screen.getByTestId('restaurant-list');
    const y = 3 * nominalRowLength(PixelRatio.getFontScale()) + 10;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2300 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });

    // Then the fourth card is reported as the first visible
    await waitFor(() => expect(storeScrollIndex).toHaveBeenLastCalledWith(3));

    // And selecting another store moves nothing
    const before = scrolls().length;
    await update({ selectedStore: results[7]!.store });
    expect(scrolls().slice(before)).toEqual([]);
  });

  test.each([
    ['10 results start at the kept row 4', 10, 4],
    ['3 results go to row 0', 3, 0],
  ])('%s', async (_case, count, row) => {
    const scrolls = listScrolls();
    await renderResults({ results: resultsOf(count), storeShopIndexVal: 4 });
    expect(scrolls()).toEqual([row]);
  });

  test('after a suggestion is picked, every new result set starts at row 0', async () => {
    // Given a list kept at row 4
    const scrolls = listScrolls();
    const { update } = await renderResults({ results: resultsOf(10), storeShopIndexVal: 4 });

    // When a suggestion is picked, and new results come twice
    await update({ suggestionPress: true });
    await update({ results: resultsOf(9) });
    await update({ results: resultsOf(8) });

    // Then each went to the top
    expect(scrolls()).toEqual([4, 0, 0, 0]);
  });

  test.each([
    ['while loading', true, 'Loading'],
    ['with nothing found', false, 'noResultsLabel'],
  ])('with no results %s the empty card says so', async (_case, loading, text) => {
    await renderResults({ results: [], loading });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the map view', () => {
  const mapView = (props: Partial<RestaurantResultsProps> = {}, metrics?: Metrics) =>
    renderResults({ isFromListView: false, ...props }, metrics);
  const tooltip = () => screen.queryByText('Online orders are ready at the counter.');
  const viewMore = (count: number) => screen.queryByRole('button', { name: `View More Nearby Stores (${count})` });
  const floatingCardNumber = () => screen.getAllByTestId(/^restaurant-card-/)[0]!.props.testID as string;

  test('the floating card is the selected store’s, and follows the selection', async () => {
    const { update } = await mapView({ selectedStore: THREE[1]!.store });
    expect(floatingCardNumber()).toBe('restaurant-card-S2');
    await update({ selectedStore: THREE[2]!.store });
    expect(floatingCardNumber()).toBe('restaurant-card-S3');
  });

  test('results shrinking below the card’s place bring the card back to the first store', async () => {
    // Given the card at the third store
    const { update } = await mapView({ selectedStore: THREE[2]!.store });

    // When the results shrink to one store that is not the selected one
    await update({ results: [testResult({ storeNumber: 'X9', name: 'Elsewhere' })] });

    // Then the card shows that store, as the first
    expect(floatingCardNumber()).toBe('restaurant-card-X9');
    expect(screen.getAllByLabelText('1, Elsewhere')[0]).toBeOnTheScreen();
  });

  test('the sheet’s text counts the results and, pressed, expands the sheet; the tooltip shows for pickup until that first toggle', async () => {
    // Given seven pickup stores in map view
    const results = resultsOf(7);
    await mapView({ results, selectedStore: results[0]!.store });
    expect(await screen.findByText('Online orders are ready at the counter.')).toBeOnTheScreen();

    // When the text is pressed
    fireEvent.press(viewMore(7)!);

    // Then the sheet was asked to expand and the tooltip is gone
    expect(theSheet().snapRequests()).toEqual([1]);
    expect(tooltip()).toBeNull();

    // And once the sheet is up the text goes; collapsing with the handle brings neither back
    theSheet().moveTo(1);
    expect(viewMore(7)).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(theSheet().snapRequests()).toEqual([1, 0]);
    theSheet().moveTo(0);
    expect(viewMore(7)).toBeOnTheScreen();
    expect(tooltip()).toBeNull();
  });

  test('a delivery sheet has the pressable handle without its tooltip', async () => {
    await mapView({ selectedOccasion: DiningOccasion.Delivery });
    // The texts are in once the cards' arrows are named.
    await screen.findAllByRole('button', { name: 'View restaurant details' });
    expect(screen.getByTestId('sheet-handle')).toBeOnTheScreen();
    expect(tooltip()).toBeNull();
  });

  test('with no results there is no card, and the text counts 0', async () => {
    await mapView({ results: [], selectedStore: undefined });
    expect(viewMore(0)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^restaurant-card-/)).toEqual([]);
    expect(screen.queryByText('noResultsLabel')).toBeNull();
  });

  test.each([
    ['the online filter on', { isOnlineFilterApplied: true }],
    ['list mode', { useList: true }],
  ])('with %s the sheet has its plain handle', async (_case, props) => {
    await mapView(props);
    await screen.findAllByRole('button', { name: 'View restaurant details' });
    expect(tooltip()).toBeNull();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  test('the sheet over the map rests almost closed', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    await mapView(
      {},
      { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } },
    );
    expect(theSheet().snapPoints()).toEqual(['10%', '70%']);
  });
});
