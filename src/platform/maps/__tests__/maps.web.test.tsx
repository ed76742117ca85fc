import { act, createRef } from 'react';
import { Text } from 'react-native';

import { MapView, Marker } from '@/platform/maps';
import type { MapViewHandle, Region } from '@/platform/maps/types';
import { showOnPage } from '@/testing/webPage';

// The browser form itself, not the fake the Jest setup installs, drawn by the page's own renderer.
jest.unmock('@/platform/maps');

const START: Region = { latitude: 35.2, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 };

async function showMap() {
  const ref = createRef<MapViewHandle>();
  const onMapReady = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const onPress = jest.fn();
  const page = await showOnPage(
    <MapView ref={ref} initialRegion={START} onMapReady={onMapReady} onRegionChangeComplete={onRegionChangeComplete}>
      <Marker coordinate={{ latitude: 35.21, longitude: -80.81 }} title="Lakemont, Unselected" onPress={onPress}>
        <Text>1</Text>
      </Marker>
      <Marker coordinate={{ latitude: 35.3, longitude: -80.7 }} onPress={jest.fn()}>
        <Text>2</Text>
      </Marker>
      <Marker coordinate={{ latitude: 35.25, longitude: -80.75 }} title="Delivery address">
        <Text>home</Text>
      </Marker>
    </MapView>,
  );
  return { page, ref, onMapReady, onRegionChangeComplete, onPress };
}

test('the pins that press are buttons named by their titles, else by their content, and a click on one presses it', async () => {
  // Given a map with a titled and an untitled pin
  const { page, onPress, onMapReady } = await showMap();

  // Then the map reported readiness, and each pin is a focusable button with its number drawn in it
  expect(onMapReady).toHaveBeenCalledTimes(1);
  const pins = [...page.querySelectorAll<HTMLElement>('[role="button"]')];
  expect(pins.map((pin) => [pin.title, pin.textContent, pin.tabIndex])).toEqual([
    ['Lakemont, Unselected', '1', 0],
    ['', '2', 0],
  ]);

  // and the pin with nothing to press is a picture named by its title, out of the focus order
  const picture = page.querySelector<HTMLElement>('[role="img"]');
  expect([picture?.getAttribute('aria-label'), picture?.textContent, picture?.tabIndex]).toEqual([
    'Delivery address',
    'home',
    -1,
  ]);

  // When the first pin is clicked
  act(() => pins[0]!.click());

  // Then its press handler runs once
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('camera calls move the view and report the region they end in', async () => {
  // Given a mounted map
  const { ref, onRegionChangeComplete } = await showMap();

  // When the camera is sent to a centre, then to a region
  act(() => ref.current!.animateCamera({ center: { latitude: 35.05, longitude: -80.9 }, altitude: 100000, zoom: 10 }));
  act(() => ref.current!.animateToRegion({ latitude: 36, longitude: -79, latitudeDelta: 1, longitudeDelta: 1 }));

  // Then each move is reported with its new centre
  const centres = onRegionChangeComplete.mock.calls.map(([region]: [Region]) => [region.latitude, region.longitude]);
  expect(centres.at(-2)).toEqual([expect.closeTo(35.05, 5), expect.closeTo(-80.9, 5)]);
  expect(centres.at(-1)).toEqual([expect.closeTo(36, 5), expect.closeTo(-79, 5)]);
});
