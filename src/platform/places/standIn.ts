/*
 * Answers place searches, id lookups and point naming from a constant in-memory table. Searches
 * match text against entry labels and hand out prefixed ids, which the lookup compares with the
 * same prefix to find the entry again. Point naming scans for the closest entry within a radius
 * and fails when there is none. No state changes between calls, so they can come in any order.
 */
import type { GeocodedAddress, Place, PlaceCoordinates, Places, PlacePrediction } from './types';

/**
 * The places service of development builds, the tests and the browser journey: a fixed table of the
 * mock stores' towns and a few street addresses near them, answered in memory. Its ids carry a marker
 * that a shipped build must never hold.
 */
const ID_PREFIX = 'zor-dev-place-';
/** A point farther than this from every entry of the table is not named. */
const NAMING_RADIUS_MILES = 50;

type Entry = { key: string; kind: 'town' | 'street'; label: string; coordinates: PlaceCoordinates } & Required<
  Pick<GeocodedAddress, 'city' | 'state' | 'countryCode'>
> & { address1?: string; postalCode?: string };

const town = (key: string, city: string, lat: number, lng: number): Entry => ({
  key,
  kind: 'town',
  label: `${city}, NC`,
  coordinates: { lat, lng },
  city,
  state: 'NC',
  countryCode: 'US',
});

/**
 * The label includes the postal code, so typing "28202" also finds 100 Harbor Street.
 */
const street = (key: string, address1: string, city: string, postalCode: string, lat: number, lng: number): Entry => ({
  key,
  kind: 'street',
  label: `${address1}, ${city}, NC ${postalCode}`,
  coordinates: { lat, lng },
  address1,
  city,
  state: 'NC',
  postalCode,
  countryCode: 'US',
});

/** The table, in the order suggestions are given: the towns first, then the street addresses. */
export const STAND_IN_PLACES: readonly Entry[] = Object.freeze([
  town('lakemont', 'Lakemont', 35.224, -80.846),
  town('millford', 'Millford', 35.196, -80.839),
  town('cedar-hills', 'Cedar Hills', 35.263, -80.811),
  town('stonegate', 'Stonegate', 35.248, -80.774),
  town('eastbrook', 'Eastbrook', 35.164, -80.807),
  town('riverton', 'Riverton', 35.208, -80.742),
  street('harbor-street', '100 Harbor Street', 'Lakemont', '28202', 35.2271, -80.8431),
  street('mill-road', '215 Mill Road', 'Millford', '28209', 35.1951, -80.8398),
  street('ridge-avenue', '48 Ridge Avenue', 'Cedar Hills', '28205', 35.2621, -80.8104),
  street('river-lane', '9 River Lane', 'Riverton', '28212', 35.2075, -80.7412),
]);

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in miles. */
function miles(a: PlaceCoordinates, b: PlaceCoordinates): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding could push the root just above 1 for opposite points, where `asin` gives NaN; the cap
  // prevents that.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

function toPlace(entry: Entry): Place {
  // Whatever is not picked out here lands in `addressParts`, so a new `Entry` field shows up there
  // unless it is named too.
  const { key, kind, label, coordinates, ...parts } = entry;
  return {
    id: `${ID_PREFIX}${key}`,
    name: kind === 'town' ? entry.city : (entry.address1 ?? label),
    address: `${label}, USA`,
    coordinates,
    types: kind === 'town' ? ['locality', 'political'] : ['street_address'],
    addressParts: parts,
  };
}

function nearest(lat: number, lng: number): Entry | undefined {
  const point = { lat, lng };
  let found: { entry: Entry; distance: number } | undefined;
  for (const entry of STAND_IN_PLACES) {
    const distance = miles(point, entry.coordinates);
    // The radius is inclusive, and the strict `<` keeps the earlier table entry when two are
    // equally far.
    if (distance <= NAMING_RADIUS_MILES && (!found || distance < found.distance)) found = { entry, distance };
  }
  return found?.entry;
}

/**
 * Both reverse lookups go through here, so they fail alike; thrown inside their async methods, the
 * error reaches callers as a rejection.
 */
function nearestOrFail(lat: number, lng: number): Entry {
  const entry = Number.isFinite(lat) && Number.isFinite(lng) ? nearest(lat, lng) : undefined;
  if (!entry) throw new Error('No place is known near this point');
  return entry;
}

export function createStandInPlaces(): Places {
  return {
    async getAutocompletePredictions(text) {
      const wanted = text.trim().toLowerCase();
      if (wanted === '') return [];
      return STAND_IN_PLACES.filter(({ label }) => label.toLowerCase().includes(wanted)).map(
        (entry): PlacePrediction => ({ id: `${ID_PREFIX}${entry.key}`, description: entry.label }),
      );
    },
    async getPlaceById(id) {
      // The whole prefixed id must match: "zor-dev-place-riverton" finds the town, a bare
      // "riverton" finds nothing.
      const entry = STAND_IN_PLACES.find(({ key }) => `${ID_PREFIX}${key}` === id);
      return entry && toPlace(entry);
    },
    async reverseGeocode(lat, lng) {
      const entry = nearestOrFail(lat, lng);
      return `${entry.city}, ${entry.state}`;
    },
    async reverseGeocodeNrm(lat, lng) {
      // Drops the two table-internal fields; a town's answer then has no `address1` or
      // `postalCode`, since its entry never had them.
      const { key: _key, kind: _kind, ...address } = nearestOrFail(lat, lng);
      return address;
    },
  };
}
