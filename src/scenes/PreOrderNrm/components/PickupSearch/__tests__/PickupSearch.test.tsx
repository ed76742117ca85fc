import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@zor-commerce/zor-sdk/testing';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { LOCATION_BLOCKED_MESSAGE } from '@/platform/location/blockedNotice';
import { fakeLocation } from '@/platform/location/fake';
import type { Place } from '@/platform/places';
import { fakePlaces } from '@/platform/places/fake';
import { createStandInPlaces } from '@/platform/places/standIn';
import { mockServer } from '@/testing/mockServer';
import { flowChoice, renderSelectLocation } from '@/testing/selectLocationFlow';

mockServer();

const RECENT_KEY = 'RECENT_PICKUP_SEARCHES';
/** What the places stand-in finds at the fake device's position. */
const DEVICE_ADDRESS = { label: '100 Harbor Street, Lakemont, NC 28202', coordinates: { lat: 35.2271, lng: -80.8431 } };
const PROMPT = 'Quickly locate your closest location';
/** The store the mock server finds around Lakemont, as the store list names it. */
const STORE_NAME = 'Mock Store Response';

const storedPlace = (name: string): Place => ({
  id: name,
  name,
  address: `${name}, NC, USA`,
  coordinates: { lat: 35.19, lng: -80.84 },
  types: ['locality'],
});
const calledNames = () => fakeLocation.calls().map(({ name }) => name);
const field = () => screen.getByLabelText('City, state or ZIP code');
const storeListShows = () => screen.findByText(STORE_NAME, {});

async function openPickup() {
  const view = renderSelectLocation();
  await screen.findByLabelText('City, state or ZIP code');
  return view;
}

test('location allowed at the first visit: the device is located at once, the stores replace the prompt, and the area moves to its address', async () => {
  await openPickup();

  // Then the stores show without a press
  expect(await storeListShows()).toBeOnTheScreen();
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(calledNames()).toContain('getCurrentPosition');
  // And once the device's address is known the area moves there, named by its label
  await waitFor(() => expect(flowChoice().searchAreaName).toBe(DEVICE_ADDRESS.label));
  expect(flowChoice()).toMatchObject({
    searchCoordinates: DEVICE_ADDRESS.coordinates,
    searchAreaIsVague: false,
    selectedOccasion: 'CARRYOUT',
  });
});

test('location never asked: the prompt shows; its button brings the OS request, and after a grant the stores show', async () => {
  // Given a permission never asked, that the user grants when asked
  let permission: 'denied' | 'granted' = 'denied';
  fakeLocation.script({
    checkPermission: async () => permission,
    requestPermission: async () => {
      permission = 'granted';
      return 'granted';
    },
  });
  await openPickup();
  expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
  expect(calledNames()).not.toContain('requestPermission');

  // When the user presses the prompt's button
  fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));

  // Then the OS is asked, and the stores replace the prompt
  expect(await storeListShows()).toBeOnTheScreen();
  expect(calledNames()).toContain('requestPermission');
  expect(screen.queryByText(PROMPT)).toBeNull();
});

test('location blocked: the button opens the settings prompt and the location prompt stays until a row is pressed', async () => {
  fakeLocation.script({ checkPermission: async () => 'blocked' });
  fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify([storedPlace('Millford')]) });
  await openPickup();

  fireEvent.press(await screen.findByRole('button', { name: 'Use my current location' }));

  expect(await screen.findByText('settingsPromptHeadline')).toBeOnTheScreen();
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  expect(calledNames()).not.toContain('getCurrentPosition');

  // When the user picks a recent search instead
  fireEvent.press(screen.getByRole('button', { name: 'settingsPromptAffirm' }));
  fireEvent.changeText(field(), 'mi');
  fireEvent.press(await screen.findByRole('button', { name: 'Millford, Millford, NC, USA' }));

  // Then the stores replace the prompt, around the recent search
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  expect(flowChoice()).toMatchObject({
    searchAreaName: 'Millford',
    searchAreaIsVague: false,
    searchCoordinates: { lat: 35.19, lng: -80.84 },
  });
});

test('"Clear" while the prompt shows empties the recent searches and shows the store list', async () => {
  fakeLocation.script({ checkPermission: async () => 'denied' });
  fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify([storedPlace('Millford')]) });
  await openPickup();
  fireEvent.changeText(await screen.findByLabelText('City, state or ZIP code'), 'mi');

  fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));

  expect(fakeKeyValueStore.snapshot()[RECENT_KEY]).toBe('[]');
  await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  expect(screen.getByTestId('store-picker')).toBeOnTheScreen();
});

test('a suggestion moves the area to the place by its name, the field shows the name, and nothing navigates', async () => {
  fakeLocation.script({ checkPermission: async () => 'denied' });
  const view = await openPickup();

  fireEvent.changeText(field(), 'lake');
  fireEvent.press(await screen.findByRole('button', { name: 'Lakemont, NC' }));

  await waitFor(() => expect(flowChoice().searchAreaName).toBe('Lakemont'));
  expect(flowChoice()).toMatchObject({ searchAreaIsVague: false, searchCoordinates: { lat: 35.224, lng: -80.846 } });
  expect(field()).toHaveDisplayValue('Lakemont');
  expect(screen.queryByRole('button', { name: 'Lakemont, NC' })).toBeNull();
  expect(view.flowRoutes()).toEqual(['SelectLocation']);
  expect(await storeListShows()).toBeOnTheScreen();
});

test('only the latest press’s lookup is applied: an earlier suggestion that answers late does nothing', async () => {
  // Given a lookup of Lakemont that waits
  fakeLocation.script({ checkPermission: async () => 'denied' });
  const standIn = createStandInPlaces();
  const lakemont = deferred<Place | undefined>();
  fakePlaces.use({ getPlaceById: (id) => (id.endsWith('lakemont') ? lakemont.promise : standIn.getPlaceById(id)) });
  await openPickup();
  fireEvent.changeText(field(), 'l');
  fireEvent.changeText(field(), 'lake');
  fireEvent.press(await screen.findByRole('button', { name: 'Lakemont, NC' }));

  // When the user picks the street before it answers
  fireEvent.changeText(field(), 'harbor');
  fireEvent.press(await screen.findByRole('button', { name: '100 Harbor Street, Lakemont, NC 28202' }));
  await waitFor(() => expect(flowChoice().searchAreaName).toBe('100 Harbor Street'));
  await act(async () => lakemont.resolve(await standIn.getPlaceById('zor-dev-place-lakemont')));

  // Then the street stays the area and the field's text
  expect(flowChoice().searchAreaName).toBe('100 Harbor Street');
  expect(field()).toHaveDisplayValue('100 Harbor Street');
});

test('an empty field closes the dropdown and leaves the prompt as it was', async () => {
  fakeLocation.script({ checkPermission: async () => 'denied' });
  await openPickup();
  fireEvent.changeText(field(), 'lake');
  expect(await screen.findByRole('button', { name: 'Lakemont, NC' })).toBeOnTheScreen();

  fireEvent.changeText(field(), '');

  expect(screen.queryByTestId('location-search-dropdown')).toBeNull();
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
});

describe('in the browser', () => {
  // The browser form of the location facility, answering for the fake: the page's dialog stays the alert fake.
  const browserForm = jest.requireActual<typeof import('@/platform/location/index.web')>(
    '@/platform/location/index.web',
  ).location;
  // The page's navigator: this project runs without one.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('location refused by the browser: the prompt’s button shows the location dialog’s message and the prompt stays', async () => {
    // Given a site the browser may still ask, and a user who refuses when asked
    const refuse = (_found: unknown, failed: (failure: { code: number; message: string }) => void) =>
      failed({ code: 1, message: 'User denied Geolocation' });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query: async () => ({ state: 'prompt' }) }, geolocation: { getCurrentPosition: refuse } },
    });
    fakeLocation.script({
      checkPermission: () => browserForm.checkPermission(),
      requestPermission: () => browserForm.requestPermission(),
      getCurrentPosition: (options) => browserForm.getCurrentPosition(options),
      openSettings: () => browserForm.openSettings(),
    });
    await openPickup();

    // When the user presses the prompt's button
    fireEvent.press(await screen.findByRole('button', { name: 'Use my current location' }));

    // Then the page's dialog says where to allow location, and the prompt stays
    await waitFor(() =>
      expect(fakeAlert.shown()).toEqual([{ title: 'Location blocked', message: LOCATION_BLOCKED_MESSAGE }]),
    );
    await act(async () => undefined);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByTestId('store-picker')).toBeNull();
  });
});
