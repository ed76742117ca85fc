import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { answerLongCategoryMenu } from '@/testing/longCategoryMenu';
import { mockServer } from '@/testing/mockServer';

import { openMenu } from '@/testing/menuTab';

// The grid measures its window and its rows as a phone would: a 400 by 900 window, rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

const server = mockServer();

beforeEach(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, true));

const cardsShown = () => screen.queryAllByTestId(/^menu-item-card-long-item-/).length;

test('a category of 200 items opens with a screenful of cards, scrolls to its last and opens it', async () => {
  // Given a menu whose drinks hold 200 items
  server.use(answerLongCategoryMenu(200));
  const view = await openMenu();

  // When the customer opens the category
  fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
  expect(await screen.findByRole('button', { name: /^Long Item 1(?!\d)/ })).toBeOnTheScreen();

  // Then only a screenful of the cards is drawn
  expect(cardsShown()).toBeGreaterThan(0);
  expect(cardsShown()).toBeLessThan(40);

  // When the customer scrolls to the end
  const list = within(screen.getByTestId('menu-category-items')).getByTestId('menu-category-items-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 * 100 },
      contentSize: { width: 400, height: 100 * 100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  const last = await screen.findByRole('button', { name: /^Long Item 200/ });

  // And presses the last item
  fireEvent.press(last);

  // Then its product page opens
  await waitFor(() =>
    expect(view.menuTop()).toMatchObject({
      name: 'MenuItem',
      params: { screen: 'Detail', params: { itemCode: 'long-item-200' } },
    }),
  );
});

test('a category of four items opens with all four cards and opens the one pressed', async () => {
  // Given a menu whose drinks hold four items
  server.use(answerLongCategoryMenu(4));
  const view = await openMenu();

  // When the customer opens the category
  fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
  expect(await screen.findByRole('button', { name: /^Long Item 4/ })).toBeOnTheScreen();

  // Then every card is drawn in the grid
  expect(cardsShown()).toBe(4);
  const grid = within(screen.getByTestId('menu-category-items'));
  for (const n of [1, 2, 3, 4]) {
    expect(grid.getByRole('button', { name: new RegExp(`^Long Item ${n}(?!\\d)`) })).toBeOnTheScreen();
  }

  // When the customer presses the third
  fireEvent.press(screen.getByRole('button', { name: /^Long Item 3(?!\d)/ }));

  // Then its product page opens
  await waitFor(() =>
    expect(view.menuTop()).toMatchObject({
      name: 'MenuItem',
      params: { screen: 'Detail', params: { itemCode: 'long-item-3' } },
    }),
  );
});
