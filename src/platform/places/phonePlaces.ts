import * as ExpoLocation from 'expo-location';
import { NativeModules } from 'react-native';

import type { GeocodedAddress, Place, Places, PlacePrediction } from './types';

/** The app's native places module, as the phone side of the app registers it. */
type NativePlacesModule = {
  getAutocompletePredictions(text: string): Promise<PlacePrediction[] | null>;
  getPlaceById(id: string): Promise<Place | null>;
};

function nativeModule(): NativePlacesModule {
  const found = (NativeModules as { GoogleAPI?: NativePlacesModule }).GoogleAPI;
  if (!found) throw new Error('The places module is not in this build');
  return found;
}

/** The phone's geocoder's address at a point, or a failure when it names none there. */
async function geocoded(lat: number, lng: number): Promise<GeocodedAddress> {
  const [found] = await ExpoLocation.reverseGeocodeAsync({ latitude: lat, longitude: lng });
  if (!found?.city) throw new Error('No place is known near this point');
  const address1 = [found.streetNumber, found.street].filter(Boolean).join(' ') || undefined;
  const town = [found.city, found.region].filter(Boolean).join(', ');
  return {
    coordinates: { lat, lng },
    label: found.formattedAddress ?? [address1, town].filter(Boolean).join(', '),
    address1,
    city: found.city,
    state: found.region ?? undefined,
    postalCode: found.postalCode ?? undefined,
    countryCode: found.isoCountryCode ?? undefined,
  };
}

/**
 * The places of a shipped phone build: suggestions and details from the app's native places module, and
 * names for points from the phone's own geocoder.
 */
export const phonePlaces: Places = {
  async getAutocompletePredictions(text) {
    return (await nativeModule().getAutocompletePredictions(text)) ?? [];
  },
  async getPlaceById(id) {
    return (await nativeModule().getPlaceById(id)) ?? undefined;
  },
  async reverseGeocode(lat, lng) {
    const { city, state } = await geocoded(lat, lng);
    return [city, state].filter(Boolean).join(', ');
  },
  reverseGeocodeNrm: geocoded,
};
