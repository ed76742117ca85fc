import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** The part of the map in view: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Where the camera looks: a centre, a height above the ground in metres, and a zoom level. */
export type Camera = { center: LatLng; altitude: number; zoom: number };

/** One rule of a map's custom style: which features, which of their elements, and how they are drawn. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/** What the app may do to a mounted map. */
export type MapViewHandle = {
  /** Moves the camera to `camera`; the map reports the region it ends in. */
  animateCamera(camera: Camera): void;
  /** Moves the map to show `region`; the map reports the region it ends in. */
  animateToRegion(region: Region): void;
};

/** A map of the platform with rotation off, that does not move by itself when a marker is pressed. */
export type MapViewProps = {
  /** The region shown when the map is first drawn. */
  initialRegion: Region;
  /** Called once the map is ready for camera calls. */
  onMapReady?: () => void;
  /** Called with the region in view after each completed move (a gesture or a camera call). */
  onRegionChangeComplete?: (region: Region) => void;
  /** Where the map leaves its handle. */
  ref?: Ref<MapViewHandle>;
  /** The markers. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Hides the map and its markers from accessibility services. */
  accessibilityHidden?: boolean;
  /** The map's own drawing style, where the platform's map takes one (Google's); the browser's map has none. */
  customMapStyle?: readonly MapStyleRule[];
  /** Whether the platform draws its points of interest (shops, sights); on by default. The browser's map draws none. */
  showsPointsOfInterest?: boolean;
};

/** What the app may do to a mounted marker. */
export type MarkerHandle = {
  /** Draws the marker again after its content changed (on iOS its callout). */
  redraw(): void;
};

/** A pin at a coordinate, drawn with the app's own content. */
export type MarkerProps = {
  coordinate: LatLng;
  /** The marker's callout and accessible name; none leaves it without a title. */
  title?: string;
  /** Whether the marker follows changes of its content view (costly on phones: turn it on briefly). */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** Where the marker leaves its handle. */
  ref?: Ref<MarkerHandle>;
  /** The pin drawing. */
  children?: ReactNode;
  testID?: string;
  /** Stacking among the map's pins: a higher one lies over the others; 0 by default. */
  zIndex?: number;
};
