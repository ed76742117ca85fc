/*
 * Renders single store cards under the app's providers and checks what they draw and which
 * callbacks their presses reach. Cards with a store go through one helper, which draws them, waits
 * for the content texts and hands back the details mock. A table then pairs store states with the
 * expected banner, dot, badge and buttons, and separate tests cover presses, what the card leaves
 * out, and the card without a store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import {
  RestaurantCell,
  type RestaurantCellProps,
} from '@/scenes/PreOrderNrm/components/StorePicker/components/RestaurantResults';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { testResult, type TestStore } from '@/testing/storeResults';

mockServer();

/**
 * `store` describes the test store that the result is built from; the other fields go to the card
 * as they are and override the helper's defaults.
 */
type CardCase = Partial<RestaurantCellProps> & { store?: TestStore };

/** One card under the app's providers, once the content texts are in. */
async function renderCard({ store, ...props }: CardCase = {}) {
  // Passed by default because the arrow is drawn only when there is a store and this callback. The
  // wait below looks for that arrow, so a card without either would time out here.
  const onPressShowHours = jest.fn();
  renderWithProviders(
    <RestaurantCell
      searchResult={testResult(store)}
      occasion={DiningOccasion.Carryout}
      locationIndex={3}
      showDistance={false}
      onPressShowHours={onPressShowHours}
      {...props}
    />,
  );
  // The arrow is named by a content text: the texts are in once it is.
  await screen.findByRole('button', { name: 'View restaurant details' });
  return onPressShowHours;
}

/**
 * Ignores the occasion the card passes, so a case fixes the answer whatever the occasion.
 */
const asap = (available: boolean) => () => available;

describe('a card shows the store’s state', () => {
  // Without `banner` the card must draw none. `buttons` is compared in drawing order, so schedule
  // comes before order now.
  type Expected = { banner?: 'pink' | 'yellow'; dot: 'red' | 'green'; badge: 'red' | 'grey'; buttons: string[] };
  // Banner and badge are decided separately: the third store is open and accepts online orders, so
  // it gets no banner, yet it offers neither button and its badge is grey.
  test.each<[string, DiningOccasion, TestStore, Expected]>([
    [
      'a closed pickup store taking online and future orders, ASAP unavailable',
      DiningOccasion.Carryout,
      { open: false, isAsapAvailable: asap(false) },
      { banner: 'pink', dot: 'red', badge: 'red', buttons: ['Schedule order'] },
    ],
    [
      'an open store not accepting online orders',
      DiningOccasion.Carryout,
      { acceptingOnlineOrders: false },
      { banner: 'yellow', dot: 'green', badge: 'grey', buttons: [] },
    ],
    [
      'an open store without future orders, ASAP unavailable',
      DiningOccasion.Carryout,
      { allowsFutureOrders: false, isAsapAvailable: asap(false) },
      { dot: 'green', badge: 'grey', buttons: [] },
    ],
    [
      'a pickup store taking online orders, ASAP available, future orders',
      DiningOccasion.Carryout,
      { isAsapAvailable: asap(true) },
      { dot: 'green', badge: 'red', buttons: ['Schedule order', 'Order now'] },
    ],
  ])('%s', async (_case, occasion, store, expected) => {
    await renderCard({ occasion, store });

    const colours = {
      pink: Colors.lightPink,
      yellow: Colors.lightYellow,
      red: Colors.brandRed,
      grey: Colors.disabledGray,
      green: Colors.successState,
    };
    if (expected.banner)
      expect(screen.getByTestId('card-banner')).toHaveStyle({ backgroundColor: colours[expected.banner] });
    else expect(screen.queryByTestId('card-banner')).toBeNull();
    if (expected.banner === 'pink') expect(screen.getByText('Closed')).toBeOnTheScreen();
    if (expected.banner === 'yellow')
      expect(screen.getByText('This restaurant is not accepting online orders.')).toBeOnTheScreen();
    // The hours line is hidden from accessibility, and the query would miss the dot without this
    // option.
    expect(
      screen.getByTestId(expected.dot === 'green' ? 'open-dot' : 'closed-dot', { includeHiddenElements: true }),
    ).toHaveStyle({
      backgroundColor: colours[expected.dot],
    });
    expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: colours[expected.badge] });
    // The arrow is a button too, so the names are filtered down to the two order buttons before
    // comparing.
    const buttons = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
    expect(buttons.filter((name) => name === 'Schedule order' || name === 'Order now')).toEqual(expected.buttons);
    // The filter above would drop a button of this name unnoticed, hence its own check.
    expect(screen.queryByRole('button', { name: 'Order online' })).toBeNull();
  });
});

test('the card and its arrow open the details with the store, its two offers and its place; its buttons act alone', async () => {
  // Given the third card, of a store that offers both buttons
  const onPressSchedule = jest.fn();
  const onPressShowHours = await renderCard({ store: { isAsapAvailable: asap(true) }, onPressSchedule });
  const store = expect.objectContaining({ storeNumber: 'Z999999' });

  // When the card is pressed, then its arrow, then its schedule button
  fireEvent.press(screen.getByTestId('restaurant-card-Z999999'));
  // A press runs only the nearest handler going up from the element, so the arrow adds one call
  // and not a second one from the card around it.
  fireEvent.press(screen.getByRole('button', { name: 'View restaurant details' }));
  fireEvent.press(screen.getByRole('button', { name: 'Schedule order' }));

  // Then the details were asked for twice, and the schedule alone once
  expect(onPressShowHours.mock.calls).toEqual([
    [store, true, true, 3],
    [store, true, true, 3],
  ]);
  expect(onPressSchedule).toHaveBeenCalledTimes(1);
});

test('the card has no directions, no show-hours link and no selection background; its hours are hidden from screen readers', async () => {
  // `selected` is no property of the card, so the cast is needed to pass it; the background must
  // stay white regardless.
  await renderCard({ selected: true } as CardCase);

  expect(screen.queryByRole('button', { name: 'Get directions' })).toBeNull();
  expect(screen.queryByText('showHours')).toBeNull();
  expect(screen.queryByText('Show hours')).toBeNull();
  expect(screen.getByTestId('restaurant-card-Z999999')).toHaveStyle({ backgroundColor: Colors.white });
  expect(screen.queryByText(/^Open /)).toBeNull();
  // Proves the hours are drawn but hidden; the check above would also pass if they were missing
  // altogether.
  expect(screen.getByText(/^Open /, { includeHiddenElements: true })).toBeTruthy();
});

test('without a result the card is empty, with the grey badge and no button', async () => {
  // Drawn directly, since the helper waits for an arrow that a card without a store never has.
  renderWithProviders(<RestaurantCell occasion={DiningOccasion.Carryout} locationIndex={1} showDistance={false} />);
  expect(await screen.findByTestId('restaurant-card-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: Colors.disabledGray });
  expect(screen.queryAllByRole('button')).toEqual([]);
});
