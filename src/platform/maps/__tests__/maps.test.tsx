import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MapView, Marker } from '@/platform/maps';
import type { PlatformOS } from '@/platform/platformInfo/types';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';

// The phone form itself, not the fake the Jest setup installs, over stand-ins for the map package and
// expo-constants.
jest.unmock('@/platform/maps');

/** What the build tells of itself, as a test sets it. */
const mockBuild = { androidMapsKey: false, environment: 'bare' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { androidMapsKey: mockBuild.androidMapsKey } };
    },
    get executionEnvironment() {
      return mockBuild.environment;
    },
  },
}));
// The map package's native views are missing under Jest: plain views that show their children stand in.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeMap = ({ children }: { children?: ReactNode }) => createElement(View, { testID: 'native-map' }, children);
  const NativeMarker = ({ children }: { children?: ReactNode }) => createElement(View, null, children);
  return { __esModule: true, default: NativeMap, MapMarker: NativeMarker, PROVIDER_GOOGLE: 'google' };
});

const START = { latitude: 35.2, longitude: -80.8, latitudeDelta: 0.1, longitudeDelta: 0.2 };

const CASES: [string, PlatformOS, boolean, string, boolean][] = [
  ['an iPhone build without a key draws the map', 'ios', false, 'bare', true],
  ['an Android build with a key draws the map', 'android', true, 'bare', true],
  ['an Android build without a key shows an empty area instead', 'android', false, 'bare', false],
  ['Expo Go on Android, which brings its own key, draws the map', 'android', false, 'storeClient', true],
];

test.each(CASES)('%s', (_build, os, androidMapsKey, environment, draws) => {
  // Given a build on a platform, with or without the Android maps key
  fakePlatformInfo.setOs(os);
  mockBuild.androidMapsKey = androidMapsKey;
  mockBuild.environment = environment;

  // When a map with a pin is drawn
  render(
    <MapView initialRegion={START} testID="store-map">
      <Marker coordinate={{ latitude: 35.21, longitude: -80.81 }}>
        <Text>1</Text>
      </Marker>
    </MapView>,
  );

  // Then the platform's map and its pin are drawn, or an empty area of the map's size in their place
  expect(screen.queryByTestId('native-map') !== null).toBe(draws);
  expect(screen.queryByText('1') !== null).toBe(draws);
  expect(screen.queryByTestId('store-map', { includeHiddenElements: true }) !== null).toBe(!draws);
});
