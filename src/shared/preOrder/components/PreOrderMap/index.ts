export { default as PreOrderMap, MapBackgroundColor, type PreOrderMapProps } from './PreOrderMap';
export { default as MapMarker, type MapMarkerProps } from './MapMarker';
