import type { EnhancedStore } from '@zor-commerce/zor-sdk';

import type { Region } from '@/platform/maps';
import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';

/**
 * The region that frames the stores around the search centre: centred on the centre itself (a missing
 * or zero coordinate takes the default location's), spanning the box of the centre and every store
 * with coordinates, plus a margin of 0.1 degrees of latitude and 0.2 of longitude.
 */
export function frameRegion(mapCenter: LatLng | undefined, stores: readonly EnhancedStore[]): Region {
  const lat = mapCenter?.lat || DEFAULT_GEOLOCATION.coords.lat;
  const lng = mapCenter?.lng || DEFAULT_GEOLOCATION.coords.lng;
  let [minLat, maxLat, minLng, maxLng] = [lat, lat, lng, lng];
  for (const { coordinates } of stores) {
    if (!coordinates) continue;
    minLat = Math.min(minLat, coordinates.lat);
    maxLat = Math.max(maxLat, coordinates.lat);
    minLng = Math.min(minLng, coordinates.lng);
    maxLng = Math.max(maxLng, coordinates.lng);
  }
  return { latitude: lat, longitude: lng, latitudeDelta: maxLat - minLat + 0.1, longitudeDelta: maxLng - minLng + 0.2 };
}
