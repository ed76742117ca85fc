import { useAuth, useCustomer, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect, useRef } from 'react';

import { tracking } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/tracking/types';
import { setAppTrackingTransparencyStatus, type UserAttributeSetter } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';

/**
 * Reads the tracking status, asks the user when it is not determined yet, and hands the status to
 * analytics. Never rejects: a failed read stops it, a failed request counts as not determined, and
 * each failure is logged.
 */
async function askForTracking(email: string | undefined, setUserAttribute: UserAttributeSetter): Promise<void> {
  let status: TrackingStatus;
  try {
    status = await tracking.getTrackingStatus();
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getTrackingStatus' });
    return;
  }
  if (status !== 'not-determined') {
    await setAppTrackingTransparencyStatus(status, setUserAttribute, email);
    return;
  }
  try {
    status = await tracking.requestTrackingPermission();
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'requestTrackingPermission' });
    status = 'not-determined';
  }
  try {
    await setAppTrackingTransparencyStatus(status, setUserAttribute, email);
  } catch (error) {
    logGeneralError(error);
  }
}

/**
 * The app-tracking step of the splash, at most once per mount: at once for a guest, and for a signed-in
 * customer as soon as their e-mail is known not to be empty (a customer whose record has not loaded yet
 * counts as not empty, and is asked without an e-mail). It runs on after the splash has left.
 */
export function useTrackingPermission(): void {
  const { isLoggedIn } = useAuth();
  const customer = useCustomer();
  const email = customer?.profile?.email ?? undefined;
  const { setMParticleUserAttribute } = useMParticle();
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current || (isLoggedIn && email === '')) return;
    requested.current = true;
    void askForTracking(email, setMParticleUserAttribute);
  }, [customer, email, isLoggedIn, setMParticleUserAttribute]);
}
