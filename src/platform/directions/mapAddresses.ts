import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { MapProvider, MapRequest } from './types';

/** What a maps address asks for: directions to the place, or the place itself. */
export type MapIntent = 'directions' | 'search';

const encoded = (query: string) => encodeURIComponent(query.trim());

/**
 * The maps sites' own https addresses: Google Maps' universal links (on Android they open the Google
 * Maps app where it is installed) and Apple Maps' web addresses.
 */
export function webMapAddress(intent: MapIntent, { query, provider }: MapRequest): string {
  const place = encoded(query);
  if (provider === 'apple') {
    return intent === 'directions' ? `https://maps.apple.com/?daddr=${place}` : `https://maps.apple.com/?q=${place}`;
  }
  return intent === 'directions'
    ? `https://www.google.com/maps/dir/?api=1&destination=${place}`
    : `https://www.google.com/maps/search/?api=1&query=${place}`;
}

/** The address a phone hands to its maps application: the iPhone's maps by its own scheme, Google Maps by its universal link. */
export function phoneMapAddress(intent: MapIntent, request: MapRequest): string {
  if (request.provider !== 'apple') return webMapAddress(intent, request);
  const place = encoded(request.query);
  return intent === 'directions' ? `maps://?daddr=${place}` : `maps://?q=${place}`;
}

/**
 * Whether the request can be opened. Directions need a place: an empty query is logged and opens
 * nothing. A search opens whatever its query, an empty one on the maps application's own search.
 */
export function hasQuery(intent: MapIntent, { query }: MapRequest, functionName: string): boolean {
  if (typeof query === 'string' && (intent === 'search' || query.trim() !== '')) return true;
  logError(LOG_EVENT_TYPE.GENERAL, new Error('No place to open in the maps application'), { functionName });
  return false;
}

/** Logs a platform's refusal to open the maps application; the caller is told false. */
export function reportMapFailure(error: unknown, functionName: string, provider: MapProvider): false {
  // The query is left out of the log: it may be the user's own address.
  logError(LOG_EVENT_TYPE.GENERAL, error, { functionName, payload: { provider } });
  return false;
}
