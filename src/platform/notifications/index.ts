import { openSettings } from 'expo-linking';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  PermissionStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type { NotificationCheck, NotificationPermission, NotificationPermissionStatus, Notifications } from './types';

const STATUSES: Record<PermissionStatus, NotificationPermissionStatus> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

function permissionOf(response: NotificationPermissionsStatus): NotificationPermission {
  return {
    status: STATUSES[response.status] ?? 'undetermined',
    provisional: response.ios?.status === IosAuthorizationStatus.PROVISIONAL,
  };
}

/** The permission as a prompt decides on it: a refusal the system will not ask about again is blocked. */
function checkOf(response: NotificationPermissionsStatus): NotificationCheck {
  const { status, provisional } = permissionOf(response);
  if (status === 'granted') return { status, provisional };
  return { status: status === 'denied' && !response.canAskAgain ? 'blocked' : 'denied', provisional };
}

/** The phone's notification permission; on Android the kinds are all granted together. */
export const notifications: Notifications = {
  async getPermission() {
    return permissionOf(await getPermissionsAsync());
  },
  async check() {
    return checkOf(await getPermissionsAsync());
  },
  async requestPermission(kinds) {
    const response = await requestPermissionsAsync({
      ios: {
        allowAlert: kinds.includes('alert'),
        allowSound: kinds.includes('sound'),
        allowBadge: kinds.includes('badge'),
      },
    });
    return permissionOf(response);
  },
  async openSettings() {
    try {
      await openSettings();
    } catch {
      // The settings could not be opened: the customer stays in the app, nothing else happens.
    }
  },
};
