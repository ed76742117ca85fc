import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import {
  MPARTICLE_ATTRIBUTES_ENDPOINT_DEV,
  MPARTICLE_ATTRIBUTES_ENDPOINT_PROD,
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV,
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD,
} from '../constants/settings';
import { getEnv } from './environment';
import { mParticleContext, type MParticleContextValue } from './MParticleContext';
import { LOG_IN_ATTRIBUTE_GUEST, LOG_IN_ATTRIBUTE_LOGGED_IN, MParticleAttribute, TovlarsClubStatus } from './names';
import type { MParticleService } from './service';
import { mParticleGetUserAttribute } from './userAttribute';

export type MParticleProviderProps = {
  /** The app's analytics service; operations reach the service of the latest render. */
  service: MParticleService;
  children?: ReactNode;
};

/** The user-attribute endpoint and token of the current analytics environment. */
function userAttributeSettings(): { endpoint: string; token: string } {
  return getEnv() === 'development'
    ? { endpoint: MPARTICLE_ATTRIBUTES_ENDPOINT_DEV, token: MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV }
    : { endpoint: MPARTICLE_ATTRIBUTES_ENDPOINT_PROD, token: MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD };
}

/**
 * Publishes the session's analytics state and forwards the ten logging operations to the app's service.
 * While a customer is signed in and the analytics id is known it reads the e-mail club attribute; a reply that
 * arrives after the id or the sign-in state has changed again is dropped, and a failed read changes nothing.
 */
export function MParticleProvider({ service, children }: MParticleProviderProps) {
  const { isLoggedIn } = useAuth();
  const { endpoint, token } = userAttributeSettings();

  const holder = useRef(service);
  useLayoutEffect(() => {
    holder.current = service;
  }, [service]);

  const [tovlarsClub, setTovlarsClub] = useState<boolean | undefined>(undefined);
  const [mpid, setMpid] = useState<string | undefined>(undefined);
  const [isMParticleLoggedIn, setIsMParticleLoggedIn] = useState<boolean | undefined>(undefined);
  const logInAttribute = isLoggedIn ? LOG_IN_ATTRIBUTE_LOGGED_IN : LOG_IN_ATTRIBUTE_GUEST;

  // Without an analytics id or a signed-in customer the flag is unknown at once, in the same render.
  const readable = Boolean(mpid) && isLoggedIn;
  const [wasReadable, setWasReadable] = useState(readable);
  if (wasReadable !== readable) {
    setWasReadable(readable);
    if (!readable) setTovlarsClub(undefined);
  }

  useEffect(() => {
    if (!mpid || !isLoggedIn) return;
    let current = true;
    mParticleGetUserAttribute(endpoint, mpid, MParticleAttribute.TOVLARS_CLUB, token).then(
      (value) => {
        if (current) setTovlarsClub(value === TovlarsClubStatus.OPT_IN);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [mpid, isLoggedIn, endpoint, token]);

  const value = useMemo<MParticleContextValue>(
    () => ({
      service: holder,
      tovlarsClub,
      setTovlarsClub,
      mpid,
      setMpid,
      isMParticleLoggedIn,
      setIsMParticleLoggedIn,
      logInAttribute,
    }),
    [tovlarsClub, mpid, isMParticleLoggedIn, logInAttribute],
  );

  return <mParticleContext.Provider value={value}>{children}</mParticleContext.Provider>;
}
MParticleProvider.displayName = 'MParticleProvider';
