/*
 * Checks how `phonePlaces` turns geocoder answers and native module answers into the app's own
 * shapes. The geocoder is replaced by a mock whose resolved value a test sets before calling,
 * while the native module is played by a `GoogleAPI` property put on the shared `NativeModules`
 * object and removed after each test.
 */
import * as ExpoLocation from 'expo-location';
import { NativeModules } from 'react-native';

import { phonePlaces } from '@/platform/places/phonePlaces';

// The phone's geocoder is the location package's; its native module is missing here.
jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));
const reverseGeocodeAsync = jest.mocked(ExpoLocation.reverseGeocodeAsync);

/**
 * Starts from nulls, so a test names just the fields it cares about; the spread comes last to let
 * them win.
 */
const geocoded = (fields: Partial<ExpoLocation.LocationGeocodedAddress>) =>
  ({
    city: null,
    region: null,
    street: null,
    streetNumber: null,
    postalCode: null,
    isoCountryCode: null,
    formattedAddress: null,
    ...fields,
  }) as ExpoLocation.LocationGeocodedAddress;

afterEach(() => {
  delete (NativeModules as { GoogleAPI?: unknown }).GoogleAPI;
});

test('a point is named by the phone’s geocoder: its town and state, and its address with the postal parts', async () => {
  reverseGeocodeAsync.mockResolvedValue([
    geocoded({
      streetNumber: '100',
      street: 'Harbor Street',
      city: 'Lakemont',
      region: 'NC',
      postalCode: '28202',
      isoCountryCode: 'US',
    }),
  ]);
  expect(await phonePlaces.reverseGeocode(35.2271, -80.8431)).toBe('Lakemont, NC');
  // With `formattedAddress` null, the label is joined from street and town, which is why it has no
  // postal code.
  expect(await phonePlaces.reverseGeocodeNrm(35.2271, -80.8431)).toEqual({
    coordinates: { lat: 35.2271, lng: -80.8431 },
    label: '100 Harbor Street, Lakemont, NC',
    address1: '100 Harbor Street',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28202',
    countryCode: 'US',
  });
  expect(reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 35.2271, longitude: -80.8431 });
});

test('a point the geocoder names no town at cannot be named', async () => {
  // An empty answer leaves the destructured first result undefined, which fails the same check as
  // a result without a city.
  reverseGeocodeAsync.mockResolvedValue([]);
  await expect(phonePlaces.reverseGeocode(1, 2)).rejects.toThrow('No place is known near this point');
});

test('suggestions and details come from the native places module, and fail without it', async () => {
  await expect(phonePlaces.getAutocompletePredictions('mill')).rejects.toThrow(
    'The places module is not in this build',
  );

  const suggestion = { id: 'p1', description: 'Millford, NC' };
  // Installed after the import and still found, because the module is looked up at call time.
  (NativeModules as { GoogleAPI?: unknown }).GoogleAPI = {
    getAutocompletePredictions: jest.fn(async () => [suggestion]),
    getPlaceById: jest.fn(async () => null),
  };
  expect(await phonePlaces.getAutocompletePredictions('mill')).toEqual([suggestion]);
  expect(await phonePlaces.getPlaceById('p1')).toBeUndefined();
});
