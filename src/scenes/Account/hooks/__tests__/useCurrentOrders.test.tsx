/*
 * Checks the field-by-field comparison of orders on its own, then the snapshot hook built on it
 * inside a real two-screen stack with a mocked server. A probe screen calls the hook and the
 * library's own hook side by side, and leaves its snapshots, fetch and navigate functions in the
 * shared `seen` record. The test body drives everything through that record: it fetches, covers
 * the screen, changes the server's answer and reads the latest snapshot.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCurrentOrders as useLibraryCurrentOrders } from '@zor-commerce/zor-sdk';
import { GetOrdersResponseFilledNoOngoing } from '@zor-commerce/zor-sdk/fixtures';
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';

import { useCurrentOrders } from '@/scenes/Account';
import { sameOrders } from '@/scenes/Account/hooks/sameOrders';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

describe('sameOrders', () => {
  const order = {
    orderId: '1',
    status: 'PENDING',
    lineItems: [{ id: 'a', quantity: 1 }],
    // A function on the record matters: each fetched order has closures of its own, which would
    // never be equal by identity.
    deriveOrderUIState: () => ({ status: 'processing' }),
  };

  // The extra `note: null` must count as a difference even though its value is null, since the
  // number of keys is compared before their values. The closures in the first row return different
  // things and still count as equal.
  test.each([
    [
      'the same fields in new records, with closures of their own',
      [order],
      [{ ...order, lineItems: [{ id: 'a', quantity: 1 }], deriveOrderUIState: () => ({}) }],
      true,
    ],
    ['a field changed deep inside', [order], [{ ...order, lineItems: [{ id: 'a', quantity: 2 }] }], false],
    ['a new status', [order], [{ ...order, status: 'IN_PROGRESS' }], false],
    ['one order more', [order], [order, order], false],
    ['a field more', [order], [{ ...order, note: null }], false],
    ['two empty lists', [], [], true],
  ])('%s', (_case, a, b, equal) => {
    expect(sameOrders(a, b)).toBe(equal);
  });
});

describe('the snapshot', () => {
  const Stack = createNativeStackNavigator<{ Orders: undefined; Above: undefined }>();
  // Shared between the probe and the test body; the two functions are missing until the probe's
  // first effect has run, hence the optional calls below.
  const seen: { snapshots: unknown[]; fetch?: () => Promise<unknown>; navigate?: (name: 'Orders' | 'Above') => void } =
    { snapshots: [] };

  function Orders({ navigation }: { navigation: { navigate: (name: 'Orders' | 'Above') => void } }) {
    const snapshot = useCurrentOrders();
    const { fetchCurrentOrders } = useLibraryCurrentOrders();
    // Without a dependency list this runs after every commit, so the test calls the current
    // functions and not those of an earlier render.
    useEffect(() => {
      seen.fetch = fetchCurrentOrders;
      seen.navigate = navigation.navigate;
    });
    // Records a snapshot only when its identity changes, so the length of the list counts
    // replacements and not renders.
    useEffect(() => {
      seen.snapshots.push(snapshot);
    }, [snapshot]);
    return null;
  }

  const Above = () => null;
  const renderOrders = () =>
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Orders" component={Orders} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
      { signedIn: true },
    );
  const latest = () => seen.snapshots.at(-1) as { orderId: string; status: string }[];
  // Answers later order queries with the fixture's first order alone, its status replaced and all
  // other fields kept, so the status is the one difference the comparison can find.
  const answer = (status: string) => {
    const [edge] = GetOrdersResponseFilledNoOngoing.orders.edges;
    server.use(
      testStorefront.query('getBaseOrdersByTime', () =>
        HttpResponse.json({
          data: {
            orders: {
              ...GetOrdersResponseFilledNoOngoing.orders,
              edges: [{ ...edge!, node: { ...edge!.node, status } }],
            },
          },
        }),
      ),
    );
  };

  beforeEach(() => {
    seen.snapshots = [];
  });

  test('a refresh with an equal list keeps the snapshot; a changed order enters it only once the screen is focused again', async () => {
    // Given the screen with the customer's one pending order
    renderOrders();
    // The optional steps let the wait go on while no snapshot is recorded or the list is still
    // empty.
    await waitFor(() => expect(latest()?.[0]?.status).toBe('PENDING'));
    // An equal list that replaced the snapshot would add an entry, as a new array has a new
    // identity; an unchanged count proves the old one was kept.
    const drawn = seen.snapshots.length;

    // When the orders are fetched again, unchanged
    await act(async () => {
      await seen.fetch?.();
    });

    // Then the snapshot is the same record as before
    expect(seen.snapshots).toHaveLength(drawn);

    // When a screen covers it and the order moves on meanwhile
    act(() => seen.navigate?.('Above'));
    // The screen must be covered before this fetch: a focused one would take the new status at
    // once.
    answer('IN_PROGRESS');
    await act(async () => {
      await seen.fetch?.();
    });

    // Then the covered screen keeps the old list, and takes the new one when it is focused again
    expect(latest()[0]?.status).toBe('PENDING');
    act(() => seen.navigate?.('Orders'));
    expect(latest()[0]?.status).toBe('IN_PROGRESS');
  });
});
