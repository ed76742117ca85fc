// Bench case: the first render of a 200-item category in `MenuCategoryItems`, through the app's real
// providers on the mock server's handlers (the redesigned menu on, a pickup store chosen). Each run
// presses the category on the landing and stops the clock when the category's first card is drawn,
// then goes back to the landing; the median of the runs after the warm-up is written as JSON into the
// folder named by BENCH_RESULT_DIR. Run by `npm run bench`, never by the test suite.
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { answerLongCategoryMenu } from '@/testing/longCategoryMenu';
import { openMenu } from '@/testing/menuTab';
import { mockServer } from '@/testing/mockServer';

import { writeBenchResult } from './benchResult';

// The grid measures its window and rows as a phone would: a 400 by 900 window, rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

const ITEMS = 200;
const WARM_UP = 3;
const RUNS = 15;

const server = mockServer();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const cardsDrawn = () => screen.queryAllByTestId(/^menu-item-card-long-item-/).length;

test(`a ${ITEMS}-item category's first render in MenuCategoryItems`, async () => {
  server.use(answerLongCategoryMenu(ITEMS));
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, true);
  const view = await openMenu();

  const samples: number[] = [];
  let cards = 0;
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const category = screen.getByRole('button', { name: 'Drinks' });
    const started = performance.now();
    fireEvent.press(category);
    await waitFor(() => expect(screen.getByTestId('menu-item-card-long-item-1')).toBeOnTheScreen(), { interval: 1 });
    const elapsed = performance.now() - started;
    if (run >= WARM_UP) samples.push(elapsed);
    cards = cardsDrawn();

    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('menu-category-items')).toBeNull(), { interval: 1 });
  }

  const result = {
    name: `MenuCategoryItems, ${ITEMS} items`,
    medianMs: median(samples),
    runs: RUNS,
    cardsAtFirstRender: cards,
  };
  writeBenchResult('categoryItems', result);
  expect(samples).toHaveLength(RUNS);
});
