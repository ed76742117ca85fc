import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

/**
 * The permission package's answer as a tracking status. The package folds "restricted" into
 * "denied", so a restricted device reads as denied.
 */
function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** The iPhone's app-tracking permission; "unavailable" where the system has none. */
export const tracking: Tracking = {
  async getTrackingStatus() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
