import { createContext } from 'react';

import { noProviderErrorLog } from '../constants/noProviderErrorLog';
import { quietService, type PublishedLogInAttribute, type ServiceHolder } from './service';

/** The analytics state of the session, as the analytics provider publishes it. */
export type MParticleContextValue = {
  /** The service of the provider's latest render. */
  service: ServiceHolder;
  /** True when the signed-in customer is in the e-mail club, false when not; nothing while unread. */
  tovlarsClub?: boolean;
  setTovlarsClub(tovlarsClub: boolean | undefined): void;
  /** The analytics user id. */
  mpid?: string;
  setMpid(mpid: string): void;
  /** Whether the analytics identity is a known user. */
  isMParticleLoggedIn?: boolean;
  setIsMParticleLoggedIn(isMParticleLoggedIn: boolean): void;
  /** {"Logged In": "LoggedIn"} for a signed-in customer, {"Logged In": "Guest"} otherwise; empty outside a provider. */
  logInAttribute: PublishedLogInAttribute;
};

const noAnalyticsProvider = async () => {
  noProviderErrorLog('mParticleProvider');
};

/** Outside any provider: every operation and setter does nothing and completes; nothing is known. */
export const defaultMParticleContextValue: MParticleContextValue = Object.freeze({
  service: Object.freeze({ current: quietService(() => noProviderErrorLog('mParticleProvider')) }),
  tovlarsClub: undefined,
  setTovlarsClub: noAnalyticsProvider,
  mpid: undefined,
  setMpid: noAnalyticsProvider,
  isMParticleLoggedIn: undefined,
  setIsMParticleLoggedIn: noAnalyticsProvider,
  logInAttribute: Object.freeze({}),
});

export const mParticleContext = createContext<MParticleContextValue>(defaultMParticleContextValue);
mParticleContext.displayName = 'MParticleContext';
