// Bench case: a bag's redraw when a new cart changes only its total, with one line and with fifty,
// through the app's real providers on the mock server's handlers. Each run hands the held cart a new
// total (a new cart record whose lines are new records too, as a reply of the cart service brings) and
// stops the clock at the commit after which the bag's summary shows it; the medians of the runs after the warm-up are
// written as JSON into the folder named by BENCH_RESULT_DIR, beside the category case's. Run by
// `npm run bench`, never by the test suite.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useCart, useUpdateCart, type Cart } from '@zor-commerce/zor-sdk';
import { MacAndCheeseItem } from '@zor-commerce/zor-sdk/fixtures';
import { localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { Profiler } from 'react';
import { Pressable } from 'react-native';

import { BagNavigation } from '@/navigation/BagNavigation';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import { writeBenchResult } from './benchResult';
import { commitClock } from './commitClock';

const SIZES = [1, 50];
const WARM_UP = 3;
const RUNS = 15;

const server = mockServer();

const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as const;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/** The cart's total before the runs, and after run `run`, in cents: a dollar more every run. */
const FIRST_TOTAL = 1070;
const totalAfter = (run: number) => FIRST_TOTAL + run * 100;
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/** Beside the bag: gives the held cart a new total, every line a new record, as a reply would. */
function NewTotal() {
  const cart = useCart();
  const { updateCart } = useUpdateCart();
  return (
    <Pressable
      role="button"
      aria-label="new total"
      onPress={() =>
        cart &&
        updateCart({
          ...cart,
          total: money((cart.total?.amount ?? 0) + 100),
          lineItems: cart.lineItems.map((line) => ({ ...line })),
        } as Cart)
      }
    />
  );
}

const Stack = createNativeStackNavigator();

/** The median time from a new total to the frame of the bag of `size` lines that shows it. */
async function timeBag(size: number): Promise<number> {
  const lines = Array.from({ length: size }, (_, index) => ({
    ...MacAndCheeseItem,
    lineItemId: `line-${index + 1}`,
    quantity: 1,
  }));
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (response as { localizeCart: { cart: Record<string, unknown> } }).localizeCart.cart;
        cart.lineItems = lines;
        cart.total = money(FIRST_TOTAL);
        return response;
      },
    }),
  );
  const clock = commitClock();
  const view = renderWithProviders(
    <Profiler id="bag" onRender={clock.onRender}>
      <TestSafeArea>
        <TabBarStateProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="BagNav" component={BagNavigation} />
            </Stack.Navigator>
          </NavigationContainer>
          <NewTotal />
        </TabBarStateProvider>
      </TestSafeArea>
    </Profiler>,
    { stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } },
  );
  await waitFor(() => expect(screen.getByTestId(`cart-item-line-${size}`)).toBeOnTheScreen(), { timeout: 60000 });
  await settle();

  const samples: number[] = [];
  for (let run = 1; run <= WARM_UP + RUNS; run += 1) {
    const total = dollars(totalAfter(run));
    // Looked for within the summary alone at each commit: a search of the whole bag would grow with its lines.
    const summary = within(screen.getByTestId('receipt-Cart'));
    const press = screen.getByRole('button', { name: 'new total' });
    const elapsed = await clock.time(
      () => fireEvent.press(press),
      () => summary.queryByText(total) !== null,
    );
    if (run > WARM_UP) samples.push(elapsed);
  }
  view.unmount();
  return median(samples);
}

test("a bag's redraw for a new total, at one line and at fifty", async () => {
  const medians: Record<string, number> = {};
  for (const size of SIZES) medians[size] = await timeBag(size);
  writeBenchResult('bagLines', { name: 'Bag, a new total', medians, runs: RUNS });
  expect(Object.keys(medians)).toHaveLength(SIZES.length);
});
