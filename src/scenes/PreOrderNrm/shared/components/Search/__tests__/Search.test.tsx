/*
 * Checks the search field, its dropdown and its card layer by drawing the component with chosen
 * props and reading the screen back. Each test goes through `renderSearch`, which fills in a
 * closed, empty search with mock handlers, and first awaits the field before making synchronous
 * queries. The open state and the rows are props the component does not change itself, so a test
 * moves between states with `redraw`. What the component does remember, that the field was
 * touched, shows only through the row's border.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import Search, {
  LocationSearchCard,
  LocationSearchResultType,
  type LocationSearchResult,
  type SearchProps,
} from '@/scenes/PreOrderNrm/shared/components/Search';
import { mParticleService } from '@/services/analytics';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const suggestion = { id: 's1', description: 'Millford, NC' };
const store = {
  name: 'Zor Lakemont',
  address: { address1: '1 Main Street', city: 'Lakemont', state: 'NC', postalCode: '28202' },
};
/**
 * The cast lets the store carry just a name and an address. The 0.5 becomes "0.50 mi" in the row's
 * label below.
 */
const restaurant = {
  type: LocationSearchResultType.Restaurant,
  value: { store, distance: { value: 0.5, unit: 'MI' } },
} as LocationSearchResult;
const rows: LocationSearchResult[] = [{ type: LocationSearchResultType.PickupArea, value: suggestion }];

function renderSearch(props: Partial<SearchProps> = {}) {
  const handlers = { onSearchTextChanged: jest.fn(), onPressResult: jest.fn() };
  // `next` is spread last, so a test's props win over the defaults and even over the mock
  // handlers.
  const draw = (next: Partial<SearchProps>) => (
    <Search
      searchText=""
      searchPlaceholder="City, state or ZIP code"
      results={[]}
      openSearchResults={false}
      {...handlers}
      {...next}
    />
  );
  const view = renderWithProviders(draw(props), { analytics: mParticleService });
  // Each redraw merges over the first props, not over the previous redraw's. The same component is
  // rerendered, so its touched state survives.
  return { ...handlers, redraw: (next: Partial<SearchProps>) => view.rerender(draw({ ...props, ...next })) };
}

const field = () => screen.getByLabelText('City, state or ZIP code');
/**
 * The style is an array that can hold `false` entries; flattening merges it, so a border that is
 * not applied reads as undefined.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('location-search-row').props.style);
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('location-search').props.style);

describe('the dropdown', () => {
  test.each([
    ['open with rows: the rows and the credit', true, rows, true],
    ['open without rows: nothing, not even the credit', true, [], false],
    ['closed with rows: nothing', false, rows, false],
  ])('%s', async (_case, openSearchResults, results, shown) => {
    renderSearch({ openSearchResults, results });
    await screen.findByLabelText('City, state or ZIP code');

    expect(screen.queryByRole('button', { name: 'Millford, NC' }) !== null).toBe(shown && results.length > 0);
    // The credit sits inside the dropdown after the rows, so an open search with an empty list
    // must not draw it either.
    expect(screen.queryByLabelText('powered by Google') !== null).toBe(shown);
  });

  test('a restaurant row always shows its distance, and a press reaches the handler with the row’s item', async () => {
    const { onPressResult } = renderSearch({ openSearchResults: true, results: [restaurant] });

    fireEvent.press(
      await screen.findByRole('button', { name: 'Zor Lakemont, 1 Main Street, Lakemont, NC 28202, 0.50 mi' }),
    );

    expect(onPressResult).toHaveBeenCalledWith(restaurant);
  });
});

describe('the field', () => {
  test('is never focused by itself; every focus logs "Location Search"; each edit is reported whole', async () => {
    const { onSearchTextChanged } = renderSearch();
    const input = await screen.findByLabelText('City, state or ZIP code');
    // The focus mock is reached through the parent's instance, and checked before the events below
    // are fired.
    expect((input.parent?.instance as { focus: jest.Mock }).focus).not.toHaveBeenCalled();

    // Two focuses must give two events: the first also marks the field as touched, but logging
    // does not depend on that mark.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'lake');

    await waitFor(() => expect(fakeAnalyticsSdk.recordsOf('event')).toHaveLength(2));
    expect(fakeAnalyticsSdk.recordsOf('event').map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'Location Search', type: 'search' },
      { name: 'Location Search', type: 'search' },
    ]);
    expect(onSearchTextChanged).toHaveBeenCalledWith('lake');
  });

  test.each([
    ['focused while closed, then opened: the border shows', false, true],
    ['focused only while open: no border, it was never touched', true, false],
  ])('%s', async (_case, openAtFocus, border) => {
    // Given the dropdown open or closed when the user taps the field
    const { redraw } = renderSearch({ results: rows, openSearchResults: openAtFocus });
    await screen.findByLabelText('City, state or ZIP code');
    // Focus sets the touched mark only while `openSearchResults` is false. In the first case it is
    // set, so opening gives a border of 1; in the second it stays unset, and the redraw leaves the
    // dropdown open without a border.
    fireEvent(field(), 'focus');

    // When the dropdown is open
    redraw({ openSearchResults: true });

    // Then the row has the border only when the field was touched
    expect(rowStyle().borderWidth === 1).toBe(border);
  });

  // Closing does not clear the touched mark; the border needs both the mark and an open dropdown,
  // so it goes and comes back without another focus.
  test('a touched field loses its border while the dropdown is closed and has it again when it opens', async () => {
    const { redraw } = renderSearch({ results: rows });
    fireEvent(await screen.findByLabelText('City, state or ZIP code'), 'focus');

    redraw({ openSearchResults: true });
    expect(rowStyle()).toMatchObject({ borderWidth: 1, borderColor: Colors.black });
    redraw({ openSearchResults: false });
    expect(rowStyle().borderWidth).toBeUndefined();
  });
});

describe('the card layer', () => {
  // The empty header is what lets the heading check below prove that no blank title is drawn.
  const card = (
    <LocationSearchCard
      header=""
      body="1 Main Street"
      map={<Text>The map</Text>}
      deliveryOptions={<Text>The options</Text>}
      ctas={[]}
    />
  );

  test('a pane without cardIsVisible: a transparent block and no card', async () => {
    // A card is passed on purpose: with `cardIsVisible` undefined the card layer is not mounted at
    // all.
    renderSearch({ card });
    await screen.findByLabelText('City, state or ZIP code');

    expect(blockStyle()).toMatchObject({ backgroundColor: Colors.transparent });
    expect(screen.queryByText('The map')).toBeNull();
  });

  test.each([
    ['shown: the card with its map and options, no empty heading, on the pane’s background', true],
    ['hidden: no card exposed, the background stays', false],
  ])('a pane with cards, %s', async (_case, cardIsVisible) => {
    renderSearch({ card, cardIsVisible });
    await screen.findByLabelText('City, state or ZIP code');

    expect(blockStyle()).toMatchObject({ backgroundColor: Colors.mashedPotatoGray });
    // When hidden, the card stays mounted, but its layer is hidden from accessibility, and these
    // queries skip such elements by default.
    expect(screen.queryByText('The map') !== null).toBe(cardIsVisible);
    expect(screen.queryByText('The options') !== null).toBe(cardIsVisible);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
