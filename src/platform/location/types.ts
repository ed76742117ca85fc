/**
 * The app's standing with the location permission (iOS: while in use; Android: fine location):
 * `granted`; `denied`, not granted but the user may still be asked; `blocked`, refused for good (only
 * the OS settings can change it); `limited`, granted only as an approximate position; `unavailable`,
 * the device cannot locate (location services off, no geolocation in the browser).
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** How the device's position is asked for. */
export type PositionOptions = {
  /** Whether the most precise (and slowest, most power-hungry) position is wanted. */
  enableHighAccuracy: boolean;
  /** Milliseconds after which the request fails. */
  timeout: number;
  /** Milliseconds for which a position the device already holds is good enough. */
  maximumAge: number;
};

/** The device's position, in degrees. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
};

/** The device's location: its permission, its position and the app's page in the OS settings. */
export type Location = {
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission where that is still possible, and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The device's position; rejects with an error whose message says why there is none (a time-out too). */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** Opens the app's page in the OS settings, where a blocked permission can be allowed. */
  openSettings(): Promise<void>;
};
