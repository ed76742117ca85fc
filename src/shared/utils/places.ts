import type { DeliveryAddress } from '@zor-commerce/zor-sdk';

import { places, type GeocodedAddress, type Place } from '@/platform/places';

import type { LatLng } from './geolocation';

/** The name of the place at a point, shown as a search area's name; rejects when it cannot be named. */
export function reverseGeocode(lat: number, lng: number): Promise<string> {
  return places.reverseGeocode(lat, lng);
}

/** The address at a point, with its position and one-line label; rejects when it cannot be named. */
export function reverseGeocodeNrm(lat: number, lng: number): Promise<GeocodedAddress> {
  return places.reverseGeocodeNrm(lat, lng);
}

/** A place that can take a delivery: where it is, its postal address, and its one-line label. */
export type MappedAddress = { coordinates: LatLng; address: DeliveryAddress; label: string };

/** Kinds of place that are one address, which a driver can find. */
const EXACT_TYPES = new Set(['street_address', 'premise', 'subpremise']);
/** Kinds of place that are an area: a town, a district, a region, a postal area. */
const AREA_TYPES = new Set([
  'locality',
  'sublocality',
  'neighborhood',
  'postal_code',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'country',
  'colloquial_area',
  'political',
]);

const filled = (text: string | undefined) => (text ?? '').trim();

/**
 * The delivery address of a place: only a street address (or a building) with its street, town, state
 * and postal code can take a delivery; anything else, and no place, gives nothing.
 */
export function mapPlaceToAddress(place: Place | undefined | null): MappedAddress | undefined {
  if (!place || !place.types.some((type) => EXACT_TYPES.has(type))) return undefined;
  const parts = place.addressParts ?? {};
  const [address1, city, state, postalCode] = [parts.address1, parts.city, parts.state, parts.postalCode].map(filled);
  if (!address1 || !city || !state || !postalCode) return undefined;
  const { lat, lng } = place.coordinates;
  return {
    coordinates: { lat, lng },
    address: {
      address1,
      city,
      state,
      postalCode,
      countryCode: filled(parts.countryCode) || 'US',
      position: { coordinates: [lng, lat] },
    },
    label: `${address1}, ${city}, ${state} ${postalCode}`,
  };
}

/** Whether a place is an area (a town, a region) rather than an exact place, as its kinds tell. */
export function placeIsVague(place: Pick<Place, 'types'>): boolean {
  const types = place.types ?? [];
  return (
    types.some((type) => AREA_TYPES.has(type)) &&
    !types.some((type) => EXACT_TYPES.has(type) || type === 'establishment')
  );
}
