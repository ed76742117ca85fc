/*
 * Exercises the select-location screen within its flow, with a fake device location and a mock
 * server. Switching tabs unmounts a pane, so the round-trip tests leave a tab, wait for the other
 * pane's field, and return to see what was restored. They check the visible fields as well as the
 * choice held by the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '@/platform/location/fake';
import { mockServer } from '@/testing/mockServer';
import { flowChoice, renderSelectLocation } from '@/testing/selectLocationFlow';

mockServer();

const PICKUP_FIELD = 'City, state or ZIP code';
const DELIVERY_FIELD = 'Enter your delivery address';
const HARBOR_ADDRESS = '100 Harbor Street, Lakemont, NC 28202, USA';
/**
 * Counts the position requests made so far. An unchanged count after a round trip shows that
 * remounting the pickup pane did not locate the device again.
 */
const locatedTimes = () => fakeLocation.calls().filter(({ name }) => name === 'getCurrentPosition').length;
/**
 * Finds a tab by its test id, which is its fixed name, because the visible label is a different
 * text such as PICK-UP.
 */
const tab = (name: 'Pickup' | 'Delivery') => screen.getByTestId(name);

describe('the tabs', () => {
  // The third column is the tab expected to be marked. With an unknown tabName neither is marked
  // and the delivery pane shows, since the screen renders that pane for anything other than
  // Pickup.
  test.each([
    ['no tabName', undefined, 'Pickup', PICKUP_FIELD],
    ['"Delivery"', 'Delivery', 'Delivery', DELIVERY_FIELD],
    ['any other value', 'Elsewhere', undefined, DELIVERY_FIELD],
  ])('entered with %s: the marked tab and the pane', async (_case, tabName, active, pane) => {
    renderSelectLocation({ tabName });

    // Then the title bar, the pane's field and the two labels show
    expect(await screen.findByLabelText(pane)).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Select a location' })).toBeOnTheScreen();
    expect(tab('Pickup')).toHaveAccessibleName('PICK-UP');
    expect(tab('Delivery')).toHaveAccessibleName('DELIVERY');
    // And only the active tab is marked, and it cannot be pressed
    for (const name of ['Pickup', 'Delivery'] as const) {
      // With active undefined both tabs take the else branch, so both must be unselected and
      // enabled.
      if (name === active) {
        expect(tab(name)).toBeSelected();
        expect(tab(name)).toBeDisabled();
      } else {
        expect(tab(name)).not.toBeSelected();
        expect(tab(name)).toBeEnabled();
      }
    }
  });

  test('pressing the other tab shows its pane; navigating to the mounted screen with another tabName leaves the tab', async () => {
    const view = renderSelectLocation();
    await screen.findByLabelText(PICKUP_FIELD);

    fireEvent.press(tab('Delivery'));
    expect(await screen.findByLabelText(DELIVERY_FIELD)).toBeOnTheScreen();

    act(() =>
      view.navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName: 'Pickup' } }),
    );
    // Lets pending updates run first. Without it the check could pass simply because the
    // navigation had not taken effect yet.
    await act(async () => undefined);
    expect(screen.getByLabelText(DELIVERY_FIELD)).toBeOnTheScreen();
    expect(tab('Delivery')).toBeSelected();
  });
});

test('pickup round trip: the chosen place’s name and the store list come back, with no locating or following of the device', async () => {
  // Given a first visit that located the device, then a place chosen
  renderSelectLocation();
  // Locating must have happened once before a place is chosen, so that the final count of 1 means
  // no second request.
  await waitFor(() => expect(locatedTimes()).toBe(1));
  fireEvent.changeText(screen.getByLabelText(PICKUP_FIELD), 'lake');
  fireEvent.press(await screen.findByRole('button', { name: 'Lakemont, NC' }));
  await waitFor(() => expect(flowChoice().searchAreaName).toBe('Lakemont'));

  // When the user goes to Delivery and back
  fireEvent.press(tab('Delivery'));
  await screen.findByLabelText(DELIVERY_FIELD);
  fireEvent.press(tab('Pickup'));

  // Then the field and the stores are back, and the area stays the chosen place
  expect(await screen.findByLabelText(PICKUP_FIELD)).toHaveDisplayValue('Lakemont');
  // The store list must return without a new search, which shows that the screen keeps the flag
  // for it and not just the field's text.
  expect(screen.getByTestId('store-picker')).toBeOnTheScreen();
  await waitFor(() => expect(flowChoice().selectedOccasion).toBe('CARRYOUT'));
  expect(flowChoice().searchAreaName).toBe('Lakemont');
  expect(locatedTimes()).toBe(1);
});

test('delivery round trip: the typed text comes back, and then a chosen place’s card', async () => {
  // Scripted before the render so that the first permission check already gets this answer.
  fakeLocation.script({ checkPermission: async () => 'denied' });
  renderSelectLocation({ tabName: 'Delivery' });
  // This text is only typed, with no suggestion chosen, so the first round trip tests the text
  // alone. The second one below tests a chosen place.
  fireEvent.changeText(await screen.findByLabelText(DELIVERY_FIELD), 'harb');

  fireEvent.press(tab('Pickup'));
  await screen.findByLabelText(PICKUP_FIELD);
  fireEvent.press(tab('Delivery'));
  expect(await screen.findByLabelText(DELIVERY_FIELD)).toHaveDisplayValue('harb');

  fireEvent.changeText(screen.getByLabelText(DELIVERY_FIELD), 'harbor');
  fireEvent.press(await screen.findByRole('button', { name: '100 Harbor Street, Lakemont, NC 28202' }));
  expect(await screen.findByText(HARBOR_ADDRESS)).toBeOnTheScreen();
  fireEvent.press(tab('Pickup'));
  await screen.findByLabelText(PICKUP_FIELD);
  fireEvent.press(tab('Delivery'));

  expect(await screen.findByText(HARBOR_ADDRESS)).toBeOnTheScreen();
  // The field holds just the street line, while the card shows the full address.
  expect(screen.getByLabelText(DELIVERY_FIELD)).toHaveDisplayValue('100 Harbor Street');
});

test('the store picker’s list/map switch hides the tab row on the map and shows it back on the list', async () => {
  renderSelectLocation();

  fireEvent.press(await screen.findByRole('button', { name: 'Map view' }));
  // The button press toggles the row in the parent screen, so the tabs are gone from the tree and
  // not merely covered.
  expect(screen.queryByTestId('Pickup')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'List view' }));

  expect(tab('Pickup')).toBeOnTheScreen();
  expect(tab('Delivery')).toBeOnTheScreen();
});

test('back leaves the flow', async () => {
  const view = renderSelectLocation();
  await screen.findByLabelText(PICKUP_FIELD);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  // With only Tab left in the root state, the entire flow has been removed, not just its top
  // screen.
  await waitFor(() => expect(view.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tab']));
});
