import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { DEFAULT_STORE_NUMBER, useStore, useStoreMutations, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { getStoreByNumberHandler } from '@zor-commerce/zor-sdk/mocks';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useCurrentStore, type CurrentStore } from '@/shared/hooks/useCurrentStore';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

/** A number that names no store. */
const CLOSED_STORE = 'Z000000';

beforeEach(() => {
  // Every number names a store of that number, but for the one that names none.
  server.use(
    getStoreByNumberHandler({
      graphLink: testStorefront,
      callback: (variables, answer) =>
        variables.storeNumber === CLOSED_STORE
          ? { storeByNumber: null }
          : {
              storeByNumber: {
                ...(answer as { storeByNumber: object }).storeByNumber,
                storeNumber: variables.storeNumber,
              },
            },
    }),
  );
});

type Routes = { Watcher: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** What the test reads and drives: the watching screen's snapshot and the library's store. */
type Seen = { snapshot?: CurrentStore; library?: EnhancedStore; selectStore?: (storeNumber: string) => Promise<void> };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * A stack whose first screen watches the current store, with the library's store choice made outside
 * the navigator, as a store picker would make it.
 */
async function renderWatcher() {
  const seen: Seen = {};
  function Watcher() {
    const snapshot = useCurrentStore();
    useEffect(() => {
      seen.snapshot = snapshot;
    });
    return <Text>{`watching ${snapshot.storeNumber}`}</Text>;
  }
  function StoreChoice() {
    const library = useStore();
    const { setStore } = useStoreMutations();
    useEffect(() => {
      seen.library = library;
      seen.selectStore = setStore;
    });
    return null;
  }
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <>
      <StoreChoice />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Watcher" component={Watcher} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  await screen.findByText(/^watching/, {}, { timeout: 10000 });
  const selectStore = async (storeNumber: string) => {
    await act(() => seen.selectStore!(storeNumber));
  };
  return { seen, navigation, selectStore };
}

test('a focused screen takes the store and its number as soon as a store is chosen', async () => {
  // Given a focused screen with no store selected
  const { seen, selectStore } = await renderWatcher();
  expect(seen.snapshot).toEqual({ storeNumber: DEFAULT_STORE_NUMBER, store: undefined });

  // When a store is chosen
  await selectStore('Z999999');

  // Then the snapshot holds that store and its number together
  expect(seen.snapshot!.storeNumber).toBe('Z999999');
  expect(seen.snapshot!.store).toBe(seen.library);
});

test('a hidden screen keeps its snapshot while the store changes, and takes the new one on focus', async () => {
  // Given the screen with a store, then covered by another screen
  const { seen, navigation, selectStore } = await renderWatcher();
  await selectStore('Z999999');
  const before = seen.snapshot;
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByText('elsewhere');

  // When another store is chosen while it is hidden
  await selectStore('Z123456');

  // Then it still holds the old snapshot
  expect(seen.library?.storeNumber).toBe('Z123456');
  expect(seen.snapshot).toBe(before);

  // And when it is focused again it takes the new store and number together
  act(() => navigation.goBack());
  expect(seen.snapshot!.storeNumber).toBe('Z123456');
  expect(seen.snapshot!.store).toBe(seen.library);
});

test('a new record of the same store keeps the snapshot', async () => {
  // Given a focused screen holding a store
  const { seen, selectStore } = await renderWatcher();
  await selectStore('Z999999');
  const before = seen.snapshot;

  // When the library loads the same store again as a new record
  await selectStore('Z999999');

  // Then the snapshot is the one it had
  expect(seen.library).not.toBe(before!.store);
  expect(seen.snapshot).toBe(before);
});

test('a store that goes away while the screen is focused clears the store and takes the library number', async () => {
  // Given a focused screen holding a store
  const { seen, selectStore } = await renderWatcher();
  await selectStore('Z999999');

  // When the library's store record goes away
  await selectStore(CLOSED_STORE);

  // Then the snapshot has no store and the number the library gives without one
  expect(seen.library).toBeUndefined();
  expect(seen.snapshot).toEqual({ storeNumber: DEFAULT_STORE_NUMBER, store: undefined });
});
