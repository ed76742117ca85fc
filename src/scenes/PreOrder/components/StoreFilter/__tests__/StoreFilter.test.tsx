/*
 * Drives the filter screen from a stand-alone picker that prints the pre-order choice as text, so
 * each test reads the effect of Apply, Cancel or back from the context and not from the filter's
 * own state. Both screens share one PreOrderProvider, and the stores come from the mock server.
 * The picker also records each filter list it is given, both as the object itself and as text,
 * which lets the last test detect a change made in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStoresResponse } from '@zor-commerce/zor-sdk/fixtures';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StoreFilter } from '@/scenes/PreOrder/components';
import { PreOrderProvider, usePreOrderContext, type StoreFilterOption } from '@/scenes/PreOrder/context';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

type Routes = { StorePicker: undefined; StoreFilter: undefined };
const Stack = createNativeStackNavigator<Routes>();

const edges = getStoresResponse.storesByGeoPoint.edges;
/**
 * Store numbers in the fixture's order. The tests compare them as one joined string, so the picker
 * must list the stores in this same order.
 */
const ALL = edges.map(({ node }) => node.store.storeNumber);
const ACCEPTING = edges
  .filter(({ node }) => node.store.acceptingOnlineOrders)
  .map(({ node }) => node.store.storeNumber);

/** Every list of filters the pre-order choice held, in order: the test checks none was changed in place. */
let applied: (StoreFilterOption[] | undefined)[] = [];
/**
 * The text of each list at the moment it arrived, at the same index as the list in applied.
 */
let snapshots: string[] = [];

/** A picker as the classic one reads the choice: the stores found, the applied filters, and the filter button. */
function Picker({ navigation }: NativeStackScreenProps<Routes, 'StorePicker'>) {
  const { results, storeFilters, pickupLoading } = usePreOrderContext();
  // Depends on storeFilters alone, so a new list adds one entry to both records, while a render
  // caused by the search adds none.
  useEffect(() => {
    applied = [...applied, storeFilters];
    // JSON.stringify gives undefined for undefined, so null stands in for "no filters yet" and the
    // entry stays a string.
    snapshots = [...snapshots, JSON.stringify(storeFilters ?? null)];
  }, [storeFilters]);
  return (
    <View>
      <Text testID="stores">
        {pickupLoading ? 'searching' : results.map(({ store }) => store.storeNumber).join(' ')}
      </Text>
      <Text testID="filters">
        {storeFilters
          ? storeFilters.map(({ text, isSelected }) => `${text}: ${isSelected}`).join(', ')
          : 'none applied'}
      </Text>
      <Pressable role="button" aria-label="Filter" onPress={() => navigation.push('StoreFilter')}>
        <Text>Filter</Text>
      </Pressable>
    </View>
  );
}

/**
 * Renders the flow, opens the filter and resolves with its checkbox, still as the first visit
 * shows it.
 */
async function openFilter() {
  // Both records live at module level and would otherwise carry entries over from the test before.
  applied = [];
  snapshots = [];
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <PreOrderProvider isMounted>
          <Stack.Navigator>
            <Stack.Screen name="StorePicker" component={Picker} />
            <Stack.Screen name="StoreFilter" component={StoreFilter} />
          </Stack.Navigator>
        </PreOrderProvider>
      </NavigationContainer>
    </TestSafeArea>,
  );
  // The search must finish before the filter opens, so that later checks compare against a
  // complete list of stores.
  await waitFor(() => expect(screen.getByTestId('stores')).toHaveTextContent(ALL.join(' ')));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return screen.findByRole('checkbox', { name: 'Online Ordering' });
}

/**
 * Must be awaited after leaving the filter, before the picker's texts are read.
 */
const backToPicker = () => screen.findByTestId('stores');

test('the first visit shows the one option unticked, under the title "Filter by", and the screen is recorded unmasked', async () => {
  const option = await openFilter();

  expect(option).not.toBeChecked();
  expect(screen.getByRole('heading', { name: 'Filter by' })).toBeOnTheScreen();
  expect(screen.getByTestId('store-filter')).toHaveProp('fsClass', 'fs-unmask');

  // And ticking shows it ticked
  fireEvent.press(option);
  expect(screen.getByRole('checkbox', { name: 'Online Ordering' })).toBeChecked();
});

// The first column only names the case; the second is the accessible name of the button pressed.
test.each([
  ['Cancel', 'Cancel'],
  ['back', 'Back'],
])('ticking, then %s leaves the applied filters and the stores as they were', async (_case, button) => {
  // Given the option ticked
  fireEvent.press(await openFilter());

  // When the user leaves without applying
  fireEvent.press(screen.getByRole('button', { name: button }));

  // Then nothing was applied, and the next visit starts unticked again
  await backToPicker();
  expect(screen.getByTestId('filters')).toHaveTextContent('none applied');
  expect(screen.getByTestId('stores')).toHaveTextContent(ALL.join(' '));
  // The second visit mounts a new filter screen. Its working copy starts from the applied filters,
  // still undefined here, so the earlier tick is gone.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(await screen.findByRole('checkbox', { name: 'Online Ordering' })).not.toBeChecked();
});

test('ticking and Apply applies the copy and goes back: only stores taking online orders remain', async () => {
  fireEvent.press(await openFilter());

  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

  await backToPicker();
  expect(screen.getByTestId('filters')).toHaveTextContent('Online Ordering: true');
  // Waited for, because the picker can show the new filters before the narrowed list of stores.
  await waitFor(() => expect(screen.getByTestId('stores')).toHaveTextContent(ACCEPTING.join(' ')));
  // Guards the fixture: if every canned store took online orders, ACCEPTING would equal ALL and
  // the check above would prove nothing.
  expect(ACCEPTING.length).toBeLessThan(ALL.length);
});

test('Apply untouched applies the filters with none selected, which shows every store', async () => {
  await openFilter();

  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

  await backToPicker();
  // A list with nothing selected is not the same as no list: the picker prints "Online Ordering:
  // false" here and not "none applied", yet both show every store.
  expect(screen.getByTestId('filters')).toHaveTextContent('Online Ordering: false');
  expect(screen.getByTestId('stores')).toHaveTextContent(ALL.join(' '));
});

test('unticking an applied filter and cancelling never changes the applied list in place', async () => {
  // Given the online filter applied
  fireEvent.press(await openFilter());
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await backToPicker();

  // When the user opens the filter again, unticks it and cancels
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const option = await screen.findByRole('checkbox', { name: 'Online Ordering' });
  // Ticked from the start, since the working copy now begins as the applied list itself. That
  // sharing is what makes a change in place possible.
  expect(option).toBeChecked();
  fireEvent.press(option);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await backToPicker();

  // Then the applied list still reads as it was applied, and every list held reads as it did then
  expect(screen.getByTestId('filters')).toHaveTextContent('Online Ordering: true');
  // Serialises the recorded objects again and compares them with their first text. Had unticking
  // written to the shared option, the applied list would now read isSelected false where its
  // snapshot says true.
  expect(applied.map((filters) => JSON.stringify(filters ?? null))).toEqual(snapshots);
});
