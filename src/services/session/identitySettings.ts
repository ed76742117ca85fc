import { AUTH_BASE_URL, CLIENT_ID, PASSWORDLESS_CLIENT_ID, REDIRECT_URI } from '@/config/settings';

/** What the session service needs of the build configuration. */
export type IdentitySettings = {
  /** The identity service's base address, with no "/" at its end. */
  authBaseUrl: string;
  clientId: string;
  /** The magic-link client id; when set it is also the client id of every other flow. */
  passwordlessClientId: string;
  redirectUri: string;
};

/** The build's identity settings. */
export const identitySettings: IdentitySettings = Object.freeze({
  authBaseUrl: AUTH_BASE_URL,
  clientId: CLIENT_ID,
  passwordlessClientId: PASSWORDLESS_CLIENT_ID,
  redirectUri: REDIRECT_URI,
});

/** The client id of the hosted sign-in, the refresh and the guest tokens. */
export function sessionClientId(settings: IdentitySettings): string {
  return settings.passwordlessClientId !== '' ? settings.passwordlessClientId : settings.clientId;
}
