/**
 * The system's app-tracking status: "authorized", "restricted" and "denied" as the user or the device
 * settled it, "not-determined" while the user was never asked, "unavailable" where the system has no
 * tracking permission (Android, the browser).
 */
export type TrackingStatus = 'authorized' | 'unavailable' | 'restricted' | 'denied' | 'not-determined';

/** The app-tracking permission. */
export type Tracking = {
  /** The current status; rejects when the system cannot tell it. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user (the system shows its prompt once per install) and resolves to the status that follows. */
  requestTrackingPermission(): Promise<TrackingStatus>;
};
