/*
 * Checks which places can become a delivery address, which kinds count as vague, and that naming a
 * point goes through the places service, here replaced by a fake.
 */
import { fakePlaces } from '@/platform/places/fake';
import type { Place } from '@/platform/places';
import { mapPlaceToAddress, placeIsVague, reverseGeocode } from '@/shared/utils/places';

const harbor: Place = {
  id: 'h',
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
};
/**
 * The later keys replace those copied from harbor. addressParts is replaced whole, so no street or
 * postal code is left over.
 */
const town: Place = {
  ...harbor,
  id: 't',
  name: 'Lakemont',
  types: ['locality', 'political'],
  addressParts: { city: 'Lakemont', state: 'NC' },
};

test('a street address maps to a delivery address at its position, labelled on one line', () => {
  // The position lists longitude first, while coordinates names its two values; mixing them up
  // would move the address. The label leaves out the country.
  expect(mapPlaceToAddress(harbor)).toEqual({
    coordinates: { lat: 35.2271, lng: -80.8431 },
    address: {
      address1: '100 Harbor Street',
      city: 'Lakemont',
      state: 'NC',
      postalCode: '28202',
      countryCode: 'US',
      position: { coordinates: [-80.8431, 35.2271] },
    },
    label: '100 Harbor Street, Lakemont, NC 28202',
  });
});

// Apart from the first two, each row spoils one thing in harbor. A postal code of a single space
// counts as missing.
test.each<[string, Place | undefined]>([
  ['no place', undefined],
  ['a town', town],
  ['a street address without a postal code', { ...harbor, addressParts: { ...harbor.addressParts, postalCode: ' ' } }],
  ['a street address without its parts', { ...harbor, addressParts: undefined }],
  ['a shop without a street kind', { ...harbor, types: ['establishment', 'point_of_interest'] }],
])('%s maps to no delivery address', (_name, place) => {
  expect(mapPlaceToAddress(place)).toBeUndefined();
});

// The kind "political" settles nothing by itself: beside locality the place is vague, beside
// premise it is not. An empty list is not vague.
test.each([
  [['locality', 'political'], true],
  [['postal_code'], true],
  [['administrative_area_level_1', 'political'], true],
  [['street_address'], false],
  [['premise', 'political'], false],
  [['establishment', 'point_of_interest', 'political'], false],
  [[], false],
])('a place of kinds %j is vague: %s', (types, vague) => {
  expect(placeIsVague({ types })).toBe(vague);
});

test('a point is named by the places service', async () => {
  expect(await reverseGeocode(35.2273, -80.8434)).toBe('Lakemont, NC');
  // Exactly one call is expected, with latitude first.
  expect(fakePlaces.calls()).toEqual([{ name: 'reverseGeocode', args: [35.2273, -80.8434] }]);
});
