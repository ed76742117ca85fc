/**
 * Checkout as the customer reaches it: the bag's stack under a root with order status and the
 * scheduling flow, the payment provider, the tab bar's tray, on the mock server's handlers. The cart
 * holds one line at the mock store; `openCheckout` waits for it in the bag and then opens checkout.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useCurrentOrders, type MParticleService } from '@zor-commerce/zor-sdk';
import { MacAndCheeseItem, textgroupOrders } from '@zor-commerce/zor-sdk/fixtures';
import type { SetupServerApi } from 'msw/node';
import type { ReactNode } from 'react';

import { localizeCartHandler } from '@/mocks/library';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { fakeWebView } from '@/platform/webview/fake';
import { BagNavigation } from '@/navigation/BagNavigation';
import type { BagStackParamList } from '@/navigation/routeParams';
import { PaymentProvider } from '@/services/payment';
import type { ProcessorCardResult } from '@/services/payment/gateway';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';

import { testStorefront } from './mockServer';
import { paymentReadableToken, PROCESSOR_RESULT } from './paymentSessionKit';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { TestSafeArea } from './safeArea';
import { TabBarTrayStandIn } from './tabBarTray';

/** The payment origin of the test build (`PAYMENT_ORIGIN`). */
export const TEST_PAYMENT_ORIGIN = 'http://127.0.0.1:8719';

type Root = {
  BagNav: NavigatorScreenParams<BagStackParamList> | undefined;
  OrderStatus: { fromCheckout?: boolean } | undefined;
  PreOrderNavigator: { screen?: string } | undefined;
  MenuNav: undefined;
};
const RootStack = createNativeStackNavigator<Root>();

/**
 * Stands for order status, whose screen has tests of its own: opened from checkout, it names the
 * newest current order (the one just placed), so that a placed order is plain to see.
 */
function OrderStatusStandIn({ route }: NativeStackScreenProps<Root, 'OrderStatus'>) {
  const { currentOrders } = useCurrentOrders();
  const newest = route.params?.fromCheckout ? currentOrders[0]?.orderId : undefined;
  return <RoutePlaceholder route={route} detail={newest ? `Order ${newest}` : undefined} />;
}

const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as const;

/** What the localized cart holds. */
export type CheckoutCart = {
  lines?: unknown[];
  total?: number;
  subtotal?: number;
  tip?: number | null;
  conflicts?: unknown[];
  occasion?: DiningOccasion;
};

/** The cart the session localizes: these lines and amounts, and no recipient yet. */
export function cartHolds(
  server: SetupServerApi,
  {
    lines = [MacAndCheeseItem],
    total = 1070,
    subtotal = 1000,
    tip = null,
    conflicts = [],
    occasion = DiningOccasion.Carryout,
  }: CheckoutCart = {},
) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (
          response as { localizeCart: { cart: Record<string, unknown> & { belowLineItems: Record<string, unknown> } } }
        ).localizeCart.cart;
        cart.lineItems = lines;
        cart.total = money(total);
        cart.occasion = { __typename: 'StoreOccasion', occasion };
        cart.belowLineItems.subtotal = money(subtotal);
        cart.belowLineItems.originalSubtotal = money(subtotal);
        cart.belowLineItems.tip = tip === null ? null : money(tip);
        cart.orderabilityConflicts = [
          { __typename: 'CartOrderRecipientIsNull', message: 'Cart recipient is null' },
          ...conflicts,
        ];
        return response;
      },
    }),
  );
}

const PICKUP_SESSION = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };
const DELIVERY_SESSION = {
  SDK_STORE_NUMBER: 'Z999999',
  SDK_OCCASION: DiningOccasion.Delivery,
  SDK_DELIVERY_ADDRESS: JSON.stringify({
    address1: '1 Main St',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28202',
    countryCode: 'US',
  }),
  SDK_DELIVERY_PROVIDER: 'DOORDASH',
};

export type CheckoutRender = {
  signedIn?: boolean;
  analytics?: MParticleService;
  /** Drawn beside the app inside its providers: a probe that changes the session as a reply would. */
  beside?: ReactNode;
  /** A delivery session: the occasion, and an address and provider on the device. */
  delivery?: boolean;
  /** The device store to start on (one an earlier render kept its values in); the session's choices in a new one otherwise. */
  storage?: RenderWithProvidersOptions['storage'];
  /** The commerce requests' time limit in milliseconds; the library's default unless given. */
  requestTimeoutMs?: number;
};

/** Renders the app's part around checkout, waits for the cart in the bag, then opens checkout. */
export async function openCheckout({
  signedIn = false,
  analytics,
  beside,
  delivery = false,
  storage,
  requestTimeoutMs,
}: CheckoutRender = {}) {
  const navigation = createNavigationContainerRef<Root>();
  const rendered = renderWithProviders(
    <TestSafeArea>
      <PaymentProvider>
        <TabBarStateProvider>
          <NavigationContainer ref={navigation}>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="BagNav" component={BagNavigation} />
              <RootStack.Screen name="OrderStatus" component={OrderStatusStandIn} />
              <RootStack.Screen name="PreOrderNavigator" component={RoutePlaceholder} />
              <RootStack.Screen name="MenuNav" component={RoutePlaceholder} />
            </RootStack.Navigator>
          </NavigationContainer>
          <TabBarTrayStandIn />
          {beside}
        </TabBarStateProvider>
      </PaymentProvider>
    </TestSafeArea>,
    {
      signedIn,
      analytics,
      tokenFor: paymentReadableToken,
      stored: delivery ? DELIVERY_SESSION : PICKUP_SESSION,
      storage,
      requestTimeoutMs,
    },
  );
  await screen.findByText(MacAndCheeseItem.name, undefined);
  const open = async () => {
    act(() => navigation.navigate('BagNav', { screen: 'Checkout' }));
    await screen.findByTestId('checkout-screen');
  };
  await open();
  return { ...rendered, navigation, openAgain: open };
}

/** The routes of the bag's stack, bottom first, and the root's. */
export function routesOf(navigation: Awaited<ReturnType<typeof openCheckout>>['navigation']) {
  const root = navigation.getRootState();
  const bag = root?.routes.find((route) => route.name === 'BagNav')?.state?.routes.map((route) => route.name) ?? [];
  return { root: root?.routes.map((route) => route.name) ?? [], bag };
}

/** The contact labels the section shows. */
export const CONTACT_LABELS = {
  firstName: String(textgroupOrders.firstName),
  lastName: String(textgroupOrders.lastName),
  email: String(textgroupOrders.email),
  phone: String(textgroupOrders.phoneNumber),
};

/** Types the guest's contact values into the section's fields. */
export async function fillContact(
  values = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phone: '5555550100' },
) {
  for (const [field, value] of Object.entries(values)) {
    const input = await screen.findByLabelText(CONTACT_LABELS[field as keyof typeof CONTACT_LABELS]);
    fireEvent.changeText(input, value);
    fireEvent(input, 'blur');
  }
}

/** Chooses add a card and enters `card` on the card page, sent from `origin`. */
export async function enterCard(card: ProcessorCardResult = PROCESSOR_RESULT, origin = TEST_PAYMENT_ORIGIN) {
  fireEvent.press(await screen.findByRole('radio', { name: 'Add a card' }));
  await waitFor(() => expect(screen.getByLabelText('Payment Entry Form')).toBeOnTheScreen());
  await act(async () => fakeWebView.postMessage({ type: 'TOKEN', message: card }, origin));
}

/** The place-order button in the tab bar's tray, by its label. */
export async function placeOrderButton(label: RegExp | string = /^buttonLabelPlaceOrder/) {
  return within(await screen.findByTestId('tab-bar-tray')).findByRole('button', { name: label });
}
