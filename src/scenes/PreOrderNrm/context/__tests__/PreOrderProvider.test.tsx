import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, useStore, useStoreMutations } from '@zor-commerce/zor-sdk';
import { getStoresResponse } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler } from '@zor-commerce/zor-sdk/mocks';
import { HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fakeAppState } from '@/platform/appState/fake';
import { FAKE_DEVICE_POSITION, fakeLocation } from '@/platform/location/fake';
import { fakePlaces } from '@/platform/places/fake';
import { createStandInPlaces } from '@/platform/places/standIn';
import { fakeToast } from '@/platform/toast/fake';
import { PreOrderProvider, usePreOrderContext, type PreOrderContextValue } from '@/scenes/PreOrderNrm/context';
import { ONLINE_ORDERING } from '@/shared/constants';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/** The context as the flow's screens last read it. */
const reader = {} as { seen: PreOrderContextValue };
function Reader() {
  const value = usePreOrderContext();
  useEffect(() => {
    reader.seen = value;
  });
  return <Text testID="area-name">{value.searchAreaName ?? 'unnamed'}</Text>;
}

/** Chooses the library's store before the flow mounts, as a store chosen in an earlier visit would be. */
function LibraryStore({ storeNumber, children }: { storeNumber?: string; children: ReactNode }) {
  const store = useStore();
  const { setStore } = useStoreMutations();
  useEffect(() => {
    if (storeNumber) void setStore(storeNumber);
  }, [storeNumber, setStore]);
  return storeNumber && !store ? <Text>choosing a store</Text> : <View>{children}</View>;
}

async function renderFlow({ storeNumber }: { storeNumber?: string } = {}) {
  renderWithProviders(
    <TestSafeArea>
      <LibraryStore storeNumber={storeNumber}>
        <PreOrderProvider>
          <Reader />
        </PreOrderProvider>
      </LibraryStore>
    </TestSafeArea>,
  );
  await screen.findByTestId('area-name');
}

const call = (operation: (value: PreOrderContextValue) => void) => act(async () => operation(reader.seen));
const attempt = (showSettingsPrompt: boolean) => call((value) => value.attemptToUseCurrentLocation(showSettingsPrompt));
const notLocating = () => waitFor(() => expect(reader.seen.geolocating).toBe(false));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const foreground = () =>
  act(async () => {
    fakeAppState.emit('background');
    fakeAppState.emit('active');
  });
const calledNames = () => fakeLocation.calls().map(({ name }) => name);

const DEVICE = { lat: FAKE_DEVICE_POSITION.coords.latitude, lng: FAKE_DEVICE_POSITION.coords.longitude };
/** The address the places stand-in gives beside the mock store. */
const LAKEMONT_ADDRESS = {
  label: '100 Harbor Street, Lakemont, NC 28202',
  coordinates: { lat: 35.2271, lng: -80.8431 },
  address1: '100 Harbor Street',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
const MILLFORD = { lat: 35.196, lng: -80.839 };

describe('naming the search area', () => {
  test('an area found by the places service is named by the address’s label, and the address becomes the current one', async () => {
    // Given the flow
    await renderFlow();
    expect(reader.seen.currentAddress).toBeUndefined();

    // When the area moves to the device's position
    await attempt(true);
    await notLocating();

    // Then both the name and the address come from the one geocoded record
    await waitFor(() => expect(reader.seen.currentAddress).toEqual(LAKEMONT_ADDRESS));
    expect(reader.seen.searchAreaName).toBe(LAKEMONT_ADDRESS.label);
    expect(reader.seen.searchCoordinates).toEqual(DEVICE);
    expect(fakePlaces.calls()).toEqual([{ name: 'reverseGeocodeNrm', args: [DEVICE.lat, DEVICE.lng] }]);
  });

  test('a name given sets only the name: the address found earlier stays current', async () => {
    await renderFlow();
    await call((value) => value.setSearchArea(DEVICE, false));
    await waitFor(() => expect(reader.seen.currentAddress).toEqual(LAKEMONT_ADDRESS));

    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));

    expect(reader.seen.searchAreaName).toBe('Millford');
    expect(reader.seen.currentAddress).toEqual(LAKEMONT_ADDRESS);
    expect(fakePlaces.calls()).toHaveLength(1);
  });

  test('an address found for an earlier area is dropped once another area is set', async () => {
    // Given a places service that answers the first point only after the second call
    let answerFirst: () => void = () => undefined;
    const table = createStandInPlaces();
    fakePlaces.use({
      reverseGeocodeNrm: (lat, lng) =>
        lat === DEVICE.lat
          ? new Promise((resolve) => (answerFirst = () => resolve(table.reverseGeocodeNrm(lat, lng))))
          : table.reverseGeocodeNrm(lat, lng),
    });
    await renderFlow();

    // When two areas without names follow each other, and the first one's address comes last
    await call((value) => value.setSearchArea(DEVICE, false));
    await call((value) => value.setSearchArea(MILLFORD, true, ''));
    await waitFor(() => expect(reader.seen.currentAddress?.city).toBe('Millford'));
    await act(async () => answerFirst());

    // Then the second area's address stays
    expect(reader.seen.currentAddress?.city).toBe('Millford');
    expect(reader.seen.searchAreaName).toBe(reader.seen.currentAddress?.label);
  });

  test('a geocode that fails keeps the name and address, shows the error toast and logs the point', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderFlow();
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    fakePlaces.use({ reverseGeocodeNrm: async () => Promise.reject(new Error('geocoder down')) });

    await call((value) => value.setSearchArea({ lat: 35.5, lng: -80.5 }, true));

    await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'There was an unexpected error' }]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[GENERAL] reverseGeocode: geocoder down'));
    expect(reader.seen.searchAreaName).toBe('Millford');
    expect(reader.seen.currentAddress).toBeUndefined();
    warn.mockRestore();
  });
});

test('entered with a library store, the area starts at the store unnamed and never moves there by itself', async () => {
  // Given a library store in Lakemont
  await renderFlow({ storeNumber: 'Z999999' });
  expect(reader.seen.searchCoordinates).toEqual({ lat: 35.2271, lng: -80.8431 });

  // When the occasion changes back and forth
  await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));
  await call((value) => value.setSelectedOccasion(DiningOccasion.Carryout));
  await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
  await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));

  // Then the area is only ever what was set, and nothing was geocoded
  expect(reader.seen.searchAreaName).toBe('Millford');
  expect(reader.seen.searchCoordinates).toEqual(MILLFORD);
  expect(fakePlaces.calls()).toEqual([]);
});

describe('using the device’s location', () => {
  test.each([
    ['granted', 'granted', ['checkPermission', 'requestPermission', 'getCurrentPosition'], DEVICE],
    ['refused', 'blocked', ['checkPermission', 'requestPermission'], { lat: 35.2271, lng: -80.8431 }],
  ] as const)(
    'denied but askable: the OS is asked at once with no sheet; %s, the attempt ends',
    async (_name, answer, calls, area) => {
      // Given a permission never asked
      fakeLocation.script({ checkPermission: async () => 'denied', requestPermission: async () => answer });
      await renderFlow({ storeNumber: 'Z999999' });

      // When the user presses use-my-location
      await attempt(true);
      await notLocating();

      // Then the OS was asked directly, with no notice before it
      expect(calledNames()).toEqual(calls);
      expect(screen.queryByRole('heading', { name: 'Notice' })).toBeNull();
      expect(screen.queryByTestId('modal-dialog')).toBeNull();
      expect(reader.seen.searchCoordinates).toEqual(area);
    },
  );

  test('a failing permission request is logged and ends the attempt', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeLocation.script({
      checkPermission: async () => 'denied',
      requestPermission: async () => Promise.reject(new Error('request failed')),
    });
    await renderFlow();
    await attempt(true);
    await notLocating();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[GENERAL] requestPermission: request failed'));
    warn.mockRestore();
  });

  test('only the settings prompt’s affirm makes a return to the foreground try again, and it keeps doing so', async () => {
    // Given a permission that was asked and allowed without the settings prompt
    fakeLocation.script({ checkPermission: async () => 'denied', requestPermission: async () => 'granted' });
    await renderFlow();
    await attempt(true);
    await notLocating();

    // When the app returns to the foreground, nothing is tried
    await foreground();
    expect(calledNames()).toEqual(['checkPermission', 'requestPermission', 'getCurrentPosition']);

    // And when the permission is blocked and the user goes to the settings from the prompt
    fakeLocation.script({ checkPermission: async () => 'blocked' });
    await attempt(true);
    await press(await screen.findByRole('button', { name: 'settingsPromptAffirm' }));
    expect(calledNames().slice(3)).toEqual(['checkPermission', 'openSettings']);

    // Then each later return tries again quietly, granted or not
    fakeLocation.script({ checkPermission: async () => 'granted' });
    await foreground();
    await notLocating();
    expect(calledNames().slice(5)).toEqual(['checkPermission', 'getCurrentPosition']);
    await foreground();
    await notLocating();
    expect(calledNames().slice(7)).toEqual(['checkPermission', 'getCurrentPosition']);
  });
});

describe('the store search', () => {
  const edges = getStoresResponse.storesByGeoPoint.edges;

  test('stores are never filtered: the filters stay none, whatever is asked', async () => {
    // Given stores of which one does not accept online orders
    server.use(
      getStoresByGeoPointHandler({
        graphLink: testStorefront,
        callback: async () => ({
          storesByGeoPoint: {
            ...getStoresResponse.storesByGeoPoint,
            edges: edges.map((edge, index) =>
              index === 0
                ? { ...edge, node: { ...edge.node, store: { ...edge.node.store, acceptingOnlineOrders: false } } }
                : edge,
            ),
          },
        }),
      }),
    );
    await renderFlow();
    await waitFor(() => expect(reader.seen.results).toHaveLength(edges.length));

    // When a filter is applied, as the classic filter screen would
    await call((value) =>
      value.setStoreFilters([{ id: '1', text: ONLINE_ORDERING, Icon: () => null, isSelected: true }]),
    );

    // Then nothing is filtered
    expect(reader.seen.storeFilters).toBeUndefined();
    expect(reader.seen.results).toHaveLength(edges.length);
  });

  test('a failed search ends the loading, and a change of occasion shows none of the old occasion’s stores', async () => {
    // Given pickup stores found
    await renderFlow();
    await waitFor(() => expect(reader.seen.results.length).toBeGreaterThan(0));

    // When the delivery search fails
    server.use(testStorefront.query('getStoresByGeoPoint', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));

    // Then no pickup store shows, and the loading ends with the failure
    expect(reader.seen.results).toEqual([]);
    await waitFor(() => expect(reader.seen.storeSearchFailed).toBe(true));
    expect(reader.seen.deliveryLoading).toBe(false);
  });
});

test('outside a flow the choice reads as empty, with no address, and its operations do nothing', () => {
  render(<Reader />);
  expect(reader.seen).toMatchObject({
    results: [],
    selectedOccasion: 'CARRYOUT',
    pickupLoading: true,
    searchAreaIsVague: true,
    unitNumber: '',
  });
  expect(reader.seen.currentAddress).toBeUndefined();
  expect(() => reader.seen.setSearchArea(MILLFORD, false, 'Millford')).not.toThrow();
});
