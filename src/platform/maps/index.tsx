import Constants from 'expo-constants';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { MapMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { platformInfo } from '@/platform/platformInfo';

import type { MapViewProps, MarkerProps, Region } from './types';

export type {
  Camera,
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  Region,
} from './types';

/** The execution environment of a client that hosts the app (Expo Go), which brings a maps key of its own. */
const HOSTING_CLIENT = 'storeClient';

/**
 * Whether the phone can draw the map: Google's library, which draws it on Android, stops the app when
 * the build holds no maps key (`GOOGLE_MAPS_ANDROID_API_KEY`, unset in development).
 */
function drawsMap(): boolean {
  if (platformInfo.os !== 'android') return true;
  const extra = Constants.expoConfig?.extra as { androidMapsKey?: boolean } | undefined;
  return extra?.androidMapsKey === true || String(Constants.executionEnvironment) === HOSTING_CLIENT;
}

/**
 * The phone's map: Google's on Android, the platform's own on iOS. An Android build without a maps key
 * shows an empty area of the map's size in its place, with no pins, and never reports readiness.
 */
export function MapView({
  ref,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  children,
  style,
  testID,
  accessibilityHidden,
  customMapStyle,
  showsPointsOfInterest = true,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera) => map.current?.animateCamera(camera),
      animateToRegion: (region) => map.current?.animateToRegion(region),
    }),
    [],
  );
  if (!drawsMap()) {
    return (
      <View style={style} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
    );
  }
  return (
    <NativeMapView
      ref={map}
      provider={platformInfo.os === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      rotateEnabled={false}
      moveOnMarkerPress={false}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      showsPointsOfInterests={showsPointsOfInterest}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      style={style}
      testID={testID}
      accessibilityElementsHidden={accessibilityHidden}
      importantForAccessibility={accessibilityHidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </NativeMapView>
  );
}

/** A pin on the phone's map. */
export function Marker({ ref, coordinate, title, tracksViewChanges, onPress, children, testID, zIndex }: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      // iOS draws a changed title only in the callout; Android redraws the marker bitmap.
      redraw: () => (platformInfo.os === 'ios' ? marker.current?.redrawCallout() : marker.current?.redraw()),
    }),
    [],
  );
  return (
    <MapMarker
      ref={marker}
      coordinate={coordinate}
      title={title}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      testID={testID}
      zIndex={zIndex}
    >
      {children}
    </MapMarker>
  );
}
