import { useImperativeHandle, useRef } from 'react';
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

/** The phone's map: Google's on Android, the platform's own on iOS. */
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
