// The app's session with the identity service: the session service that the library's root provider is
// given, the outage screen's view of its guest attempts, and the auth client's calls that the sign-in
// screens make themselves.
export { AuthAction, type AuthActionType } from './authAction';
export {
  generateMagicLink,
  getTransitionCode,
  guestAuthorize,
  passwordlessAuthorize,
  silentLogout,
  type GuestAuthorizeRequest,
  type IssuedTokens,
  type MagicLinkRequest,
  type PasswordlessAuthorizeRequest,
} from './authClient';
export { authService, createAuthService, GUEST_RETRY_DELAY_MS, MAX_RETRIES, type SessionService } from './authService';
export { identitySettings, sessionClientId, type IdentitySettings } from './identitySettings';
export type { AuthSession } from './storedSession';
export { useGuestAttemptsUsedUp } from './useGuestAttemptsUsedUp';
