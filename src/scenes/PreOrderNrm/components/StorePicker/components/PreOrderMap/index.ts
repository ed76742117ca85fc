export { default as PreOrderMap, type PreOrderMapProps } from './PreOrderMap';
// The pins and the map's colour are the classic store map's own.
export { MapBackgroundColor, MapMarker, type MapMarkerProps } from '@/shared/preOrder/components/PreOrderMap';
