import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  DiningOccasion,
  useStore,
  useStoreMutations,
  type DeliveryAddress,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { getStoresResponse, textgroupLocalization } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler } from '@zor-commerce/zor-sdk/mocks';
import { deferred, settle } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { FAKE_DEVICE_POSITION, fakeLocation } from '@/platform/location/fake';
import { fakePlaces } from '@/platform/places/fake';
import { fakeToast } from '@/platform/toast/fake';
import {
  PreOrderProvider,
  usePreOrderContext,
  type PreOrderContextValue,
  type StoreFilterOption,
} from '@/scenes/PreOrder/context';
import { ONLINE_ORDERING } from '@/shared/constants';
import { DEFAULT_GEOLOCATION } from '@/shared/utils/geolocation';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

type Variables = {
  position: { coordinates: number[] };
  occasion?: string;
  maxDistance: { unit: string; value: number };
};
type Answer = typeof getStoresResponse;

/** The store searches sent, in order, and how each is answered (the canned stores unless a test says). */
let sent: Variables[] = [];
let respond: (variables: Variables, answer: Answer) => Answer | Promise<Answer> = (_variables, answer) => answer;
beforeEach(() => {
  sent = [];
  respond = (_variables, answer) => answer;
  server.use(
    getStoresByGeoPointHandler({
      graphLink: testStorefront,
      callback: async (variables, answer) => {
        sent.push(variables as Variables);
        return respond(variables as Variables, answer as Answer);
      },
    }),
  );
});

const edges = getStoresResponse.storesByGeoPoint.edges;
const CANNED = edges.map(({ node }) => node.store.storeNumber);
/** A reply holding the canned stores with these numbers, in this order. */
const storesReply = (numbers: string[]): Answer => ({
  storesByGeoPoint: {
    ...getStoresResponse.storesByGeoPoint,
    edges: numbers.map((number) => edges.find(({ node }) => node.store.storeNumber === number)!),
  },
});
const numbersOf = (results: StoreSearchResult[]) => results.map(({ store }) => store.storeNumber);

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

async function renderFlow({
  storeNumber,
  isMounted = false,
  freshContent = false,
}: { storeNumber?: string; isMounted?: boolean; freshContent?: boolean } = {}) {
  renderWithProviders(
    <TestSafeArea>
      <LibraryStore storeNumber={storeNumber}>
        <PreOrderProvider isMounted={isMounted}>
          <Reader />
        </PreOrderProvider>
      </LibraryStore>
    </TestSafeArea>,
    { freshContent },
  );
  await screen.findByTestId('area-name');
}

/** Calls one of the context's operations, as a screen would. */
const call = (operation: (value: PreOrderContextValue) => void) => act(async () => operation(reader.seen));
const settled = () => waitFor(() => expect(reader.seen.pickupLoading || reader.seen.deliveryLoading).toBe(false));

const HOME: DeliveryAddress = {
  address1: '100 Harbor Street',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};
const MILLFORD = { lat: 35.196, lng: -80.839 };

describe('the store search', () => {
  test('is asked around the search area, for the occasion, within 15 miles for pickup and 10 otherwise, anew on each change', async () => {
    // Given the flow without a library store
    await renderFlow({ isMounted: true });
    await settled();
    const { lat, lng } = DEFAULT_GEOLOCATION.coords;
    expect(sent).toEqual([
      { position: { coordinates: [lng, lat] }, occasion: 'CARRYOUT', maxDistance: { unit: 'MI', value: 15 } },
    ]);

    // When the occasion, the area and the delivery address change in turn
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));
    await settled();
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    await settled();
    await call((value) => value.setSelectedOccasion(DiningOccasion.DineIn));
    await settled();

    // Then each change sent a search of its own
    expect(sent.slice(1)).toEqual([
      { position: { coordinates: [lng, lat] }, occasion: 'DELIVERY', maxDistance: { unit: 'MI', value: 10 } },
      {
        position: { coordinates: [MILLFORD.lng, MILLFORD.lat] },
        occasion: 'DELIVERY',
        maxDistance: { unit: 'MI', value: 10 },
      },
      {
        position: { coordinates: [MILLFORD.lng, MILLFORD.lat] },
        occasion: 'DINE_IN',
        maxDistance: { unit: 'MI', value: 10 },
      },
    ]);
  });

  test('a new delivery address searches again, keeping only the stores that deliver there', async () => {
    // Given delivery stores around Millford, of which only the mock store can deliver to the address
    server.use(
      testStorefront.query('getDeliveryEstimate', ({ variables }) =>
        HttpResponse.json({
          data: {
            deliveryEstimate:
              (variables as { storeNumber?: string }).storeNumber === 'Z999999'
                ? {
                    __typename: 'DeliveryEstimate',
                    pickupAt: 'x',
                    dropoffAt: 'y',
                    amount: { amount: 0, currencyCode: 'USD' },
                    fees: [],
                  }
                : { __typename: 'CannotDeliverToAddressError', message: 'too far' },
          },
        }),
      ),
    );
    await renderFlow({ isMounted: true });
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));
    await settled();
    expect(reader.seen.results.length).toBeGreaterThan(1);

    // When the delivery address is set
    await call((value) => value.setInputDeliveryAddress(HOME));

    // Then the search runs again, and its results are the stores that deliver there
    await settled();
    expect(numbersOf(reader.seen.results)).toEqual(['Z999999']);
  });

  test('the loading flag follows the occasion of the search under way: pickup, delivery, or neither', async () => {
    // Given searches that wait to be answered
    let release = deferred();
    respond = async (_variables, answer) => {
      await release.promise;
      return answer;
    };
    await renderFlow({ isMounted: true });
    expect([reader.seen.pickupLoading, reader.seen.deliveryLoading]).toEqual([true, false]);

    for (const [occasion, flags] of [
      [DiningOccasion.Delivery, [false, true]],
      [DiningOccasion.DriveThru, [false, false]],
    ] as const) {
      // When the first search is answered and the area moves for another occasion
      await act(async () => release.resolve());
      await settled();
      release = deferred();
      await call((value) => value.setSelectedOccasion(occasion));
      await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));

      // Then the flags say which search runs
      expect([reader.seen.pickupLoading, reader.seen.deliveryLoading]).toEqual(flags);
    }
  });
});

describe('the results and the selected store', () => {
  const option = (isSelected: boolean, text = ONLINE_ORDERING): StoreFilterOption => ({
    id: '1',
    text,
    Icon: () => null,
    isSelected,
  });
  const accepting = edges
    .filter(({ node }) => node.store.acceptingOnlineOrders)
    .map(({ node }) => node.store.storeNumber);

  test.each<[string, StoreFilterOption[] | undefined, string[]]>([
    ['no filters', undefined, CANNED],
    ['"Online Ordering" selected', [option(true)], accepting],
    ['filters applied but unticked', [option(false)], CANNED],
    ['another option selected', [option(true, 'Drive Thru')], CANNED],
  ])(
    '%s: the results are the stores it keeps, in order, and the first is selected',
    async (_name, filters, expected) => {
      // Given an answered search in which one store takes no online orders
      await renderFlow({ isMounted: true });
      await settled();
      expect(accepting.length).toBeLessThan(CANNED.length);

      // When the filters are applied
      if (filters) await call((value) => value.setStoreFilters(filters));

      // Then the results are the kept stores
      expect(numbersOf(reader.seen.results)).toEqual(expected);
      expect(reader.seen.selectedStore?.storeNumber).toBe(expected[0]);
    },
  );

  test('a new list selects its first store, and an empty one keeps the selection', async () => {
    // Given an answered search whose second store the user chose
    await renderFlow({ isMounted: true });
    await settled();
    await call((value) => value.setSelectedStore(value.results[1]!.store));
    expect(reader.seen.selectedStore?.storeNumber).toBe(CANNED[1]);

    // When a search finds no store
    respond = () => storesReply([]);
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    await settled();

    // Then the results are empty and the choice stands
    expect(reader.seen.results).toEqual([]);
    expect(reader.seen.selectedStore?.storeNumber).toBe(CANNED[1]);

    // And a later list with stores selects its first
    respond = () => storesReply(CANNED.slice(3, 5));
    await call((value) => value.setSearchArea({ lat: 35.3, lng: -80.9 }, false, 'North'));
    await settled();
    expect(reader.seen.selectedStore?.storeNumber).toBe(CANNED[3]);
  });

  test('after a change of occasion no store of the old answer is shown or selected until the new answer comes', async () => {
    // Given a pickup answer, and a delivery search that waits
    await renderFlow({ isMounted: true });
    await settled();
    const delivery = deferred();
    respond = async () => {
      await delivery.promise;
      return storesReply(CANNED.slice(4, 6));
    };

    // When the occasion becomes delivery
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));

    // Then nothing of the pickup answer is current, and the delivery search is loading
    expect(reader.seen.results).toEqual([]);
    expect(reader.seen.selectedStore).toBeUndefined();
    expect(reader.seen.deliveryLoading).toBe(true);

    // And the delivery answer, once it comes, is shown with its first store selected
    await act(async () => delivery.resolve());
    await settled();
    expect(numbersOf(reader.seen.results)).toEqual(CANNED.slice(4, 6));
    expect(reader.seen.selectedStore?.storeNumber).toBe(CANNED[4]);
  });

  test('a late answer to an earlier search never replaces a newer one', async () => {
    // Given a search around Millford whose answer is held back
    await renderFlow({ isMounted: true });
    await settled();
    const millford = deferred();
    respond = async ({ position }) => {
      if (position.coordinates[0] === MILLFORD.lng) {
        await millford.promise;
        return storesReply(CANNED.slice(0, 1));
      }
      return storesReply(CANNED.slice(7, 9));
    };
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));

    // When a newer search is answered first, and the older answer comes after it
    await call((value) => value.setSearchArea({ lat: 35.3, lng: -80.9 }, false, 'North'));
    await settled();
    await act(async () => millford.resolve());
    await settle();

    // Then the newer answer stands
    expect(numbersOf(reader.seen.results)).toEqual(CANNED.slice(7, 9));
  });

  test.each([
    [
      'a failed search',
      () => server.use(testStorefront.query('getStoresByGeoPoint', () => HttpResponse.error())),
      { lat: 35.3, lng: -80.9 },
    ],
    ['a search on the prime meridian, never sent', () => undefined, { lat: 35.3, lng: 0 }],
  ])('%s ends the loading and keeps the results', async (_name, arrange, coordinates) => {
    // Given an answered search
    await renderFlow({ isMounted: true });
    await settled();
    const before = reader.seen.results;

    // When the next search fails or is not sent
    arrange();
    await call((value) => value.setSearchArea(coordinates, false, 'Somewhere'));

    // Then the loading ends with the results as they were
    await settled();
    expect(reader.seen.results).toBe(before);
  });
});

describe('naming the search area', () => {
  test.each([
    ['the second geocode ends first', ['second', 'first']],
    ['the first geocode ends first', ['first', 'second']],
  ])('two areas without names: only the second name shows when %s', async (_name, order) => {
    // Given geocodes that end when the test says
    const pending = new Map<number, (name: string) => void>();
    fakePlaces.use({ reverseGeocode: (lat) => new Promise((resolve) => pending.set(lat, resolve)) });
    await renderFlow({ isMounted: true });

    // When two areas are set without names, and their names arrive in the given order
    await call((value) => value.setSearchArea({ lat: 35.1, lng: -80.1 }, true));
    await call((value) => value.setSearchArea({ lat: 35.2, lng: -80.2 }, true));
    for (const which of order) {
      await act(async () => pending.get(which === 'first' ? 35.1 : 35.2)!(`${which} town`));
    }

    // Then the second call's name is the one shown
    expect(screen.getByTestId('area-name')).toHaveTextContent('second town');
  });

  test('an empty name is looked up like no name; a name given shows at once', async () => {
    await renderFlow({ isMounted: true });
    await call((value) => value.setSearchArea({ lat: 35.2273, lng: -80.8434 }, false, ''));
    expect(await screen.findByText('Lakemont, NC')).toBeOnTheScreen();

    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    expect(screen.getByTestId('area-name')).toHaveTextContent('Millford');
    expect(fakePlaces.calls().filter(({ name }) => name === 'reverseGeocode')).toHaveLength(1);
  });

  test('a geocode that fails keeps the name, shows the error toast and logs the point', async () => {
    // Given an area named Millford, and a geocoder that fails
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderFlow({ isMounted: true });
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    fakePlaces.use({ reverseGeocode: async () => Promise.reject(new Error('geocoder down')) });

    // When an area without a name is set
    await call((value) => value.setSearchArea({ lat: 35.5, lng: -80.5 }, true));

    // Then the toast says so, the failure is logged with the point, and the name stays
    await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: 'There was an unexpected error' }]));
    const logged = warn.mock.calls.map(([text]) => String(text)).find((text) => text.includes('reverseGeocode'));
    expect(logged).toContain('[GENERAL] reverseGeocode: geocoder down');
    expect(logged).toContain('"lat":35.5,"lng":-80.5');
    expect(screen.getByTestId('area-name')).toHaveTextContent('Millford');
    warn.mockRestore();
  });
});

describe('the search around the library’s store', () => {
  test('starts there, named by its town and vague, and comes back there on each change of occasion', async () => {
    // Given a library store in Lakemont and a flow not entered mounted
    await renderFlow({ storeNumber: 'Z999999' });
    expect(reader.seen.searchAreaName).toBe('Lakemont, NC');
    expect(reader.seen.searchCoordinates).toEqual({ lat: 35.2271, lng: -80.8431 });
    expect(reader.seen.searchAreaIsVague).toBe(true);

    // When the user moves the area, then changes the occasion
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));

    // Then the area is the store's again
    expect(reader.seen.searchAreaName).toBe('Lakemont, NC');
    expect(reader.seen.searchCoordinates).toEqual({ lat: 35.2271, lng: -80.8431 });
    expect(reader.seen.searchAreaIsVague).toBe(true);
  });

  test('entered mounted, it starts at the store without a name and never moves there by itself', async () => {
    await renderFlow({ storeNumber: 'Z999999', isMounted: true });
    expect(reader.seen.searchAreaName).toBeUndefined();
    await call((value) => value.setSearchArea(MILLFORD, false, 'Millford'));
    await call((value) => value.setSelectedOccasion(DiningOccasion.Delivery));
    expect(reader.seen.searchAreaName).toBe('Millford');
    expect(reader.seen.searchCoordinates).toEqual(MILLFORD);
  });
});

describe('using the device’s location', () => {
  const consentButton = (name: string) => screen.findByRole('button', { name });
  /** A press whose answers (the permission's, the position's) are let run before the test goes on. */
  const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
  const swipeDown = () => fireEvent(screen.getByTestId('modal-dialog'), 'swipeDown');
  const foreground = () =>
    act(() => {
      fakeAppState.emit('background');
      fakeAppState.emit('active');
    });
  const attempt = (showSettingsPrompt: boolean) =>
    call((value) => value.attemptToUseCurrentLocation(showSettingsPrompt));
  const notLocating = () => waitFor(() => expect(reader.seen.geolocating).toBe(false));
  /** Lets a closing sheet finish its closing animation, with the updates that follow it. */
  const sheetClosed = async () => {
    for (let turn = 0; turn < 100 && screen.queryByTestId('modal-dialog', { includeHiddenElements: true }); turn += 1) {
      await act(async () => new Promise((done) => setTimeout(done, 50)));
    }
  };

  test('granted: the area moves to the position, asked once with the flow’s options, exact and named by the places service', async () => {
    await renderFlow({ storeNumber: 'Z999999' });
    await attempt(true);
    await notLocating();

    const { latitude, longitude } = FAKE_DEVICE_POSITION.coords;
    expect(reader.seen.searchCoordinates).toEqual({ lat: latitude, lng: longitude });
    expect(reader.seen.searchAreaIsVague).toBe(false);
    expect(fakeLocation.calls()).toEqual([
      { name: 'checkPermission' },
      { name: 'getCurrentPosition', options: { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 } },
    ]);
    expect(fakePlaces.calls()).toEqual([{ name: 'reverseGeocode', args: [latitude, longitude] }]);
  });

  test('denied but askable: the notice shows; using my location asks the OS, and not now leaves the area', async () => {
    // Given a permission not asked yet
    fakeLocation.script({ checkPermission: async () => 'denied' });
    await renderFlow({ storeNumber: 'Z999999' });

    // When the user presses use-my-location and then agrees on the notice
    await attempt(true);
    expect(await screen.findByRole('heading', { name: 'Notice' })).toBeOnTheScreen();
    await press(await consentButton(textgroupLocalization.legalUseMyLocation));

    // Then the OS is asked and the area moves to the position
    await notLocating();
    expect(fakeLocation.calls().map(({ name }) => name)).toEqual([
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
    expect(reader.seen.searchAreaIsVague).toBe(false);

    // And when the notice is answered with not now the next time, the area stays
    const area = reader.seen.searchCoordinates;
    await attempt(true);
    await press(await consentButton(textgroupLocalization.legalNotNow));
    await notLocating();
    expect(reader.seen.searchCoordinates).toBe(area);
    expect(fakeLocation.calls().filter(({ name }) => name === 'requestPermission')).toHaveLength(1);
  });

  test('blocked from a use-my-location control: the settings prompt opens the settings, and the return tries again quietly', async () => {
    // Given a blocked permission
    fakeLocation.script({ checkPermission: async () => 'blocked' });
    await renderFlow({ storeNumber: 'Z999999' });

    // When the prompt's affirm button is pressed
    await attempt(true);
    await press(await screen.findByRole('button', { name: 'settingsPromptAffirm' }));
    expect(fakeLocation.calls().map(({ name }) => name)).toEqual(['checkPermission', 'openSettings']);
    expect(reader.seen.geolocating).toBe(true);

    // And the user allows the location in the settings and comes back
    fakeLocation.script({ checkPermission: async () => 'granted' });
    await foreground();

    // Then the prompt hides and the area moves to the position
    await notLocating();
    await sheetClosed();
    expect(screen.queryByRole('button', { name: 'settingsPromptAffirm' })).toBeNull();
    expect(reader.seen.searchCoordinates).toEqual({
      lat: FAKE_DEVICE_POSITION.coords.latitude,
      lng: FAKE_DEVICE_POSITION.coords.longitude,
    });
  });

  test.each(['blocked', 'limited', 'unavailable'] as const)(
    '%s on a quiet attempt: the area is the default place, vague and named',
    async (permission) => {
      fakeLocation.script({ checkPermission: async () => permission });
      await renderFlow({ storeNumber: 'Z999999' });
      await waitFor(() => expect(screen.queryByText('updateYourLocation')).toBeNull());

      await attempt(false);
      await notLocating();

      expect(reader.seen.searchCoordinates).toEqual(DEFAULT_GEOLOCATION.coords);
      expect(reader.seen.searchAreaIsVague).toBe(true);
      await waitFor(() => expect(reader.seen.searchAreaName).toBe(textgroupLocalization.updateYourLocation));
    },
  );

  test('a position that cannot be had shows the "Error" alert with its message and leaves the area', async () => {
    fakeLocation.script({ getCurrentPosition: async () => Promise.reject(new Error('Location request timed out')) });
    await renderFlow({ storeNumber: 'Z999999' });
    const area = reader.seen.searchCoordinates;

    await attempt(true);
    await notLocating();

    expect(fakeAlert.shown()).toEqual([{ title: 'Error', message: 'Location request timed out' }]);
    expect(reader.seen.searchCoordinates).toBe(area);
  });

  test.each<[string, () => void, () => Promise<void>]>([
    [
      'the consent notice swiped away',
      () => fakeLocation.script({ checkPermission: async () => 'denied' }),
      async () => {
        await screen.findByRole('heading', { name: 'Notice' });
        swipeDown();
      },
    ],
    [
      'the settings prompt cancelled',
      () => fakeLocation.script({ checkPermission: async () => 'blocked' }),
      async () => {
        await press(await screen.findByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'the settings prompt swiped away',
      () => fakeLocation.script({ checkPermission: async () => 'blocked' }),
      async () => {
        await screen.findByRole('button', { name: 'settingsPromptAffirm' });
        swipeDown();
      },
    ],
    [
      'a failed permission check',
      () => fakeLocation.script({ checkPermission: async () => Promise.reject(new Error('check failed')) }),
      async () => undefined,
    ],
    [
      'a failed permission request',
      () =>
        fakeLocation.script({
          checkPermission: async () => 'denied',
          requestPermission: async () => Promise.reject(new Error('request failed')),
        }),
      async () => {
        await press(await consentButton(textgroupLocalization.legalUseMyLocation));
      },
    ],
    [
      'a refused permission request',
      () => fakeLocation.script({ checkPermission: async () => 'denied', requestPermission: async () => 'blocked' }),
      async () => {
        await press(await consentButton(textgroupLocalization.legalUseMyLocation));
      },
    ],
  ])('%s ends the attempt and leaves the area', async (_name, arrange, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await renderFlow({ storeNumber: 'Z999999' });
    const area = reader.seen.searchCoordinates;

    await attempt(true);
    await answer();

    await notLocating();
    expect(reader.seen.searchCoordinates).toBe(area);
    warn.mockRestore();
  });

  test('the privacy policy opens only at an https address; any other is refused and logged', async () => {
    // Given content whose policy address is not a web address (the canned one), and then one that is
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeLocation.script({ checkPermission: async () => 'denied' });
    await renderFlow({ storeNumber: 'Z999999' });
    await attempt(true);
    await press(await screen.findByRole('link', { name: `${textgroupLocalization.legalPrivacyPolicy}.` }));
    expect(fakeLinking.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[GENERAL] openLink: Refused to open a link'));
    warn.mockRestore();
  });

  test('with an https policy address the link opens it', async () => {
    server.use(
      testContent.query('getLocalizationTextgroup', () =>
        HttpResponse.json({
          data: {
            localization: {
              items: [{ ...textgroupLocalization, legalPrivacyPolicyUri: 'https://www.zor.test/privacy' }],
            },
          },
        }),
      ),
    );
    fakeLocation.script({ checkPermission: async () => 'denied' });
    await renderFlow({ storeNumber: 'Z999999', freshContent: true });
    await attempt(true);
    await press(await screen.findByRole('link', { name: `${textgroupLocalization.legalPrivacyPolicy}.` }));
    expect(fakeLinking.opened()).toEqual(['https://www.zor.test/privacy']);
  });
});

test('outside a flow the choice reads as empty, for pickup, and its operations do nothing', () => {
  render(<Reader />);
  expect(reader.seen).toMatchObject({
    results: [],
    selectedOccasion: 'CARRYOUT',
    pickupLoading: true,
    searchAreaIsVague: true,
    unitNumber: '',
  });
  expect(() => reader.seen.setSearchArea(MILLFORD, false, 'Millford')).not.toThrow();
  expect(reader.seen.searchCoordinates).toBeUndefined();
});
