import * as Linking from 'expo-linking';
import * as ExpoLocation from 'expo-location';

import { toPermission } from './expoPermission';
import { withTimeout } from './positionTimeout';
import type { DevicePosition, Location, LocationPermission } from './types';

export type { DevicePosition, LocationPermission, PositionOptions } from './types';

/** With location services off nothing can be located, whatever the permission says. */
async function withServices(
  permission: () => Promise<ExpoLocation.LocationPermissionResponse>,
): Promise<LocationPermission> {
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
  return toPermission(await permission());
}

function toPosition({ coords, timestamp }: ExpoLocation.LocationObject): DevicePosition {
  return { coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp };
}

/** The phone's location through expo-location; the OS settings through expo-linking. */
export const location: Location = {
  checkPermission: () => withServices(ExpoLocation.getForegroundPermissionsAsync),
  requestPermission: () => withServices(ExpoLocation.requestForegroundPermissionsAsync),
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // A position the phone already holds that is recent enough spares a fix.
    const held = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (held) return toPosition(held);
    const accuracy = enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
    return toPosition(await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeout));
  },
  openSettings: () => Linking.openSettings(),
};
