import { openLink } from '@/platform/linking';

import { hasQuery, webMapAddress, type MapIntent } from './mapAddresses';
import type { MapProvider, MapRequest, OpenMap } from './types';

export type { MapProvider, MapRequest, OpenMap } from './types';

function opener(intent: MapIntent, functionName: string): OpenMap {
  // The maps site opens in a new tab through the app's link opener, which lets only https through.
  return async (request: MapRequest) =>
    hasQuery(intent, request, functionName) && openLink(webMapAddress(intent, request), { requireHttps: true });
}

/** Directions to the place on the maps site, in a new tab. */
export const openDirections: OpenMap = opener('directions', 'openDirections');

/** The place on the maps site, in a new tab. */
export const openMapSearch: OpenMap = opener('search', 'openMapSearch');

/** A browser has no maps application of its own: Google Maps' site. */
export function useMapProvider(): MapProvider {
  return 'google';
}
