// Bench case: the order history drawn with 10 orders held and with 200 (as after nineteen presses of
// "Show More"), through the app's real providers on the mock server's handlers. The history is loaded
// once; each run then shows the page and stops the clock at the commit that draws its first row, and hides it
// again; the medians of the runs after the warm-up are written as JSON into the folder named by
// BENCH_RESULT_DIR. Run by `npm run bench`, never by the test suite.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogVerbosity } from '@apollo/client';
import { useBaseOrderHistory } from '@zor-commerce/zor-sdk';
import { Profiler, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AccountOrderHistory } from '@/shared/components/AccountOrderHistory';
import { mockServer } from '@/testing/mockServer';
import { answerOrderHistory } from '@/testing/orderHistoryReply';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import { writeBenchResult } from './benchResult';
import { commitClock } from './commitClock';

const SIZES = [10, 200];
const WARM_UP = 3;
const RUNS = 15;
/** The first row's title, as the canned order and the content's prefix give it. */
const FIRST_ROW = /^orderedOn /;

const server = mockServer();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const nothing = () => undefined;

/** The history of `size` orders, loaded once, and a switch that shows and hides its page. */
function History({ size }: { size: number }) {
  const history = useBaseOrderHistory(size);
  const [shown, setShown] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" aria-label="switch" onPress={() => setShown((was) => !was)} />
      {history.baseOrderHistory.length === size ? <View testID="history-held" /> : null}
      {shown ? (
        <AccountOrderHistory
          {...history}
          isOrderAgainLoading={false}
          onViewReceiptPressed={nothing}
          onOrderAgainPressed={nothing}
          onStartOrderPressed={nothing}
          onOpenDisposition={nothing}
        />
      ) : null}
    </View>
  );
}

/** The median time from the switch to the frame that draws the page's first row, with `size` orders held. */
async function timeHistory(size: number): Promise<number> {
  server.use(
    answerOrderHistory(
      Array.from({ length: size }, (_, index) => ({ orderId: `order-${index + 1}` })),
      true,
    ),
  );
  const clock = commitClock();
  const view = renderWithProviders(
    <Profiler id="history" onRender={clock.onRender}>
      <TestSafeArea>
        <NavigationContainer>
          <History size={size} />
        </NavigationContainer>
      </TestSafeArea>
    </Profiler>,
    { signedIn: true, stored: { SDK_STORE_NUMBER: 'Z999999' } },
  );
  await waitFor(() => expect(screen.getByTestId('history-held')).toBeOnTheScreen(), { timeout: 60000 });

  const samples: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const elapsed = await clock.time(
      () => fireEvent.press(screen.getByRole('button', { name: 'switch' })),
      () => screen.queryAllByRole('button', { name: FIRST_ROW }).length > 0,
    );
    if (run >= WARM_UP) samples.push(elapsed);
    fireEvent.press(screen.getByRole('button', { name: 'switch' }));
    await waitFor(() => expect(screen.queryByTestId('account-footer')).toBeNull(), { interval: 1 });
  }
  view.unmount();
  return median(samples);
}

test('the order history drawn with 10 orders held and with 200', async () => {
  // The canned orders leave out fields that the documents select; the cache would say so on every run.
  setLogVerbosity('silent');
  const medians: Record<string, number> = {};
  for (const size of SIZES) medians[size] = await timeHistory(size);
  writeBenchResult('orderHistory', { name: 'AccountOrderHistory, orders held', medians, runs: RUNS });
  expect(Object.keys(medians)).toHaveLength(SIZES.length);
});
