import type { LocationPermissionResponse } from 'expo-location';

import type { LocationPermission } from './types';

/**
 * The phone's answer in the app's terms. Not yet asked, or refused with the question still allowed,
 * is askable; refused for good is blocked. Android's approximate-only grant is limited, and so is
 * iOS's reduced accuracy.
 */
export function toPermission(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) {
    if (response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced') return 'limited';
    return 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}
