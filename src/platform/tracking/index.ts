import type { Tracking } from './types';

/**
 * Android and the browser have no app-tracking permission: the status is always "unavailable", and
 * asking changes nothing. The tracking package is not imported here, since its import throws in the
 * browser.
 */
export const tracking: Tracking = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
