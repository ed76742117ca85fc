/** Whether the app may show notifications: granted, refused, or never asked. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission as the system reports it. */
export type NotificationPermission = {
  status: NotificationPermissionStatus;
  /**
   * True when the permission is granted only provisionally (iOS: notifications go quietly to the
   * notification centre until the user decides).
   */
  provisional: boolean;
};

/**
 * The permission as a prompt decides on it: granted; denied while the system would still ask; blocked
 * once only the phone's settings can grant it; unavailable where the app sends no notifications.
 */
export type NotificationCheckStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The notification permission as a prompt decides on it. */
export type NotificationCheck = {
  status: NotificationCheckStatus;
  /** True when the permission is granted only provisionally (iOS). */
  provisional: boolean;
};

/** What a notification may do: show an alert, play a sound, set the app icon's badge. */
export type NotificationKind = 'alert' | 'sound' | 'badge';

/** The notification permission. */
export type Notifications = {
  /** The current permission; rejects when the system cannot tell it. */
  getPermission(): Promise<NotificationPermission>;
  /** The current permission, told apart by whether the system may still ask; rejects when it cannot tell. */
  check(): Promise<NotificationCheck>;
  /** Asks the user for `kinds` (the system prompts at most once) and resolves to the permission that follows. */
  requestPermission(kinds: readonly NotificationKind[]): Promise<NotificationPermission>;
  /** Opens this app's page in the phone's settings, where the customer changes its permissions; never rejects. */
  openSettings(): Promise<void>;
};
