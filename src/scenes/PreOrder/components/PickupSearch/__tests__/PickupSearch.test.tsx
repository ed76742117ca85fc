/*
 * Drives the pickup search inside its flow with fakes in place of the platform, then reads those
 * fakes and the routes to see what each press did. A test seeds storage or scripts a fake first
 * and opens the screen afterwards, so the screen meets that state from its first render. The
 * helpers below reduce stored places and analytics records to plain values that can be compared
 * whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@zor-commerce/zor-sdk/testing';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePlaces } from '@/platform/places/fake';
import type { Place } from '@/platform/places';
import { createStandInPlaces } from '@/platform/places/standIn';
import { fakeToast } from '@/platform/toast/fake';
import { mParticleService } from '@/services/analytics';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer } from '@/testing/mockServer';
import { renderSearchFlow, shownChoice } from '@/testing/searchFlow';

mockServer();

/**
 * Must be the key the app itself stores under: with another one the seeded searches would not be
 * listed, and `recentStored` would stay null.
 */
const RECENT_KEY = 'RECENT_PICKUP_SEARCHES';
const LAKEMONT = 'Lakemont, NC';
const HARBOR = '100 Harbor Street, Lakemont, NC 28202';

/**
 * The latitude grows with the length of the id, so ids of different lengths give places that can
 * be told apart: 'a' gives 35.11, 'bb' 35.12 and 'ccc' 35.13.
 */
const storedPlace = (id: string, name: string): Place => ({
  id,
  name,
  address: `${name}, NC, USA`,
  coordinates: { lat: 35.1 + id.length / 100, lng: -80.8 },
  types: ['locality', 'political'],
});
/**
 * Null means that nothing was ever written under the key, which differs from the empty list that
 * "Clear" leaves.
 */
const recentStored = () => JSON.parse(fakeKeyValueStore.snapshot()[RECENT_KEY] ?? 'null') as Place[] | null;
/**
 * Keeps three fields of each selection event, so that `toEqual` also checks how many there were
 * and in which order.
 */
const selections = () =>
  fakeAnalyticsSdk
    .recordsOf('event')
    .filter(({ name }) => name === 'Location Selected')
    .map(({ type, attributes }) => ({
      type,
      selection: attributes?.locationSelectionType,
      at: attributes?.eventLocation,
    }));

/**
 * The caller's options are spread last and can replace the analytics service. Waiting for the
 * heading means a test starts on a screen that is already drawn.
 */
async function openPickupSearch(options: Parameters<typeof renderSearchFlow>[1] = {}) {
  const view = renderSearchFlow('PickupSearch', { analytics: mParticleService, ...options });
  await screen.findByRole('heading', { name: 'Select a Zor' });
  return view;
}

/**
 * `changeText` hands over the whole new text in one go: 'lake' replaces 'l', with no 'la' or 'lak'
 * between them.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('City, state or ZIP code'), text);
}

test('"lake" lists the stand-in’s Lakemont and the street there; a single letter lists nothing', async () => {
  await openPickupSearch();

  await type('l');
  await type('lake');

  expect(await screen.findByRole('button', { name: LAKEMONT })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: HARBOR })).toBeOnTheScreen();
  // The first argument of each request is compared as a full list, so a request for 'l' would fail
  // the test even though its rows had already been replaced.
  expect(
    fakePlaces
      .calls()
      .filter(({ name }) => name === 'getAutocompletePredictions')
      .map(({ args }) => args[0]),
  ).toEqual(['lake']);
});

test('a suggestion is logged, looked up, saved first, made the exact search area by its name, and opens the store picker', async () => {
  // Given an earlier search on the device
  fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify([storedPlace('old', 'Riverton')]) });
  const view = await openPickupSearch();
  // Waits until the stored search is listed, so the place saved later joins a list that has been
  // read.
  await screen.findByRole('button', { name: 'Riverton, Riverton, NC, USA' });

  // When the user picks Lakemont
  await type('lake');
  fireEvent.press(await screen.findByRole('button', { name: LAKEMONT }));

  // Then the store picker opens on a precise area named after the place, for pickup
  expect(await shownChoice()).toMatchObject({
    searchAreaName: 'Lakemont',
    searchAreaIsVague: false,
    searchCoordinates: { lat: 35.224, lng: -80.846 },
    selectedOccasion: 'CARRYOUT',
  });
  expect(view.flowRoutes()).toEqual(['PickupSearch', 'StorePicker']);
  // And it was logged as a nearest-locations selection and leads the recent searches
  expect(selections()).toEqual([{ type: 'location', selection: 'nearest locations', at: 'Location Search' }]);
  // The newest search comes first, and the seeded one is kept behind it.
  expect(recentStored()?.map(({ name }) => name)).toEqual(['Lakemont', 'Riverton']);
});

test('a recent search that was third is logged, moves to the front and opens the store picker on it', async () => {
  fakeKeyValueStore.seed({
    [RECENT_KEY]: JSON.stringify([
      storedPlace('a', 'Millford'),
      storedPlace('bb', 'Riverton'),
      storedPlace('ccc', 'Eastbrook'),
    ]),
  });
  // The ids have one, two and three letters, so the latitude 35.13 expected below can only be
  // Eastbrook's.
  const view = await openPickupSearch();
  expect(await screen.findByRole('heading', { name: 'Recent searches' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Eastbrook, Eastbrook, NC, USA' }));

  expect(await shownChoice()).toMatchObject({
    searchAreaName: 'Eastbrook',
    searchAreaIsVague: false,
    searchCoordinates: { lat: 35.13, lng: -80.8 },
  });
  expect(view.flowRoutes()).toEqual(['PickupSearch', 'StorePicker']);
  expect(selections()).toEqual([{ type: 'location', selection: 'recent searches', at: 'Location Search' }]);
  // Still three entries: the pressed place is moved, not added a second time, and the other two
  // keep their order.
  expect(recentStored()?.map(({ name }) => name)).toEqual(['Eastbrook', 'Millford', 'Riverton']);
});

test('"Clear" empties the recent searches on the device at once, and the header goes with them', async () => {
  fakeKeyValueStore.seed({ [RECENT_KEY]: JSON.stringify([storedPlace('a', 'Millford')]) });
  await openPickupSearch();

  fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));

  // Read straight after the press with no waiting, so both the write and the redraw have to happen
  // within it. An empty list is stored; the key is not removed.
  expect(fakeKeyValueStore.snapshot()[RECENT_KEY]).toBe('[]');
  expect(screen.queryByRole('heading', { name: 'Recent searches' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Millford, Millford, NC, USA' })).toBeNull();
});

describe('a suggestion whose lookup does not give a usable place', () => {
  test('no place: nothing further happens', async () => {
    fakePlaces.use({ getPlaceById: async () => undefined });
    const view = await openPickupSearch();
    await type('lake');

    fireEvent.press(await screen.findByRole('button', { name: LAKEMONT }));
    // The press does not wait for the lookup, so the test first sees that it was asked for.
    await waitFor(() => expect(fakePlaces.calls().some(({ name }) => name === 'getPlaceById')).toBe(true));
    // An empty `act` lets the promise callbacks still pending run. Without it the checks below
    // could pass merely because the answer had not been handled yet.
    await act(async () => undefined);

    expect(view.flowRoutes()).toEqual(['PickupSearch']);
    expect(recentStored()).toBeNull();
    expect(fakeToast.shown()).toEqual([]);
  });

  test('a place that cannot be handled: a network failure is logged with the suggestion, and the error toast shows', async () => {
    // Collects the warnings for the checks below and keeps them out of the test output.
    const warnings: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
    // The place has no coordinates, which the `Place` type does not allow, hence the cast through
    // `unknown`.
    fakePlaces.use({
      getPlaceById: async (id) => ({ id, name: 'Nowhere', address: 'Nowhere', types: [] }) as unknown as Place,
    });
    const view = await openPickupSearch();
    await type('lake');

    fireEvent.press(await screen.findByRole('button', { name: LAKEMONT }));

    await waitFor(() => expect(fakeToast.visible()).toEqual({ type: 'error', text2: GENERAL_ERROR_MESSAGE }));
    const logged = warnings.filter((text) => text.startsWith('[NETWORK] getPlace:'));
    expect(logged).toHaveLength(1);
    // The payload is the suggestion that was pressed, not the place that came back.
    expect(logged[0]).toContain('"payload":{"value":{"id":"zor-dev-place-lakemont","description":"Lakemont, NC"}}');
    expect(view.flowRoutes()).toEqual(['PickupSearch']);
  });
});

test('use my location dismisses the keyboard, asks for the position with the settings prompt allowed, and opens the store picker at once', async () => {
  // Given a blocked location permission
  fakeLocation.script({ checkPermission: async () => 'blocked' });
  const view = await openPickupSearch();

  fireEvent.press(await screen.findByRole('button', { name: 'legalUseMyLocation' }));

  // Then the keyboard closed and the store picker is open, with the settings prompt over it
  expect(fakeKeyboard.dismissCount()).toBe(1);
  // Checked with no wait after the press: the picker does not stay closed until the permission is
  // known.
  expect(view.flowRoutes()).toEqual(['PickupSearch', 'StorePicker']);
  expect(await screen.findByRole('button', { name: 'settingsPromptAffirm' })).toBeOnTheScreen();
});

describe('leaving', () => {
  test.each([
    ['opened from an occasion sheet: 200 ms after the pop, that sheet is asked to open again', 'sheet-7', ['sheet-7']],
    ['opened without one: the pop alone, no event', undefined, []],
  ])('back, %s', async (_case, target, reopened) => {
    const view = await openPickupSearch({ target });
    // The clock is the test's from here on, to see the sheet asked for neither early nor late.
    jest.useFakeTimers();
    // The real clock is put back even when an expectation fails, so later tests do not inherit the
    // fake one.
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // One millisecond short of the delay: the pop is already done, but the sheet must not have
      // been asked for.
      await act(async () => {
        jest.advanceTimersByTime(199);
      });
      expect(view.rootRoutes()).toEqual(['Tab']);
      expect(view.reopened()).toEqual([]);
      // This completes the 200 ms. With no target the list stays empty even now.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });

      expect(view.reopened()).toEqual(reopened);
    } finally {
      jest.useRealTimers();
    }
  });

  test('close leaves the flow for the tabs, with no event', async () => {
    // A target is given, so an event would be possible: back would reopen this sheet, close must
    // not.
    const view = await openPickupSearch({ target: 'sheet-7' });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.reopened()).toEqual([]);
  });
});

describe('only the latest press acts', () => {
  test('of two quick suggestion presses, only the second’s place applies, even when the first answers last', async () => {
    // Given Lakemont's lookup held back
    const held = deferred<Place | undefined>();
    const table = createStandInPlaces().getPlaceById;
    fakePlaces.use({ getPlaceById: (id) => (id === 'zor-dev-place-lakemont' ? held.promise : table(id)) });
    const view = await openPickupSearch();
    await type('lake');

    // When Lakemont, then the street, are pressed, and Lakemont's answer comes last
    fireEvent.press(await screen.findByRole('button', { name: LAKEMONT }));
    // This press takes over the turn, so Lakemont's answer no longer counts whenever it arrives.
    fireEvent.press(screen.getByRole('button', { name: HARBOR }));
    expect(await shownChoice()).toMatchObject({ searchAreaName: '100 Harbor Street' });
    // Resolved inside `act`, so whatever the late answer could cause has happened before the
    // checks.
    await act(async () => held.resolve(storedPlace('zor-dev-place-lakemont', 'Lakemont')));

    // Then the street stays the area, alone in the recent searches, and the picker opened once
    expect(await shownChoice()).toMatchObject({ searchAreaName: '100 Harbor Street' });
    expect(recentStored()?.map(({ name }) => name)).toEqual(['100 Harbor Street']);
    // A second StorePicker here would mean that the late answer had navigated too.
    expect(view.flowRoutes()).toEqual(['PickupSearch', 'StorePicker']);
  });

  test('an answer that comes after the screen was left does nothing', async () => {
    const held = deferred<Place | undefined>();
    fakePlaces.use({ getPlaceById: () => held.promise });
    const view = await openPickupSearch();
    await type('lake');
    fireEvent.press(await screen.findByRole('button', { name: LAKEMONT }));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The tabs must show before the answer is released; otherwise it would reach a screen that is
    // still open.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    await act(async () => held.resolve(storedPlace('zor-dev-place-lakemont', 'Lakemont')));

    // Null shows that the late place was not even saved as a recent search.
    expect(recentStored()).toBeNull();
    expect(view.rootRoutes()).toEqual(['Tab']);
  });
});
