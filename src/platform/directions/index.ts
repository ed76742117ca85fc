import * as Linking from 'expo-linking';

import { platformInfo } from '@/platform/platformInfo';

import { hasQuery, phoneMapAddress, reportMapFailure, type MapIntent } from './mapAddresses';
import type { MapProvider, MapRequest, OpenMap } from './types';

export type { MapProvider, MapRequest, OpenMap } from './types';

function opener(intent: MapIntent, functionName: string): OpenMap {
  return async (request: MapRequest) => {
    if (!hasQuery(intent, request, functionName)) return false;
    try {
      await Linking.openURL(phoneMapAddress(intent, request));
      return true;
    } catch (error) {
      return reportMapFailure(error, functionName, request.provider);
    }
  };
}

/** Directions to the place in the phone's maps application. */
export const openDirections: OpenMap = opener('directions', 'openDirections');

/** The place in the phone's maps application. */
export const openMapSearch: OpenMap = opener('search', 'openMapSearch');

/** The iPhone's own maps on iOS, Google Maps on Android. */
export function useMapProvider(): MapProvider {
  return platformInfo.os === 'ios' ? 'apple' : 'google';
}
