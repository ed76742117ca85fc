import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnhancedStore } from '@zor-commerce/zor-sdk';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { fakeScreenReader } from '@/platform/screenReader/fake';
import { mParticleService } from '@/services/analytics';
import { PreOrderMap as ClassicMap, type PreOrderMapProps } from '@/shared/preOrder/components/PreOrderMap';
import { PreOrderMap as RedesignedMap } from '@/scenes/PreOrderNrm/components/StorePicker/components/PreOrderMap';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CUSTOM_MAP_STYLES } from '@/shared/utils/geolocation';
import { testStore } from '@/testing/storeResults';

mockServer();

// The classic flow's map and the redesigned flow's, which differ only in how they are drawn: each
// behaviour below holds for both.
const MAPS = [
  ['the classic map', ClassicMap],
  ['the redesigned map', RedesignedMap],
] as const;
let PreOrderMap: (typeof MAPS)[number][1] = ClassicMap;

const CENTRE = { lat: 35.2, lng: -80.8 };
const store = (storeNumber: string, lat: number, lng: number, name = `Store ${storeNumber}`): EnhancedStore =>
  testStore({ storeNumber, name, coordinates: { lat, lng } });

/** The map once the content texts are in; `update` draws it again with new properties. */
async function renderMap(props: Partial<PreOrderMapProps> = {}) {
  let current: PreOrderMapProps = {
    loading: false,
    mapCenter: CENTRE,
    results: [],
    onSelectStore: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<PreOrderMap {...current} />, { analytics: mParticleService });
  await act(async () => undefined);
  return {
    props: () => current,
    update: async (next: Partial<PreOrderMapProps>) => {
      current = { ...current, ...next };
      view.rerender(<PreOrderMap {...current} />);
      await act(async () => undefined);
    },
  };
}

describe.each(MAPS)('%s', (_name, Map) => {
  beforeEach(() => {
    PreOrderMap = Map;
  });

  describe('framing', () => {
    test.each([
      [
        'no stores: the centre with the margins alone',
        CENTRE,
        [],
        { latitude: 35.2, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 },
      ],
      [
        'stores on one side: centred on the search centre, spanning the whole box',
        CENTRE,
        [store('1', 35.5, -80.3), store('2', 35.3, -80.6)],
        { latitude: 35.2, longitude: -80.8, latitudeDelta: 0.4, longitudeDelta: 0.7 },
      ],
      [
        'a centre latitude of 0 takes the default location’s',
        { lat: 0, lng: -80.8 },
        [],
        { latitude: 35.2226, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 },
      ],
    ])('%s', async (_case, mapCenter, results, region) => {
      // Given results around a centre, when the map first shows
      await renderMap({ mapCenter, results });

      // Then it starts at the framed region
      const start = fakeMaps.initialRegion()!;
      expect(start.latitude).toBeCloseTo(region.latitude, 6);
      expect(start.longitude).toBeCloseTo(region.longitude, 6);
      expect(start.latitudeDelta).toBeCloseTo(region.latitudeDelta, 6);
      expect(start.longitudeDelta).toBeCloseTo(region.longitudeDelta, 6);
    });

    test('nothing shows or moves while loading; once shown, a selected store brings the camera south of it, else the map reframes', async () => {
      // Given a map whose results are loading
      const near = store('1', 35.3, -80.7);
      const map = await renderMap({ loading: true, results: [near] });
      expect(screen.getByTestId('map-loading-view')).toBeOnTheScreen();
      await map.update({ selectedStore: near });
      expect(screen.queryByTestId('map-visible')).toBeNull();

      // When loading ends, then another store is selected, then none
      await map.update({ loading: false });
      expect(fakeMaps.cameraCalls()).toEqual([]);
      const far = store('2', 35.6, -80.4);
      await map.update({ results: [near, far], selectedStore: far });
      await map.update({ selectedStore: undefined });

      // Then the camera went to the selected store, then to the framed region
      const [camera, region] = fakeMaps.cameraCalls();
      expect(camera).toEqual({
        kind: 'animateCamera',
        camera: { center: { latitude: expect.closeTo(35.45, 6), longitude: -80.4 }, altitude: 100000, zoom: 10 },
      });
      expect(region).toMatchObject({ kind: 'animateToRegion', region: { latitude: 35.2, longitude: -80.8 } });
    });
  });

  describe('markers', () => {
    test('a pin for each store with both coordinates, numbered by its place in the results; a press selects it and logs the event', async () => {
      // Given three stores, the second without a longitude
      const onSelectStore = jest.fn();
      const stores = [store('1', 35.3, -80.7), store('2', 35.4, 0), store('3', 35.1, -80.9)];
      await renderMap({ results: stores, onSelectStore });

      // Then the first and third have pins, numbered 1 and 3, without titles while no screen reader runs
      expect(screen.getByText('1')).toBeOnTheScreen();
      expect(screen.queryByText('2')).toBeNull();
      expect(screen.getByText('3')).toBeOnTheScreen();

      // When the third pin is pressed
      fireEvent.press(screen.getByText('3'));

      // Then its store is selected and the event went out
      expect(onSelectStore).toHaveBeenCalledWith(stores[2]);
      await waitFor(() =>
        expect(fakeAnalyticsSdk.recordsOf('event').map(({ name, attributes }) => ({ name, attributes }))).toEqual([
          { name: 'Location Map Marker', attributes: { 'Logged In': 'Guest', eventLocation: 'Location Search' } },
        ]),
      );
    });

    test('while a screen reader runs, the pins are named by the store and its selection', async () => {
      // Given a screen reader on and two stores, the first selected
      fakeScreenReader.setEnabled(true);
      const stores = [store('1', 35.3, -80.7, 'Lakemont'), store('2', 35.1, -80.9, 'Harbor')];
      await renderMap({ results: stores, selectedStore: stores[0] });

      // Then each pin is a button named so
      expect(await screen.findByRole('button', { name: 'Lakemont, Selected' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Harbor, Unselected' })).toBeOnTheScreen();
    });
    test("the selected store's pin lies over the others, also once another is selected", async () => {
      // Given a screen reader on, and three stores on one spot, the second selected
      fakeScreenReader.setEnabled(true);
      const stores = [store('1', 35.2, -80.8, 'A'), store('2', 35.2, -80.8, 'B'), store('3', 35.2, -80.8, 'C')];
      const map = await renderMap({ results: stores, selectedStore: stores[1] });
      const stacking = () =>
        ['A', 'B', 'C'].map((name) => [
          name,
          screen.getByRole('button', { name: new RegExp(`^${name}, `) }).props.style.zIndex as number,
        ]);
      await screen.findByRole('button', { name: 'B, Selected' });

      // Then its pin is the highest
      expect(stacking()).toEqual([
        ['A', 0],
        ['B', 1],
        ['C', 0],
      ]);

      // When the third is selected, its pin rises over the others instead
      await map.update({ selectedStore: stores[2] });
      expect(stacking()).toEqual([
        ['A', 0],
        ['B', 0],
        ['C', 1],
      ]);
    });
  });

  describe('the search button', () => {
    const searchButton = () => screen.queryByRole('button', { name: 'Search this area' });

    test('shows once the map is moved far from the centre, searches around the area in view, and goes after the new results', async () => {
      // Given a pickup map at the centre
      const onSearchAgain = jest.fn();
      const map = await renderMap({ onSearchAgain });
      expect(searchButton()).toBeNull();

      // When the user moves the map about 7 miles north
      act(() =>
        fakeMaps.reportRegionChange({ latitude: 35.3, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 }),
      );

      // Then the button offers a search there, and a press asks for it and shows the loading label
      fireEvent.press(searchButton()!);
      expect(onSearchAgain).toHaveBeenCalledWith({ lat: 35.3, lng: -80.8 });
      await map.update({ loading: true });
      expect(screen.getByRole('button', { name: 'ctaLabelSearchLoading' })).toBeOnTheScreen();

      // When the new results around the new centre have loaded
      await map.update({ loading: false, mapCenter: { lat: 35.3, lng: -80.8 } });

      // Then the button is gone
      expect(searchButton()).toBeNull();
    });

    test.each([
      ['a delivery map, even in single-store mode', { onShowMoreResults: jest.fn() }, false],
      ['single-store mode for pickup', { onSearchAgain: jest.fn(), onShowMoreResults: jest.fn() }, true],
    ])('%s', async (_case, props, shown) => {
      await renderMap(props);
      expect(searchButton() !== null).toBe(shown);
    });
  });
});

test.each([
  ['the classic map', ClassicMap, { customMapStyle: undefined, showsPointsOfInterest: undefined }],
  ['the redesigned map', RedesignedMap, { customMapStyle: CUSTOM_MAP_STYLES, showsPointsOfInterest: false }],
] as const)('%s is drawn in its flow’s style', async (_name, Map, appearance) => {
  PreOrderMap = Map;
  await renderMap({ results: [store('1', 35.3, -80.7)] });
  expect(fakeMaps.appearance()).toEqual(appearance);
});
