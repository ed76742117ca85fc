import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { MapViewProps, MarkerProps } from './types';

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

// The browser's map library is a script of its own, fetched when the first map is drawn.
const LeafletMapView = lazy(() => import('./leafletMap.web').then(({ MapView }) => ({ default: MapView })));
const LeafletMarker = lazy(() => import('./leafletMap.web').then(({ Marker }) => ({ default: Marker })));

/** The browser's map (see `leafletMap.web`); the map's empty area while its library loads. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} aria-hidden={props.accessibilityHidden} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

/** A pin on the browser's map; drawn with the map, whose library is loaded by then. */
export function Marker(props: MarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}
