import { AuthProvider, type AuthService } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';

import { AuthAction } from '@/services/session';

/** The placeholder access token of the catalogue's signed-in session; only the mock server ever sees it. */
export const CATALOGUE_ACCESS_TOKEN = 'zor-catalogue-stub-token';

/**
 * A session service that is always signed in: `init` reports the placeholder token as a sign-in before
 * it returns, and nothing else does anything. It keeps no state, makes no request and stores nothing.
 */
const stubSession: AuthService = {
  init(onToken) {
    onToken(CATALOGUE_ACCESS_TOKEN, AuthAction.LOGIN);
    return Promise.resolve();
  },
  authenticate: () => Promise.resolve(),
  passwordlessAuthenticate: () => Promise.resolve(),
  logout: () => Promise.resolve(),
};

export type MockAuthProviderProps = {
  children?: ReactNode;
  /** Must be true: the stub session serves only the component catalogue. */
  isCatalogue?: boolean;
};

/**
 * A signed-in session for the content beneath it, in place of the root's authentication provider; the
 * rest of the root's session (customer, cart, loyalty) stays the root's. It refuses to run unless the
 * caller states it runs in the component catalogue.
 */
export function MockAuthProvider({ children, isCatalogue = false }: MockAuthProviderProps) {
  if (isCatalogue !== true) {
    throw new Error('Mock Providers can only be used while testing');
  }
  return <AuthProvider service={stubSession}>{children}</AuthProvider>;
}
