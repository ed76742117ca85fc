import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useMaintenance } from '../maintenance/MaintenanceContext';
import { AuthContext, type AuthState } from './AuthContext';
import { sessionStoreFor } from './sessionStore';
import type { AuthService } from './types';

export type AuthProviderProps = {
  /** The app's session service; the operations go to the service of the latest render. */
  service: AuthService;
  children?: ReactNode;
};

/**
 * Starts the session service when it first mounts and publishes who the session belongs to.
 *
 * Every report with a token becomes the token that `getAuthHeaders` and `getAccessToken` give and ends
 * an outage; "maintenance" puts the outage screen with the reason "Auth" in place of the app, which
 * unmounts this provider. The session lives on meanwhile, so when the next token arrives and the app
 * comes back, the provider mounts again onto the same session without starting the service a second
 * time (a second start would restore the session from the device while its newest copy may still be on
 * its way there).
 */
export function AuthProvider({ service, children }: AuthProviderProps) {
  const maintenance = useMaintenance();
  const [store] = useState(() => sessionStoreFor(service));
  const signIn = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const latestService = useRef(service);
  useLayoutEffect(() => {
    latestService.current = service;
  }, [service]);

  useEffect(() => {
    store.attach(maintenance);
    store.start();
  }, [store, maintenance]);

  const value = useMemo<AuthState>(
    () => ({
      ...signIn,
      authenticate: (options) => latestService.current.authenticate(options),
      passwordlessAuthenticate: (options) => latestService.current.passwordlessAuthenticate(options),
      logout: () => latestService.current.logout(),
      onSessionEnd: store.onSessionEnd,
    }),
    [signIn, store],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
AuthProvider.displayName = 'AuthProvider';
