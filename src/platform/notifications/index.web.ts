import type { NotificationPermission, Notifications } from './types';

const GRANTED: NotificationPermission = Object.freeze({ status: 'granted', provisional: false });

/**
 * The browser: the app sends no push notifications there (a push token would need the build's web
 * push key, which it has none of), so the permission counts as granted and nobody is asked.
 */
export const notifications: Notifications = {
  getPermission: async () => GRANTED,
  // No notifications to allow: a prompt has nothing to offer.
  check: async () => ({ status: 'unavailable', provisional: false }),
  requestPermission: async () => GRANTED,
  // A page cannot open the browser's settings; the permission there is the browser's own business.
  openSettings: async () => undefined,
};
