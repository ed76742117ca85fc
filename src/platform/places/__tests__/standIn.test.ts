import { createStandInPlaces } from '@/platform/places/standIn';

const places = createStandInPlaces();
/** A point a few yards from the mock store, 100 Harbor Street in Lakemont. */
const BESIDE_MOCK_STORE = { lat: 35.2273, lng: -80.8434 };

// The blank case matters because an empty search text is contained in every label and would
// otherwise match the whole table.
test.each([
  ['mill', ['Millford, NC', '215 Mill Road, Millford, NC 28209']],
  ['LAKE', ['Lakemont, NC', '100 Harbor Street, Lakemont, NC 28202']],
  ['cedar hills, nc', ['Cedar Hills, NC', '48 Ridge Avenue, Cedar Hills, NC 28205']],
  ['Springfield', []],
  ['   ', []],
])('"%s" predicts the entries that contain it, whatever the case, in table order', async (text, expected) => {
  const predictions = await places.getAutocompletePredictions(text);
  expect(predictions.map(({ description }) => description)).toEqual(expected);
});

test('a prediction’s id gives its place: a town is an area, a street address has its postal parts', async () => {
  // Given the suggestions for "harbor" and "riverton"
  const [address] = await places.getAutocompletePredictions('harbor');
  // Two labels contain "riverton", the town and 9 River Lane; the first is the town because towns
  // come first in the table.
  const [town] = await places.getAutocompletePredictions('riverton');

  // When their details are asked for
  const street = await places.getPlaceById(address!.id);
  const area = await places.getPlaceById(town!.id);

  // Then each comes with its position and kinds
  expect(street).toEqual({
    id: address!.id,
    name: '100 Harbor Street',
    address: '100 Harbor Street, Lakemont, NC 28202, USA',
    coordinates: { lat: 35.2271, lng: -80.8431 },
    types: ['street_address'],
    addressParts: {
      address1: '100 Harbor Street',
      city: 'Lakemont',
      state: 'NC',
      postalCode: '28202',
      countryCode: 'US',
    },
  });
  expect(area).toMatchObject({ name: 'Riverton', address: 'Riverton, NC, USA', types: ['locality', 'political'] });
  expect(await places.getPlaceById('unknown')).toBeUndefined();
});

test('a point beside the mock store is named by its town, and its address is the store’s street', async () => {
  // The street entry is about 0.02 miles away and the town's own entry about 0.27, so the street
  // wins and the town name is read from its `city`.
  expect(await places.reverseGeocode(BESIDE_MOCK_STORE.lat, BESIDE_MOCK_STORE.lng)).toBe('Lakemont, NC');
  expect(await places.reverseGeocodeNrm(BESIDE_MOCK_STORE.lat, BESIDE_MOCK_STORE.lng)).toEqual({
    label: '100 Harbor Street, Lakemont, NC 28202',
    coordinates: { lat: 35.2271, lng: -80.8431 },
    address1: '100 Harbor Street',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28202',
    countryCode: 'US',
  });
});

test.each([
  ['far from every town', 40.7128, -74.006],
  ['not a number', Number.NaN, -80.84],
])('a point %s cannot be named', async (_name, lat, lng) => {
  await expect(places.reverseGeocode(lat, lng)).rejects.toThrow('No place is known near this point');
  await expect(places.reverseGeocodeNrm(lat, lng)).rejects.toThrow('No place is known near this point');
});
