/** The text of the general error toast after a failed operation. */
export const GENERAL_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** Told at a sign-out whose end of the session could not reach the identity service: the device is signed out all the same. */
export const SIGNED_OUT_ON_DEVICE_MESSAGE =
  "You're signed out on this device. We couldn't reach our sign-in service, so we'll finish signing you out there once you're back online.";

/** Told when the commerce service refuses the session even after it was renewed: the customer is signed out. */
export const SESSION_REFUSED_MESSAGE = 'Your session has ended. Please sign in again.';
