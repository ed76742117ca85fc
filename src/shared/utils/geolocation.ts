/** A position in degrees. */
export type LatLng = { lat: number; lng: number };

/**
 * The one fixed point that stands for "no location yet": the search area when there is no store to start
 * from and when a quiet location attempt finds the permission blocked, and the centre a map falls back to.
 * It lies in Lakemont, NC, among the chain's stores, and is no place the places service names exactly.
 */
export const DEFAULT_GEOLOCATION: Readonly<{ coords: Readonly<LatLng> }> = Object.freeze({
  coords: Object.freeze({ lat: 35.2226, lng: -80.8379 }),
});

/** Whether `coordinates` are the fixed point that stands for "no location yet". */
export function isDefaultSearchArea(coordinates: LatLng | null | undefined): boolean {
  return coordinates?.lat === DEFAULT_GEOLOCATION.coords.lat && coordinates.lng === DEFAULT_GEOLOCATION.coords.lng;
}

/** The latitude and longitude spans of the first region of the redesigned flow's small maps. */
export const DEFAULT_LAT_LNG_DELTA_NRM: Readonly<{ coords: Readonly<LatLng> }> = Object.freeze({
  coords: Object.freeze({ lat: 0.015, lng: 0.015 }),
});

/** One rule of a map's style: which features, which of their elements, and how they are drawn. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/**
 * The style of the redesigned flow's maps: points of interest, transit and road labels' icons hidden,
 * so that the stores' pins are what stands out.
 */
export const CUSTOM_MAP_STYLES: readonly MapStyleRule[] = Object.freeze([
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
]);

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two points in miles, the unit of the store search, so that a
 * distance from here can be compared with the search's radius and with the search results' distances.
 */
export function calculateDistanceBetweenLatLng(a: LatLng, b: LatLng): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The radius, in miles, of the area a map shows: the distance from its centre to the corner the caller
 * gives (the centre less half of each span).
 */
export function calcRadiusOfMap(centre: LatLng, corner: LatLng): number {
  return calculateDistanceBetweenLatLng(centre, corner);
}
