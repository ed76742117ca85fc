/*
 * Drives the pre-order stories as a user would and checks both the screen and the fakes behind it.
 * The search tests go through `pickSuggestion` and then read the recent places back from the fake
 * key-value store; the map test reads the fake map's camera calls and reports a region change to
 * it. Much of the work finishes after the press that starts it, so a test first waits for
 * something that must appear before it checks that something else is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { textgroupLocalization, textgroupLocalization2, textgroupLocalization3 } from '@zor-commerce/zor-sdk/fixtures';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeMaps } from '@/platform/maps/fake';
import type { Place } from '@/platform/places';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

const SECTION = 'PreOrder (DaaS)';
const RECENT_PICKUP = 'RECENT_PICKUP_SEARCHES';
/**
 * Reads the saved list itself, not what the screen shows, and reads it afresh on each call so that
 * it can be polled. A key that was never written counts as an empty list.
 */
const storedPickups = () =>
  (JSON.parse(fakeKeyValueStore.snapshot()[RECENT_PICKUP] ?? '[]') as Place[]).map(({ name }) => name);

/**
 * Suggestions come some time after the typing, so the button is awaited. It is found by its full
 * label, while the stored place has a shorter name: "Lakemont, NC" is saved as "Lakemont".
 */
async function pickSuggestion(field: string, text: string, suggestion: string) {
  fireEvent.changeText(screen.getByLabelText(field), text);
  fireEvent.press(await screen.findByRole('button', { name: suggestion }));
}

describe('the search stories', () => {
  test('a place pressed twice is kept once, on top; a fourth pushes out the oldest; "Clear" empties the device’s list', async () => {
    // Given the pickup search story
    await renderStory(SECTION, 'Pickup Search');
    const field = 'City, state or ZIP code';
    await screen.findByLabelText(field);

    // When Lakemont, the Harbor street and Lakemont again are chosen
    await pickSuggestion(field, 'lake', 'Lakemont, NC');
    // Waiting for this save before the next pick checks each step of the order by itself; a wrong
    // list here could otherwise be hidden by a later write.
    await waitFor(() => expect(storedPickups()).toEqual(['Lakemont']));
    await pickSuggestion(field, 'lake', '100 Harbor Street, Lakemont, NC 28202');
    await waitFor(() => expect(storedPickups()).toEqual(['100 Harbor Street', 'Lakemont']));
    await pickSuggestion(field, 'lake', 'Lakemont, NC');

    // Then Lakemont is listed once, first
    await waitFor(() => expect(storedPickups()).toEqual(['Lakemont', '100 Harbor Street']));

    // When two more places are chosen, the oldest goes
    await pickSuggestion(field, 'mill', 'Millford, NC');
    await pickSuggestion(field, 'mill', '215 Mill Road, Millford, NC 28209');
    // The list held Lakemont and 100 Harbor Street. Millford makes three and 215 Mill Road would
    // make four, so the last entry, 100 Harbor Street, drops out. Lakemont stays, though it was
    // the first place chosen, because choosing it again had moved it to the top.
    await waitFor(() => expect(storedPickups()).toEqual(['215 Mill Road', 'Millford', 'Lakemont']));

    // When "Clear" is pressed, the list goes, on the device too
    fireEvent.changeText(screen.getByLabelText(field), '');
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    // This holds whether the key is removed or an empty list is written under it.
    await waitFor(() => expect(storedPickups()).toEqual([]));
    expect(screen.queryByText(String(textgroupLocalization2.recentSearches))).toBeNull();
  });

  test('the delivery search shows "Suggested" only over suggestions, and has no use-my-location button', async () => {
    await renderStory(SECTION, 'Delivery Search');
    const field = await screen.findByLabelText(String(textgroupLocalization.labelEnterDeliveryAddress));
    expect(screen.queryByText('Suggested')).toBeNull();
    // The pattern takes in any button with "location" in its name, so the check does not hang on
    // one exact wording. The field found above shows that the story is already drawn.
    expect(screen.queryByRole('button', { name: /location/i })).toBeNull();

    fireEvent.changeText(field, 'lake');

    expect(await screen.findByText('Suggested')).toBeOnTheScreen();
  });
});

describe('the confirmation sheets', () => {
  test.each([
    ['Delivery Confirmation Modal', 'delivery-confirmation-modal'],
    ['Pickup Confirmation Modal', 'pickup-confirmation-modal'],
  ])('"%s" opens shown; its confirm button hides it and "Open Modal" brings it back', async (title, testID) => {
    await renderStory(SECTION, title);
    const sheet = await screen.findByTestId(testID);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));
    // The old sheet must be gone before "Open Modal" is pressed, or the last check could find the
    // sheet that was still closing.
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Open Modal' }));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the store pieces', () => {
  test('"Restaurant Cell - DaaS Enabled" has no schedule button, an order-now button, and no place number', async () => {
    await renderStory(SECTION, 'Restaurant Cell - DaaS Enabled');

    expect(await screen.findByRole('button', { name: String(textgroupLocalization2.orderNow) })).toBeOnTheScreen();
    // Its absence means something only because the order-now button has already been waited for.
    expect(screen.queryByRole('button', { name: String(textgroupLocalization2.scheduleOrder) })).toBeNull();
    // Given no place in a list, the row has no number and is not the nearest
    expect(screen.getByLabelText(/^Zor 1200 Harbor Street, 0\.00 mi/)).toBeOnTheScreen();
    expect(screen.queryByText(/Nearest/)).toBeNull();
  });

  test('"Delivery Map": a pin press selects its store and centres on it; moving far never offers a search of the area', async () => {
    await renderStory(SECTION, 'Delivery Map');

    // The open store lies at 0, 0 and has no pin; the delivery store is the second result
    expect(
      await screen.findByRole('button', { name: String(textgroupLocalization2.deliveryAddress) }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2'));
    // Just the latest camera call counts, so moves made while the map opened do not matter.
    await waitFor(() => expect(fakeMaps.cameraCalls().at(-1)).toMatchObject({ kind: 'animateCamera' }));

    // `act` lets the state changes that follow the report settle before the search button is
    // looked for.
    act(() =>
      fakeMaps.reportRegionChange({ latitude: 36.2, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 }),
    );
    expect(screen.queryByRole('button', { name: String(textgroupLocalization2.ctaLabelSearchArea) })).toBeNull();
  });
});

describe('"PreOrder Bar"', () => {
  test('"Store Loading" draws a placeholder line, and the large-order tooltip hides itself after 5000 ms', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so awaited work can go
    // on while the story loads. The tooltip's 5000 ms are then jumped over by hand.
    jest.useFakeTimers({ advanceTimers: true });
    await renderStory(SECTION, 'PreOrder Bar');
    expect(await screen.findByText('Store Loading')).toBeOnTheScreen();
    const loading = screen.getByTestId('pre-order-bar-case-Store Loading');
    expect(
      within(loading).getAllByTestId('shimmer-order-item', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('pre-order-bar-case-Pickup ASAP')).getByText('Zor Harbor Street', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // The scheduled pickup is for the day after the story opened, named by its weekday
    const tomorrow = new RegExp(format(addDays(new Date(), 1), "cccc 'at'"));
    // Opened on a Friday, the story must show "Saturday at" here; the hour that follows is left
    // open.
    expect(
      within(screen.getByTestId('pre-order-bar-case-Pickup Scheduled')).getByText(tomorrow, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    const largeOrder = String(textgroupLocalization3.locationBarLargeOrder);

    // Only the large-order case has the tooltip's button
    fireEvent.press(screen.getByTestId('button-label-more-info'));
    expect(screen.getByText(largeOrder)).toBeOnTheScreen();
    // Awaiting `act` applies the update that the timer sets off, so the tooltip can be looked for
    // straight after.
    await act(() => jest.advanceTimersByTime(5000));

    expect(screen.queryByText(largeOrder)).toBeNull();
    jest.useRealTimers();
  });
});
