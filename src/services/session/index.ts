// The app's session with the identity service: the session service that the library's root provider is
// given, the outage screen's view of its guest attempts, the auth client's calls that the sign-in
// screens make themselves, and the magic-link request that remembers the app asked for a link.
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
export {
  claimMagicLinkRequest,
  MAGIC_LINK_LIFETIME_MS,
  MAGIC_LINK_REQUEST_KEY,
  requestMagicLink,
  type MagicLinkRefusal,
} from './magicLinkRequest';
export type { AuthSession } from './storedSession';
export { useGuestAttemptsUsedUp } from './useGuestAttemptsUsedUp';
