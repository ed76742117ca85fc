import { setEnv } from '../analytics/environment';
import { sessionStoreFor } from '../auth/sessionStore';
import { startCustomerFetch } from '../customer/customerStart';
import { setStoreFrontApiUrl } from '../graphql/client';
import { setRequestTimeLimit } from '../graphql/requestTimeLimit';
import { startStoredStoreRestore } from '../store/storeStart';
import type { ZORProviderProps } from './ZORProvider';

/** What the start needs of the root provider's services: the same values the provider is given. */
export type ZORProviderStart = Pick<
  ZORProviderProps,
  'storefrontApiUrl' | 'requestTimeoutMs' | 'env' | 'auth' | 'storage'
>;

/**
 * Starts, before the root provider mounts, the requests its providers wait for at their mount, each as
 * soon as what it needs is known, and holds each for the provider that owns it: once `deviceStoreReady`
 * has settled, the session service's start (the restore of the saved session or a guest token) and the
 * read of the stored store number; the moment a token is held, the stored store and, for a signed-in
 * customer, the customer. The providers take these when they mount instead of asking again; a provider
 * whose start was not made asks as it always did.
 */
export function startZORProvider(
  services: ZORProviderStart,
  { deviceStoreReady = Promise.resolve() }: { deviceStoreReady?: Promise<unknown> } = {},
): void {
  setStoreFrontApiUrl(services.storefrontApiUrl);
  setRequestTimeLimit(services.requestTimeoutMs);
  setEnv(services.env);
  const session = sessionStoreFor(services.auth);
  const ready = deviceStoreReady.catch(() => undefined);
  const sessionHeld = ready.then(() => {
    session.start();
    return session.firstSession();
  });
  void ready.then(() => startStoredStoreRestore((key) => services.storage.getOne(key), sessionHeld));
  void sessionHeld.then((signIn) => {
    if (signIn.isLoggedIn) startCustomerFetch();
  });
}
