import type {
  AuthService,
  AuthenticateOptions,
  OnToken,
  PasswordlessAuthenticateOptions,
  SessionReport,
} from '@zor-commerce/zor-sdk';

import { appState } from '@/platform/appState';
import type { AppRunState } from '@/platform/appState/types';
import { authorize, refresh } from '@/platform/oidc';
import type { OidcConfig, OidcTokens } from '@/platform/oidc/types';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { clearPaymentToken } from '@/services/payment';

import { AuthAction } from './authAction';
import { guestAuthorize, passwordlessAuthorize, silentLogout, type IssuedTokens } from './authClient';
import { identitySettings, sessionClientId, type IdentitySettings } from './identitySettings';
import { buildNativeAppAuthConfig } from './nativeAppAuthConfig';
import { clearStoredSession, readStoredSession, storeSession, type AuthSession } from './storedSession';

/** Guest attempts in a row before the service waits for the app's return to the foreground. */
export const MAX_RETRIES = 10;
/** The wait between two guest attempts. */
export const GUEST_RETRY_DELAY_MS = 15000;
/** A token that expires within this is refreshed rather than used. */
const EXPIRING_SOON_MS = 2 * 60 * 1000;
/** The refresh timer fires this long before the token expires. */
const REFRESH_LEAD_MS = 60 * 1000;

/** The session service of the app: the library's session operations, and the outage screen's. */
export type SessionService = AuthService & {
  /**
   * While no guest token could be had, starts a new series of guest attempts at once (the pending
   * retry, if any, is dropped); joins an attempt already under way; does nothing while a session is held.
   */
  retryGuest(): Promise<void>;
  /** Whether the latest series of guest attempts ended without a guest token and nothing is tried any more. */
  guestAttemptsUsedUp(): boolean;
  /** Calls `listener` whenever `guestAttemptsUsedUp` changes, until the returned function is called. */
  subscribeToGuestAttempts(listener: () => void): () => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The OpenID Connect client's ways of saying that the user closed the hosted page. */
function closedByUser(error: unknown): boolean {
  const message = messageOf(error).toLowerCase();
  return message.includes('user cancelled flow') || message.includes('error -3');
}

/**
 * Whether two sessions are the same in every field. A sign-in that the identity service answers with
 * the access token of the guest session before it is still a new session: it is kept, as a customer's.
 */
function isSameSession(one: AuthSession, other: AuthSession): boolean {
  return (
    one.accessToken === other.accessToken &&
    one.refreshToken === other.refreshToken &&
    one.accessTokenExpirationDate.getTime() === other.accessTokenExpirationDate.getTime() &&
    one.isGuest === other.isGuest
  );
}

function clearPaymentTokenQuietly(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

/**
 * Makes the session service. The app has one for the whole process (`authService`); tests make their
 * own with the settings they need.
 */
export function createAuthService(settings: IdentitySettings = identitySettings): SessionService {
  const clientId = sessionClientId(settings);

  let onToken: OnToken | undefined;
  let held: AuthSession | undefined;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** The refresh token of the refresh now in flight: the same token is never presented twice at once. */
  let presenting: string | undefined;
  let stopListening: (() => void) | undefined;
  let lastAppState: AppRunState = appState.currentState();

  let guestAttempts = 0;
  const guestRetries = new Set<ReturnType<typeof setTimeout>>();
  let guestAttemptInFlight: Promise<void> | undefined;
  /** The latest guest attempt failed and no session has come since. */
  let withoutSession = false;
  let attemptsUsedUp = false;
  const attemptListeners = new Set<() => void>();

  function report(token: string | undefined, action: SessionReport): void {
    onToken?.(token, action);
  }

  function setAttemptsUsedUp(usedUp: boolean): void {
    if (attemptsUsedUp === usedUp) return;
    attemptsUsedUp = usedUp;
    attemptListeners.forEach((listener) => listener());
  }

  function tokenIsExpiringSoon(expiry: Date): boolean {
    // Written so that an expiry that is no date counts as expiring.
    return !(expiry.getTime() - EXPIRING_SOON_MS > Date.now());
  }

  function cancelRefreshTimer(): void {
    if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    refreshTimer = undefined;
  }

  function setRefreshTimer(expiry: Date): void {
    cancelRefreshTimer();
    const delay = Math.max(0, expiry.getTime() - REFRESH_LEAD_MS - Date.now());
    refreshTimer = setTimeout(() => {
      refreshTimer = undefined;
      maybeRefresh();
    }, delay);
  }

  function maybeRefresh(): void {
    if (!held) return;
    if (tokenIsExpiringSoon(held.accessTokenExpirationDate)) void refreshToken(AuthAction.REFRESH);
    else setRefreshTimer(held.accessTokenExpirationDate);
  }

  function onSuccess(session: AuthSession, action: SessionReport): void {
    if (!held || !isSameSession(session, held)) {
      held = session;
      storeSession(session).catch((error: unknown) => logGeneralError({ message: 'Failed to save the session', error }));
    }
    guestAttempts = 0;
    withoutSession = false;
    setAttemptsUsedUp(false);
    report(session.accessToken, action);
    setRefreshTimer(session.accessTokenExpirationDate);
  }

  async function requestGuestToken(): Promise<void> {
    guestAttempts += 1;
    const request = { serviceBaseUrl: settings.authBaseUrl, clientId, requestTime: new Date() };
    let tokens: IssuedTokens;
    try {
      tokens = await guestAuthorize(request);
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'guestAuthorize', payload: request });
      withoutSession = true;
      report(undefined, 'maintenance');
      cancelRefreshTimer();
      if (guestAttempts < MAX_RETRIES) {
        const retry = setTimeout(() => {
          guestRetries.delete(retry);
          void obtainGuestToken();
        }, GUEST_RETRY_DELAY_MS);
        guestRetries.add(retry);
      } else {
        setAttemptsUsedUp(true);
      }
      return;
    }
    onSuccess({ ...tokens, isGuest: true }, AuthAction.GUEST);
  }

  function obtainGuestToken(): Promise<void> {
    const attempt: Promise<void> = requestGuestToken().finally(() => {
      if (guestAttemptInFlight === attempt) guestAttemptInFlight = undefined;
    });
    guestAttemptInFlight = attempt;
    return attempt;
  }

  async function refreshToken(action: SessionReport): Promise<void> {
    const session = held;
    if (!session || session.refreshToken === presenting) return;
    const presented = session.refreshToken;
    presenting = presented;
    let tokens: OidcTokens;
    try {
      const config = await buildNativeAppAuthConfig(settings, AuthAction.REFRESH);
      tokens = await refresh(config, presented);
    } catch (err) {
      logGeneralError({ message: 'Failed to refresh', err });
      void endSessionAfterFailure();
      return;
    } finally {
      if (presenting === presented) presenting = undefined;
    }
    onSuccess(
      {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        accessTokenExpirationDate: new Date(tokens.accessTokenExpirationDate),
        isGuest: (held ?? session).isGuest,
      },
      action,
    );
  }

  /**
   * The way out of a session that a failed refresh or sign-in left dead. When the remote logout fails
   * too (offline, say), the dead session is dropped all the same, so that the next guest token makes
   * the user a guest who can sign in again rather than one who holds a session that cannot be renewed.
   */
  async function endSessionAfterFailure(): Promise<void> {
    clearPaymentTokenQuietly();
    if (!held?.isGuest) {
      try {
        await silentLogout(settings.authBaseUrl);
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'silentLogout' });
        held = undefined;
        cancelRefreshTimer();
        await clearStoredSession().catch((clearError: unknown) =>
          logGeneralError({ message: 'Failed to clear the session', error: clearError }),
        );
      }
    }
    await obtainGuestToken();
  }

  function handleAppStateChange(next: AppRunState): void {
    const previous = lastAppState;
    lastAppState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      report(undefined, AuthAction.REFRESH);
      const callback = onToken;
      if (callback) {
        init(callback).catch((error: unknown) => logGeneralError({ message: 'Failed to restore the session', error }));
      }
    } else if ((previous === 'active' || previous === 'inactive') && next !== 'active') {
      cancelRefreshTimer();
    }
  }

  async function init(callback: OnToken): Promise<void> {
    onToken = callback;
    stopListening ??= appState.addChangeListener(handleAppStateChange);
    let record: AuthSession | null = null;
    try {
      record = await readStoredSession();
    } catch (error) {
      logGeneralError({ message: 'Failed to restore the session', error });
    }
    held = record ?? undefined;
    if (!record) {
      await obtainGuestToken();
      return;
    }
    const action = record.isGuest ? AuthAction.GUEST : AuthAction.LOGIN;
    if (tokenIsExpiringSoon(record.accessTokenExpirationDate)) await refreshToken(action);
    else onSuccess(record, action);
  }

  async function authenticate({ action, mpid, guestToCustomer, setLoading }: AuthenticateOptions): Promise<void> {
    clearPaymentTokenQuietly();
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
      return endSessionAfterFailure();
    }
    // The caller clears its loading state itself once the sign-in state turns true.
    onSuccess(
      {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        accessTokenExpirationDate: new Date(tokens.accessTokenExpirationDate),
        isGuest: false,
      },
      action === AuthAction.LOGIN ? AuthAction.LOGIN : AuthAction.REGISTER,
    );
  }

  async function passwordlessAuthenticate({ action, code, createAccountOptions }: PasswordlessAuthenticateOptions): Promise<void> {
    clearPaymentTokenQuietly();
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
      await endSessionAfterFailure();
      // The caller learns that the code was refused; the user is a guest by now.
      throw error;
    }
    onSuccess({ ...tokens, isGuest: false }, action === AuthAction.LOGIN ? AuthAction.LOGIN : AuthAction.REGISTER);
  }

  async function logout(): Promise<void> {
    clearPaymentTokenQuietly();
    // A failed remote logout fails the logout: the session stays held, and no guest token is asked for.
    if (!held?.isGuest) await silentLogout(settings.authBaseUrl);
    await obtainGuestToken();
  }

  async function retryGuest(): Promise<void> {
    if (guestAttemptInFlight) return guestAttemptInFlight;
    if (!withoutSession) return;
    guestRetries.forEach((retry) => clearTimeout(retry));
    guestRetries.clear();
    guestAttempts = 0;
    setAttemptsUsedUp(false);
    return obtainGuestToken();
  }

  return {
    init,
    authenticate,
    passwordlessAuthenticate,
    logout,
    retryGuest,
    guestAttemptsUsedUp: () => attemptsUsedUp,
    subscribeToGuestAttempts(listener) {
      attemptListeners.add(listener);
      return () => {
        attemptListeners.delete(listener);
      };
    },
  };
}

/** The app's one session service, handed to the library's root provider. */
export const authService: SessionService = createAuthService();
