/**
 * The order-status screen as the customer reaches it: above the tabs (a stand-in that counts the
 * library's current orders) in a root stack of the test's own, with the failed-order screen beside it,
 * on the mock server's handlers answering the given orders as the current ones and by their ids. The
 * screen opens once the library holds the orders, as the active-order button or checkout opens it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useCurrentOrders, type CustomerOrder } from '@zor-commerce/zor-sdk';
import { getBaseOrdersByTimeHandler } from '@zor-commerce/zor-sdk/mocks';
import type { SetupServerApi } from 'msw/node';
import { Text } from 'react-native';

import { defaultStackOptions } from '@/navigation/stackOptions';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useIdentityHandOver } from '@/navigation/useIdentityHandOver';
import { OrderStatus, PostOrderError } from '@/scenes/OrderStatus';

import { testStorefront } from './mockServer';
import { answerOrders } from './orderStatusLayouts';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The summary of `order` as the current-orders query lists it. */
function summaryOf(order: CustomerOrder) {
  const {
    orderId,
    delivery,
    occasion,
    orderTime,
    requestedTime,
    promisedTime,
    status,
    appliedPromotions,
    lineItems,
    appliedLoyalty,
  } = order;
  return {
    __typename: 'CustomerOrder',
    orderId,
    delivery,
    occasion,
    orderTime,
    requestedTime,
    promisedTime,
    status,
    appliedPromotions,
    lineItems,
    appliedLoyalty,
  };
}

/** Answers the current-orders query with `orders`, in their order, from now on; `reads` counts the answers. */
export function answerCurrentOrders(server: SetupServerApi, orders: readonly CustomerOrder[]) {
  let reads = 0;
  server.use(
    getBaseOrdersByTimeHandler({
      graphLink: testStorefront,
      callback: () => {
        reads += 1;
        return {
          orders: {
            __typename: 'OrderConnection',
            edges: orders.map((order) => ({ __typename: 'OrderEdge', node: summaryOf(order) })),
          },
        };
      },
    }),
  );
  return { reads: () => reads };
}

/**
 * The tabs beneath the screen: they tell how many orders the library holds as current. Like the app's
 * root stack, they hand the user's identity to analytics.
 */
function TabsStandIn() {
  useIdentityHandOver();
  const { currentOrders } = useCurrentOrders();
  return <Text testID="tabs-stand-in">{`${currentOrders.length} current orders`}</Text>;
}

export type OpenOrderStatusOptions = RenderWithProvidersOptions & {
  /** Opened by checkout after an accepted order; by the active-order button otherwise. */
  fromCheckout?: boolean;
};

/**
 * Answers `orders` as current and by id and shows the tabs until the library has read them; `openScreen`
 * then opens the screen.
 */
export async function renderBeneathOrderStatus(
  server: SetupServerApi,
  orders: CustomerOrder[],
  options: RenderWithProvidersOptions = {},
) {
  const { reads } = answerCurrentOrders(server, orders);
  answerOrders(server, orders);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Tab" screenOptions={defaultStackOptions}>
          <Stack.Screen name="Tab" component={TabsStandIn} />
          <Stack.Screen name="OrderStatus" component={OrderStatus} />
          <Stack.Screen name="PostOrderError" component={PostOrderError} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    options,
  );
  await waitFor(() => expect(reads()).toBeGreaterThan(0), { timeout: 10000 });
  await screen.findByText(`${orders.length} current orders`);
  return {
    ...view,
    navigation,
    /** Opens the screen as checkout (`fromCheckout`) or the active-order button does. */
    openScreen: (fromCheckout = false) =>
      act(() => navigation.navigate('OrderStatus', fromCheckout ? { fromCheckout: true } : undefined)),
    /** The names of the routes on the stack now, bottom first. */
    stackRoutes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Answers `orders` as current and by id, shows the tabs until the library holds them, then opens the screen. */
export async function openOrderStatus(
  server: SetupServerApi,
  orders: CustomerOrder[],
  { fromCheckout, ...options }: OpenOrderStatusOptions = {},
) {
  const view = await renderBeneathOrderStatus(server, orders, options);
  view.openScreen(fromCheckout);
  return view;
}
