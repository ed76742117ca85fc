/*
 * Checks the list of search results as a sheet over the map, as a sheet in list mode and as a
 * plain list for a screen reader. Cases lay properties over map-mode defaults with three stores,
 * and `update` redraws the mounted list, so that a new selection arrives as a change. The sheet
 * and its list are read through test handles that record snap points, snap requests and scrolls.
 * The scrolling tests render on the real clock and then switch to Jest's, so that delays can be
 * checked to the millisecond.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { PixelRatio } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { fakeScreenReader } from '@/platform/screenReader/fake';
import {
  RestaurantResults,
  type RestaurantResultsProps,
} from '@/scenes/PreOrder/components/StorePicker/components/RestaurantResults';
import { mountedSheets, theSheet, theSheetList } from '@/testing/bottomSheet';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_SAFE_AREA_METRICS } from '@/testing/safeArea';
import { testResult } from '@/testing/storeResults';

mockServer();

/**
 * The order matters: the scroll tests expect index 2 for the third store. The store numbers must
 * differ, because a row's test id and its `selected` flag both depend on them.
 */
const RESULTS = [
  testResult({ storeNumber: 'A1', name: 'First' }, 0.5),
  testResult({ storeNumber: 'B2', name: 'Second' }, 1),
  testResult({ storeNumber: 'C3', name: 'Third' }, 2),
];
const [first, , third] = RESULTS.map(({ store }) => store);

/**
 * These values meet every condition of the handle tooltip, so a case can switch it off by changing
 * a single property.
 */
const defaults: RestaurantResultsProps = {
  loading: false,
  useList: false,
  results: RESULTS,
  selectedStore: first,
  selectedOccasion: DiningOccasion.Carryout,
  nearestLocationIndex: 1,
  showDistance: true,
  isOnlineFilterApplied: false,
};

/** The list in a window of the given size, once the content texts are in; `update` draws it with new properties. */
async function renderResults(props: Partial<RestaurantResultsProps> = {}, metrics: Metrics = TEST_SAFE_AREA_METRICS) {
  let current = { ...defaults, ...props };
  // A function rather than an element, so that each call reads `current` afresh and a redraw picks
  // up what `update` merged in.
  const ui = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RestaurantResults {...current} />
    </SafeAreaProvider>
  );
  const view = renderWithProviders(ui());
  // With results it waits for the rows' directions link, and without any for the text of the empty
  // card, as no row would ever bring the link.
  await screen.findAllByText(current.results.length > 0 ? 'Get directions' : /^(Loading|noResultsLabel)$/);
  const update = (next: Partial<RestaurantResultsProps>) => {
    current = { ...current, ...next };
    view.rerender(ui());
  };
  return { ...view, update };
}

/**
 * The top inset lies inside the window height, so 800 with an inset of 24 leaves 776 below it.
 */
const windowOf = (height: number, top: number): Metrics => ({
  frame: { x: 0, y: 0, width: 390, height },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

// Tests that wait for elements need the real clock, so a fake one must not outlive its test.
afterEach(() => jest.useRealTimers());

test.each([
  ['loading', true, 'Loading'],
  ['not loading', false, 'noResultsLabel'],
])('no results while %s: one card saying so', async (_case, loading, text) => {
  await renderResults({ results: [], loading });

  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Get directions')).toBeNull();
});

// Row height does not simply follow the text size: from 1 to 1.6 it gains 54, from 1.6 to 1.7 just
// 1.
test.each([
  [1, 215],
  [1.6, 269],
  [1.7, 270],
])('at text size %d every row is %d high', async (fontScale, height) => {
  // Has to be in place before rendering, because the list reads the font scale while it draws.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);

  await renderResults();

  for (const number of ['A1', 'B2', 'C3'])
    expect(screen.getByTestId(`restaurant-cell-${number}`)).toHaveStyle({ height });
  jest.restoreAllMocks();
});

describe('the sheet', () => {
  // The share of the available height that leaves 38 free: for 716 it is 678 / 716, about 94.69%.
  // The result is compared as a string, so the digits must agree in full.
  const full = (available: number) => `${((available - 38) / available) * 100}%`;
  // The available height is the window less the top inset and a further 60: 800 - 24 - 60 = 716,
  // and 844 - 47 - 60 = 737. The low point in map mode comes to about 243 in both, hence 34% of
  // one and 33% of the other. In list mode the two points coincide, and in the short windows both
  // are 70%.
  test.each<[string, Metrics, boolean, string[]]>([
    ['800 high, 24 inset, map mode', windowOf(800, 24), false, ['34%', '70%']],
    ['800 high, 24 inset, list mode', windowOf(800, 24), true, [full(716), full(716)]],
    ['844 high, 47 inset, map mode', windowOf(844, 47), false, ['33%', '70%']],
    ['844 high, 47 inset, list mode', windowOf(844, 47), true, [full(737), full(737)]],
    ['a short window (357 left), map mode', windowOf(417, 0), false, ['70%', '70%']],
    ['a shorter one still, map mode', windowOf(380, 20), false, ['70%', '70%']],
  ])('%s: the snap points', async (_case, metrics, useList, points) => {
    await renderResults({ useList }, metrics);

    expect(theSheet().snapPoints()).toEqual(points);
  });

  test.each<[string, Partial<RestaurantResultsProps>, boolean]>([
    ['map mode, pickup, no online filter', {}, true],
    ['list mode', { useList: true }, false],
    ['delivery', { selectedOccasion: DiningOccasion.Delivery }, false],
    ['the online filter on', { isOnlineFilterApplied: true }, false],
  ])('%s: the handle tooltip shows: %s', async (_case, props, shown) => {
    await renderResults(props);

    expect(screen.queryByText('Online orders are ready at the counter.') !== null).toBe(shown);
    // The handle must be there in every case; what varies is its tooltip.
    expect(screen.getByTestId('sheet-handle', { includeHiddenElements: true })).toBeTruthy();
  });

  test("the handle tooltip's bubble keeps 50 from either side of the sheet and points at the handle in its middle", async () => {
    await renderResults({});
    await screen.findByText('Online orders are ready at the counter.');

    // Stretched to both edges with a margin of 50 on each side, the bubble is 100 narrower than
    // the sheet.
    expect(screen.getByTestId('toolTipBubble')).toHaveStyle({ left: 0, right: 0, marginHorizontal: 50 });
    expect(screen.getByTestId('toolTipMessage')).toHaveStyle({ left: 0 });
    expect(screen.getByTestId('toolTipPointer')).toHaveStyle({ alignSelf: 'center' });
  });

  test('with the screen reader running the list is a plain list: no sheet, no handle tooltip, no footer height', async () => {
    // Given a running screen reader
    fakeScreenReader.setEnabled(true);

    // When the list shows in map mode for pickup
    await renderResults();

    // Then it is a plain list with every row
    await waitFor(() => expect(mountedSheets()).toHaveLength(0));
    // One link per row, so the count shows that all three stores are drawn.
    expect(screen.getAllByText('Get directions')).toHaveLength(3);
    expect(screen.queryByText('Online orders are ready at the counter.')).toBeNull();
    expect(screen.getByTestId('restaurant-results-footer')).toHaveStyle({ height: 0 });
  });
});

describe('keeping the selected store in view', () => {
  /** The list in map mode with the first store selected, its first scroll behind it, on Jest's clock. */
  async function mapModeList(props: Partial<RestaurantResultsProps> = {}) {
    const view = await renderResults(props);
    await waitFor(() => expect(theSheetList().scrolls().length).toBeGreaterThan(0));
    // Switched on after the first scroll has been seen, because that wait runs on real time.
    // Timers started from here on belong to Jest's clock.
    jest.useFakeTimers();
    const list = theSheetList();
    // Scrolls made while the list was opening are counted here, so `newScrolls` returns just those
    // that follow.
    const before = list.scrolls().length;
    return { ...view, list, newScrolls: () => list.scrolls().slice(before) };
  }
  // Wrapped in act so that state changes made by a timer are drawn before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a store selected on the map while the sheet is low: the list scrolls to it and the sheet holds its low point for a while', async () => {
    const { update, newScrolls } = await mapModeList();

    // When the third store is selected on the map
    update({ selectedStore: third });

    // Then the sheet holds its low point alone, and 400 ms later the list is at the store's row
    expect(theSheet().snapPoints()).toEqual(['33%']);
    // Stopping 1 ms short and then taking the last step pins the delay to exactly 400 ms.
    await advance(399);
    expect(newScrolls()).toEqual([]);
    await advance(1);
    expect(newScrolls()).toContainEqual({ index: 2, animated: true });

    // And after 1000 ms the normal points return
    await advance(599);
    // 400 + 599 = 999 ms since the selection, so the low point still stands alone. The hold is
    // measured from the selection, not from the scroll.
    expect(theSheet().snapPoints()).toEqual(['33%']);
    await advance(1);
    expect(theSheet().snapPoints()).toEqual(['33%', '70%']);
  });

  test('with the sheet at its top point only the scroll happens', async () => {
    const { update, newScrolls } = await mapModeList();
    // Index 1 is the upper of the two snap points, 70%.
    theSheet().moveTo(1);

    update({ selectedStore: third });

    expect(theSheet().snapPoints()).toEqual(['33%', '70%']);
    await advance(400);
    expect(newScrolls()).toEqual([{ index: 2, animated: true }]);
  });

  test('on Android the delayed scroll is not animated', async () => {
    const { fakePlatformInfo } =
      jest.requireActual<typeof import('@/platform/platformInfo/fake')>('@/platform/platformInfo/fake');
    // Set before the list is rendered, so that the whole test runs as Android.
    fakePlatformInfo.setOs('android');
    const { update, newScrolls } = await mapModeList();
    theSheet().moveTo(1);

    update({ selectedStore: third });
    await advance(400);

    expect(newScrolls()).toEqual([{ index: 2, animated: false }]);
  });

  test('the sheet coming to rest low scrolls to the selected store at once', async () => {
    const { update, newScrolls } = await mapModeList();
    theSheet().moveTo(1);
    update({ selectedStore: third });
    // Lets the selection's delayed scroll go by first, so that it is not still pending when the
    // sheet moves down.
    await advance(400);

    theSheet().moveTo(0);

    expect(newScrolls().at(-1)).toEqual({ index: 2, animated: true });
  });

  test('list mode never scrolls by itself, and the sheet goes to its first point 100 ms after list mode turns on', async () => {
    // Given the list opened in list mode, which sends the sheet to its first point
    const { update } = await renderResults({ useList: true });
    // Opening in list mode makes a snap request of its own. It is awaited on the real clock, so
    // that the requests counted later start from a known [0].
    await waitFor(() => expect(theSheet().snapRequests()).toEqual([0]));
    jest.useFakeTimers();
    const list = theSheetList();

    // When another store is selected and time passes
    update({ selectedStore: third });
    // Well past the 400 ms and 1000 ms delays of map mode, so a scroll that was merely late would
    // show.
    await advance(2000);

    // Then the list never scrolled
    expect(list.scrolls()).toEqual([]);

    // And when the map shows and list mode turns on again, the sheet goes to its first point 100 ms later
    update({ useList: false });
    // List mode must go off and on again, since it is the change that sends the sheet to its first
    // point; the second request then joins the first in the record.
    update({ useList: true });
    await advance(99);
    expect(theSheet().snapRequests()).toEqual([0]);
    await advance(1);
    expect(theSheet().snapRequests()).toEqual([0, 0]);
  });

  test('a row the list cannot reach is logged, and nothing else happens', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { update, newScrolls } = await mapModeList();
    theSheet().moveTo(1);

    // When the third store is selected and the results shrink before its scroll is due
    update({ selectedStore: third });
    // The pending scroll still aims at index 2, while the list now holds just index 0.
    update({ results: RESULTS.slice(0, 1) });
    await advance(400);

    // Then the failed scroll is logged
    expect(newScrolls()).toEqual([]);
    // Other warnings are let through by the filter; the failed scroll must be logged exactly once.
    expect(
      warnings.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.includes('Failed to scroll to index for RestaurantResults')),
    ).toHaveLength(1);
    warnings.mockRestore();
  });

  test('timers that come due after the list is gone do nothing', async () => {
    const { update, unmount, list } = await mapModeList();
    update({ selectedStore: third });
    // Counted before unmounting, with the selection's scroll still pending; `list` was also
    // obtained earlier, so its record can be read once the list is gone.
    const scrolled = list.scrolls().length;

    unmount();
    // Long enough for both the 400 ms scroll and the 1000 ms return of the snap points to come
    // due.
    await advance(2000);

    expect(list.scrolls()).toHaveLength(scrolled);
  });
});
