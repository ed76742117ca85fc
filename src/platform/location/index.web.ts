import { alert } from '@/platform/alert';

import { LOCATION_BLOCKED_MESSAGE, LOCATION_BLOCKED_TITLE } from './blockedNotice';
import { withTimeout } from './positionTimeout';
import type { DevicePosition, Location, LocationPermission } from './types';

export type { DevicePosition, LocationPermission, PositionOptions } from './types';

const showBlocked = () => alert(LOCATION_BLOCKED_TITLE, LOCATION_BLOCKED_MESSAGE);

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * The site's standing as the browser's permissions tell it: "prompt" may still be asked (denied),
 * "denied" is blocked. A browser without the permissions query is treated as one that will ask.
 */
async function permissionState(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

/** One position from the browser, with the browser's own failure as the error's message. */
function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const found = geolocation();
    if (!found) {
      reject(new Error('This browser cannot locate'));
      return;
    }
    found.getCurrentPosition(
      resolve,
      (failure) => reject(Object.assign(new Error(failure.message), { code: failure.code })),
      options,
    );
  });
}

const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation. A site is asked for the permission by asking for a position, so the request
 * does that; a refusal, and a request for the settings, show the page's own dialog saying where the
 * site's location can be allowed.
 */
export const location: Location = {
  checkPermission: permissionState,
  async requestPermission() {
    if (!geolocation()) return 'unavailable';
    try {
      await currentPosition({ enableHighAccuracy: false, timeout: 60000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) {
        showBlocked();
        return 'blocked';
      }
      // Allowed, but no position could be had now; the position request that follows says why.
      return permissionState();
    }
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const { coords, timestamp } = await withTimeout(
      currentPosition({ enableHighAccuracy, timeout, maximumAge }),
      timeout,
    );
    const position: DevicePosition = {
      coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
      timestamp,
    };
    return position;
  },
  async openSettings() {
    showBlocked();
  },
};
