import type { Places } from './types';

export type { GeocodedAddress, Place, PlaceAddressParts, PlaceCoordinates, PlacePrediction } from './types';

const NO_SERVICE = 'No places service in this build';

/** A browser has no places service of its own: a shipped web build finds and names nothing. */
const noPlaces: Places = {
  getAutocompletePredictions: async () => [],
  getPlaceById: async () => undefined,
  reverseGeocode: async () => Promise.reject(new Error(NO_SERVICE)),
  reverseGeocodeNrm: async () => Promise.reject(new Error(NO_SERVICE)),
};

/**
 * The places service in the browser: the stand-in's table in a development build (mock server on), none
 * in a shipped one. The bundler folds the environment read here to a constant.
 */
function createPlaces(): Places {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development stand-in in every bundle
    const { createStandInPlaces } = require('./standIn') as typeof import('./standIn');
    return createStandInPlaces();
  }
  return noPlaces;
}

export const places: Places = createPlaces();
