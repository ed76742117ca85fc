import { analyticsSdk } from '@/platform/analyticsSdk';
import { EMAIL_IDENTITY_TYPE } from '@/platform/analyticsSdk/types';
import { tracking } from '@/platform/tracking';
import { setAppTrackingTransparencyStatus, type UserAttributeSetter } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';

/** Who the session belongs to, as the hand-over reads it. */
export type IdentityState = {
  isLoggedIn: boolean;
  /** The signed-in customer's e-mail; absent while the profile has not arrived (or for a guest without one). */
  email: string | undefined;
};

/** Where the hand-over puts what it learns: the library's analytics state. */
export type IdentitySetters = {
  setMpid(mpid: string): void;
  setIsMParticleLoggedIn(isMParticleLoggedIn: boolean): void;
  setMParticleUserAttribute: UserAttributeSetter;
};

/** Hands the app-tracking status to analytics; a status that cannot be read is logged and goes nowhere. */
async function reportTrackingStatus(email: string | undefined, setUserAttribute: UserAttributeSetter) {
  try {
    const status = await tracking.getTrackingStatus();
    await setAppTrackingTransparencyStatus(status, setUserAttribute, email);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getTrackingStatus' });
  }
}

/** The analytics id of the service's current user, handed to `setMpid`. */
async function adoptCurrentUser(setMpid: IdentitySetters['setMpid']) {
  const user = await analyticsSdk.getCurrentUser();
  setMpid(user.userId);
  return user;
}

/**
 * A signed-in customer logs in to analytics by e-mail; then the analytics user is a known one. A login
 * that fails is logged, and the analytics id is still taken from the service's current user, so that
 * nothing waits for an id that would never come.
 */
async function logIn(email: string, { setMpid, setIsMParticleLoggedIn }: IdentitySetters) {
  try {
    await analyticsSdk.login({ email });
    setIsMParticleLoggedIn(true);
  } catch (error) {
    logGeneralError({ message: 'mParticle', error });
  }
  try {
    await adoptCurrentUser(setMpid);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getCurrentUser' });
  }
}

/** A guest takes the current analytics user's id; that user is a known one when it carries an e-mail identity. */
async function adoptGuestUser({ setMpid, setIsMParticleLoggedIn }: IdentitySetters) {
  try {
    const user = await adoptCurrentUser(setMpid);
    const identities = await user.getUserIdentities();
    setIsMParticleLoggedIn(identities[EMAIL_IDENTITY_TYPE] !== undefined);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getUserIdentities' });
  }
}

/**
 * Hands the user's identity to analytics: the tracking status first, then the analytics user. A
 * signed-in customer whose e-mail has not arrived yet is left for the next hand-over, when it has.
 * Never rejects; every failure is logged.
 */
export async function handOverIdentity({ isLoggedIn, email }: IdentityState, setters: IdentitySetters): Promise<void> {
  void reportTrackingStatus(email, setters.setMParticleUserAttribute);
  if (!isLoggedIn) {
    await adoptGuestUser(setters);
  } else if (email) {
    await logIn(email, setters);
  }
}
