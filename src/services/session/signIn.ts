import type { AuthenticateOptions, PasswordlessAuthenticateOptions, SessionReport } from '@zor-commerce/zor-sdk';

import { authorize } from '@/platform/oidc';
import type { OidcConfig, OidcTokens } from '@/platform/oidc/types';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { AuthAction } from './authAction';
import { passwordlessAuthorize, type IssuedTokens } from './authClient';
import type { IdentitySettings } from './identitySettings';
import { buildNativeAppAuthConfig } from './nativeAppAuthConfig';
import type { AuthSession } from './storedSession';

/** What the session service does with the end of a sign-in. */
export type SignInOutcome = {
  /** Holds the session that the identity service issued. */
  succeeded(session: AuthSession, action: SessionReport): void;
  /** Leaves the session that the failed sign-in left dead. */
  failed(): Promise<void>;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The OpenID Connect client's ways of saying that the user closed the hosted page. */
function closedByUser(error: unknown): boolean {
  const message = messageOf(error).toLowerCase();
  return message.includes('user cancelled flow') || message.includes('error -3');
}

/** The session that OpenID Connect tokens make. */
export function sessionOfTokens(tokens: OidcTokens, isGuest: boolean): AuthSession {
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    accessTokenExpirationDate: new Date(tokens.accessTokenExpirationDate),
    isGuest,
  };
}

function reportOf(action: AuthenticateOptions['action']): SessionReport {
  return action === AuthAction.LOGIN ? AuthAction.LOGIN : AuthAction.REGISTER;
}

/** Signs in or registers on the identity service's hosted page. */
export async function authenticateOnHostedPage(
  settings: IdentitySettings,
  { action, mpid, guestToCustomer, setLoading }: AuthenticateOptions,
  outcome: SignInOutcome,
): Promise<void> {
  let config: OidcConfig;
  try {
    config = await buildNativeAppAuthConfig(settings, action, mpid, guestToCustomer);
  } catch (error) {
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'getTransitionCode' });
    throw new Error(`Failed to get transition code: ${messageOf(error)}`, { cause: error });
  }
  setLoading?.(true);
  let tokens: OidcTokens;
  try {
    tokens = await authorize(config);
  } catch (error) {
    setLoading?.(false);
    if (closedByUser(error)) return;
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'authorize' });
    return outcome.failed();
  }
  // The caller clears its loading state itself once the sign-in state turns true.
  outcome.succeeded(sessionOfTokens(tokens, false), reportOf(action));
}

/** Signs in or registers with the code of a magic link. */
export async function authenticateWithCode(
  settings: IdentitySettings,
  { action, code, createAccountOptions }: PasswordlessAuthenticateOptions,
  outcome: SignInOutcome,
): Promise<void> {
  let tokens: IssuedTokens;
  try {
    tokens = await passwordlessAuthorize({
      serviceBaseUrl: settings.authBaseUrl,
      clientId: settings.passwordlessClientId,
      code,
      requestTime: new Date(),
      createAccountOptions,
    });
  } catch (error) {
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'passwordlessAuthorize' });
    await outcome.failed();
    // The caller learns that the code was refused; the user is a guest by now.
    throw error;
  }
  outcome.succeeded({ ...tokens, isGuest: false }, reportOf(action));
}
