import { MParticleAttribute, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { analyticsSdk } from '@/platform/analyticsSdk';
import { getMParticleUserAttribute } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { TovlarsClubStatus } from '../tovlarsClubStatus';

/** The current analytics user's club attribute; nothing when it cannot be read (already logged). */
async function readClubAttribute(): Promise<string | undefined> {
  try {
    const user = await analyticsSdk.getCurrentUser();
    return await getMParticleUserAttribute(user.userId, MParticleAttribute.TOVLARS_CLUB);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getCurrentUser' });
    return undefined;
  }
}

/**
 * Whether the signed-in customer is a mailing-club member, as the settings page shows it: the analytics
 * state's flag once known, else the screen's own look-up of the attribute, made each time a customer
 * signs in. The look-up is forgotten on sign-out, and an answer that comes after the sign-in it was made
 * for has ended is dropped.
 */
export function useClubMembership(isLoggedIn: boolean): boolean {
  const { tovlarsClub } = useMParticle();
  const [lookedUp, setLookedUp] = useState(false);
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (wasLoggedIn !== isLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (!isLoggedIn) setLookedUp(false);
  }

  useEffect(() => {
    if (!isLoggedIn) return;
    let current = true;
    void readClubAttribute().then((value) => {
      if (current) setLookedUp(value === TovlarsClubStatus.OPT_IN);
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn]);

  return tovlarsClub ?? lookedUp;
}
