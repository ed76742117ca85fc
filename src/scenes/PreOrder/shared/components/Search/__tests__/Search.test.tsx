/*
 * Renders the search body on a screen of a native stack and checks it from the outside: which rows
 * and buttons are exposed, under which names, and which handler a press reaches. renderSearch
 * supplies default props and fresh mock handlers and returns those mocks with a navigation ref, so
 * a test acts on the screen and then reads the mocks. Input focus is followed through two other
 * records: the fake analytics SDK's events and the focus mock of the rendered text field. Tests
 * let the screen settle before they use queries that do not wait.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import Search, {
  LocationSearchResultType,
  type LocationSearchResult,
  type SearchProps,
} from '@/scenes/PreOrder/shared/components/Search';
import { mParticleService } from '@/services/analytics';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

type Routes = { Search: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The address repeats the name, so a row that joins title and subtitle with a comma is named
 * "Lakemont, Lakemont, NC, USA".
 */
const recent = {
  id: 'r1',
  name: 'Lakemont',
  address: 'Lakemont, NC, USA',
  coordinates: { lat: 35.2, lng: -80.8 },
  types: ['locality'],
};
const suggestion = { id: 's1', description: 'Millford, NC' };

const Elsewhere = () => <Text>Elsewhere</Text>;

/** The search body on a screen of a stack of its own, with a second screen to leave it for. */
function renderSearch(props: Partial<SearchProps> = {}) {
  // The ref lets a test navigate from outside the rendered tree, which is how the focus test
  // leaves the screen.
  const navigation = createNavigationContainerRef<Routes>();
  const handlers = {
    onSearchTextChanged: jest.fn(),
    onPressBack: jest.fn(),
    onPressClose: jest.fn(),
    onPressResult: jest.fn(),
  };
  // Created once per renderSearch call, so its identity is stable and the stack does not remount
  // it. The props are fixed: typing reaches the mock but searchText stays as given. Props spread
  // last, so a handler passed in by a test replaces the mock that is returned.
  const SearchScreen = () => (
    <Search
      title="Select a Zor"
      searchText=""
      searchPlaceholder="City, state or ZIP code"
      results={[]}
      showDistance={false}
      {...handlers}
      {...props}
    />
  );
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { analytics: mParticleService },
  );
  return { navigation, ...handlers };
}

const field = () => screen.getByLabelText('City, state or ZIP code');
/**
 * queryAll gives an empty array when no row matches, where getAll would throw; the empty-list test
 * relies on that.
 */
const resultRows = () => screen.queryAllByTestId(/^result-/).map((row) => row.props.testID as string);
/** How often `input` was asked to take the input focus (the test renderer's text field records it). */
const focusRequests = (input: ReturnType<typeof field>) =>
  (input.parent?.instance as { focus: jest.Mock }).focus.mock.calls.length;

describe('the list', () => {
  test('empty results show only the credit image', async () => {
    renderSearch();

    // Waiting for the credit image first gives the next check its meaning: before the screen has
    // rendered there would be no rows either.
    expect(await screen.findByLabelText('powered by Google')).toBeOnTheScreen();
    expect(resultRows()).toEqual([]);
  });

  test('a saved address draws nothing, but the rows after it keep the index that counts it', async () => {
    // Given a suggestion, a saved address and a recent search
    const results: LocationSearchResult[] = [
      { type: LocationSearchResultType.PickupArea, value: suggestion },
      { type: LocationSearchResultType.SavedAddress },
      { type: LocationSearchResultType.RecentSearch, value: recent },
    ];

    renderSearch({ results });

    // Then rows 0 and 2 show, in that order
    await screen.findByRole('button', { name: 'Millford, NC' });
    // The index is the position in results, not a count of drawn rows: the saved address uses up
    // index 1, so "result-1" is missing.
    expect(resultRows()).toEqual(['result-0', 'result-2']);
    expect(screen.getByTestId('result-2')).toHaveAccessibleName('Lakemont, Lakemont, NC, USA');
  });

  test.each([
    ['shows its distance while distances show', true, 'Zor Lakemont, 1 Main Street, Lakemont, NC 28202, 0.50 mi'],
    ['shows none while they do not', false, 'Zor Lakemont, 1 Main Street, Lakemont, NC 28202'],
  ])('a restaurant row %s', async (_case, showDistance, name) => {
    const store = {
      name: 'Zor Lakemont',
      address: { address1: '1 Main Street', city: 'Lakemont', state: 'NC', postalCode: '28202' },
    };
    // The cast is needed because the store carries just the fields that the row's name is built
    // from. The distance 0.5 is written with two decimals, "0.50 mi".
    const results = [
      { type: LocationSearchResultType.Restaurant, value: { store, distance: { value: 0.5, unit: 'MI' } } },
    ] as LocationSearchResult[];

    renderSearch({ results, showDistance });

    // A string name must match in full, so in the second case a distance still shown would make
    // this query fail.
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  test('"Clear" on the recent searches’ header reaches the handler with the header’s item', async () => {
    const header: LocationSearchResult = {
      type: LocationSearchResultType.SectionHeader,
      value: 'Recent searches',
      buttonLabel: 'Clear',
    };
    const { onPressResult } = renderSearch({
      results: [header, { type: LocationSearchResultType.RecentSearch, value: recent }],
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));

    expect(screen.getByRole('heading', { name: 'Recent searches' })).toBeOnTheScreen();
    expect(onPressResult).toHaveBeenCalledTimes(1);
    // The handler gets the header item itself, whose buttonLabel is what lets a caller such as
    // DeliverySearch tell a clear press from a chosen row.
    expect(onPressResult).toHaveBeenCalledWith(header);
  });
});

describe('the search row', () => {
  test.each([
    ['with a location handler, the location button', true],
    ['without one, a space of the same width', false],
  ])('%s stands after the field', async (_case, withLocation) => {
    const onUseCurrentLocation = jest.fn();
    renderSearch(withLocation ? { onUseCurrentLocation } : {});
    // Waits on a button present in both cases, since the location button is missing in one of
    // them.
    await screen.findByRole('button', { name: 'Close' });

    const button = screen.queryByRole('button', { name: 'legalUseMyLocation' });
    const place = withLocation ? button : screen.getByTestId('location-button-space');
    // flatten merges a style array into one object. A missing element flattens to undefined and
    // fails here, so the non-null assertion below is not reached with null.
    expect(StyleSheet.flatten(place?.props.style)).toMatchObject({ width: 45 });
    if (withLocation) {
      fireEvent.press(button!);
      expect(onUseCurrentLocation).toHaveBeenCalledTimes(1);
    } else {
      expect(button).toBeNull();
    }
  });

  test('every focus of the field logs "Location Search" as a search event, and each edit is reported whole', async () => {
    const { onSearchTextChanged } = renderSearch();
    await screen.findByLabelText('City, state or ZIP code');

    fireEvent(field(), 'focus');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'lake');

    // Two focus events without a blur between them must give two records, so logging once per
    // mount would fail.
    await waitFor(() => expect(fakeAnalyticsSdk.recordsOf('event')).toHaveLength(2));
    expect(
      fakeAnalyticsSdk
        .recordsOf('event')
        .map(({ name, type, attributes }) => ({ name, type, at: attributes?.eventLocation })),
    ).toEqual([
      { name: 'Location Search', type: 'search', at: 'Location Search' },
      { name: 'Location Search', type: 'search', at: 'Location Search' },
    ]);
    expect(onSearchTextChanged).toHaveBeenCalledWith('lake');
  });

  test.each([
    ['keeps the focus for half a second: the field takes the input focus', false, 1],
    ['loses it within that time: the field never takes it', true, 0],
  ])('a screen that gains focus and %s', async (_case, leaves, requests) => {
    // Fake timers go in before the render, so that the delay started when the screen gains focus
    // is under the test's control.
    jest.useFakeTimers();
    try {
      const { navigation } = renderSearch();
      await act(async () => undefined);
      const input = field();
      // Requests made up to now are subtracted at the end, so the count covers just the time the
      // test advances.
      const before = focusRequests(input);

      // 300 ms is still inside the half second; the 500 ms after it bring the total to 800 ms,
      // well past it.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      // Navigating puts the second screen on top while the search screen stays mounted below, so
      // the pending focus has to be cancelled by the loss of screen focus, not by an unmount.
      if (leaves) act(() => navigation.navigate('Elsewhere'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });

      expect(focusRequests(input) - before).toBe(requests);
    } finally {
      // In finally, so a failed expectation does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('the title bar’s back and close buttons call their handlers', async () => {
    const { onPressBack, onPressClose } = renderSearch();

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('the card layer', () => {
  test.each([
    ['while a card shows, only the card is exposed', true],
    ['while none shows, only the list is', false],
  ])('%s', async (_case, cardIsVisible) => {
    // The card is passed in both cases; cardIsVisible alone decides which layer is exposed.
    renderSearch({
      results: [{ type: LocationSearchResultType.PickupArea, value: suggestion }],
      card: <Text>The card</Text>,
      cardIsVisible,
    });
    await screen.findByLabelText('City, state or ZIP code');

    // These queries skip elements hidden from accessibility. The row behind the card is still
    // mounted, which is why the last check has to include hidden elements to find it.
    expect(screen.queryByRole('button', { name: 'Millford, NC' }) !== null).toBe(!cardIsVisible);
    expect(screen.queryByText('The card') !== null).toBe(cardIsVisible);
    // And the rows behind a card take no keyboard focus
    expect(screen.getByTestId('result-0', { includeHiddenElements: true })).toHaveProp(
      'tabIndex',
      cardIsVisible ? -1 : 0,
    );
  });
});
