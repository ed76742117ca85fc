/*
 * Checks the distance between two points in miles, the map radius built on it, and the default
 * position.
 */
import { STAND_IN_PLACES } from '@/platform/places/standIn';
import { DEFAULT_GEOLOCATION, calcRadiusOfMap, calculateDistanceBetweenLatLng } from '@/shared/utils/geolocation';

test.each([
  ['one point to itself', { lat: 35.2271, lng: -80.8431 }, { lat: 35.2271, lng: -80.8431 }, 0],
  ['one degree of latitude', { lat: 35, lng: -80 }, { lat: 36, lng: -80 }, 69.09],
  ['Lakemont to Eastbrook', { lat: 35.2271, lng: -80.8431 }, { lat: 35.1634, lng: -80.8078 }, 4.86],
  ['across the prime meridian', { lat: 51.5, lng: -0.1 }, { lat: 51.5, lng: 0.1 }, 8.6],
])('the distance of %s is in miles', (_name, a, b, miles) => {
  // One decimal of closeness accepts a difference below 0.05, so 69.09 admits roughly 69.04 to
  // 69.14. The next line swaps the ends, which must not matter.
  expect(calculateDistanceBetweenLatLng(a, b)).toBeCloseTo(miles, 1);
  expect(calculateDistanceBetweenLatLng(b, a)).toBeCloseTo(miles, 1);
});

test('a map’s radius is the distance from its centre to the corner given', () => {
  // Given a map centred on Lakemont spanning 0.2 by 0.2 degrees
  const centre = { lat: 35.2271, lng: -80.8431 };
  // Half the span in each direction leads to the south-west corner, here 35.1271, -80.9431.
  const corner = { lat: centre.lat - 0.1, lng: centre.lng - 0.1 };

  // Then its radius is a little under ten miles, the same as the distance
  expect(calcRadiusOfMap(centre, corner)).toBeCloseTo(8.92, 1);
  // toBe asks for the identical number, so a radius worked out by a differently rounded formula
  // would fail.
  expect(calcRadiusOfMap(centre, corner)).toBe(calculateDistanceBetweenLatLng(centre, corner));
});

test('the default point is a real point and none of the places the stand-in knows', () => {
  const { lat, lng } = DEFAULT_GEOLOCATION.coords;
  expect(lat).not.toBe(0);
  expect(lng).not.toBe(0);
  expect(STAND_IN_PLACES.filter(({ coordinates }) => coordinates.lat === lat && coordinates.lng === lng)).toEqual([]);
});
