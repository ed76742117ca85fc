import type { Places } from './types';

export type { GeocodedAddress, Place, PlaceAddressParts, PlaceCoordinates, PlacePrediction } from './types';

/**
 * The places service. A development build (mock server on) answers from the stand-in's table of the
 * mock stores' towns and streets; a shipped build asks the app's native places module and the phone's
 * geocoder. The bundler folds the environment read here to a constant, so each build carries one of them.
 */
function createPlaces(): Places {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development stand-in in every bundle
    const { createStandInPlaces } = require('./standIn') as typeof import('./standIn');
    return createStandInPlaces();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of development builds, which never use it
  const { phonePlaces } = require('./phonePlaces') as typeof import('./phonePlaces');
  return phonePlaces;
}

export const places: Places = createPlaces();
