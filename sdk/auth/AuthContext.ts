import { createContext, useContext } from 'react';

import type { AuthenticateOptions, PasswordlessAuthenticateOptions } from './types';

/** The authentication state beneath `AuthProvider`: who the session belongs to, and the session's operations. */
export type AuthState = {
  /** True while a customer is signed in with an account; false for a guest and before any session. */
  isLoggedIn: boolean;
  /** True while the session is that of an account just created ("register"); only the app reads it. */
  isNewUser: boolean;
  /** The hosted sign-in of the session service; resolves or rejects as the service does. */
  authenticate(options: AuthenticateOptions): Promise<void>;
  /** Sign-in with a magic-link code, forwarded to the session service. */
  passwordlessAuthenticate(options: PasswordlessAuthenticateOptions): Promise<void>;
  /** Ends the customer's session. A new function whenever the sign-in state changes. */
  logout(): Promise<void>;
  /**
   * The one session event: `listener` hears each end of a customer's session (a sign-out, or a session
   * that could not be kept and became a guest's), before the new state is published. Every holder of the
   * customer's data forgets it there. Gives the function that stops listening; keeps its identity.
   */
  onSessionEnd(listener: () => void): () => void;
};

/** Outside the provider nobody is signed in and the operations do nothing. */
const outsideProvider: AuthState = {
  isLoggedIn: false,
  isNewUser: false,
  authenticate: async () => undefined,
  passwordlessAuthenticate: async () => undefined,
  logout: async () => undefined,
  onSessionEnd: () => () => undefined,
};

export const AuthContext = createContext<AuthState>(outsideProvider);
AuthContext.displayName = 'AuthContext';

/** The authentication state of the nearest authentication provider. */
export function useAuth(): AuthState {
  return useContext(AuthContext);
}
