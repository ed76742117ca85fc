import type {
  AuthService,
  AuthenticateOptions,
  OnToken,
  PasswordlessAuthenticateOptions,
  SessionReport,
} from '@zor-commerce/zor-sdk';

import { COMMERCE_REQUEST_TIMEOUT_MS } from '@/config/settings';
import { refresh } from '@/platform/oidc';
import type { OidcTokens } from '@/platform/oidc/types';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { showToast } from '@/platform/toast';
import { SESSION_REFUSED_MESSAGE, SIGNED_OUT_ON_DEVICE_MESSAGE } from '@/services/constants/messages';
import { clearPaymentToken } from '@/services/payment';

import { AuthAction } from './authAction';
import { guestAuthorize, type IssuedTokens } from './authClient';
import { createForegroundWatch } from './foregroundWatch';
import { createGuestAttempts } from './guestAttempts';
import { identitySettings, sessionClientId, type IdentitySettings } from './identitySettings';
import { buildNativeAppAuthConfig } from './nativeAppAuthConfig';
import { createRefreshTimer } from './refreshTimer';
import { createRemoteLogout } from './remoteLogout';
import { authenticateOnHostedPage, authenticateWithCode, sessionOfTokens, type SignInOutcome } from './signIn';
import { clearStoredSession, readStoredSession, storeSession, type AuthSession } from './storedSession';

/** A token that expires within this is refreshed rather than used. */
const EXPIRING_SOON_MS = 2 * 60 * 1000;

export { GUEST_RETRY_DELAY_MS, MAX_RETRIES } from './guestAttempts';

/** The session service of the app: the library's session operations, and the outage screen's. */
export type SessionService = Omit<AuthService, 'renewSession'> & {
  /**
   * Renews the session after the commerce service refused its token: one refresh for every request refused
   * at once. Gives whether a renewed token is held; false once the session has ended instead.
   */
  renewSession(): Promise<boolean>;
  /** Ends a session whose renewed token was refused too: signed out on the device at once, and told. */
  endRefusedSession(): Promise<void>;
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

/** `refreshing`, failing once it has taken longer than the commerce requests' time limit. */
function withinRenewalLimit<T>(refreshing: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The refresh got no answer within ${COMMERCE_REQUEST_TIMEOUT_MS} ms`)),
      COMMERCE_REQUEST_TIMEOUT_MS,
    );
  });
  return Promise.race([refreshing, expired]).finally(() => clearTimeout(timer));
}

function clearPaymentTokenQuietly(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

function tokenIsExpiringSoon(expiry: Date): boolean {
  // Written so that an expiry that is no date counts as expiring.
  return !(expiry.getTime() - EXPIRING_SOON_MS > Date.now());
}

/** The session the device holds, or none when there is none or it cannot be read. */
async function readStoredSessionQuietly(): Promise<AuthSession | null> {
  try {
    return await readStoredSession();
  } catch (error) {
    logGeneralError({ message: 'Failed to restore the session', error });
    return null;
  }
}

function clearStoredSessionQuietly(): Promise<void> {
  return clearStoredSession().catch((error: unknown) =>
    logGeneralError({ message: 'Failed to clear the session', error }),
  );
}

/**
 * Makes the session service. The app has one for the whole process (`authService`); tests make their
 * own with the settings they need.
 */
export function createAuthService(settings: IdentitySettings = identitySettings): SessionService {
  const clientId = sessionClientId(settings);

  let onToken: OnToken | undefined;
  let held: AuthSession | undefined;
  const foreground = createForegroundWatch({
    returned() {
      void remoteLogout.retryPending();
      report(undefined, AuthAction.REFRESH);
      const callback = onToken;
      if (callback) {
        init(callback).catch((error: unknown) => logGeneralError({ message: 'Failed to restore the session', error }));
      }
    },
    left: () => refreshTimer.cancel(),
  });
  const guest = createGuestAttempts();
  const remoteLogout = createRemoteLogout(settings.authBaseUrl);
  const refreshTimer = createRefreshTimer(maybeRefresh);
  const signIn: SignInOutcome = { succeeded: onSuccess, failed: endSessionAfterFailure };

  function report(token: string | undefined, action: SessionReport): void {
    onToken?.(token, action);
  }

  function maybeRefresh(): void {
    if (!held) return;
    if (tokenIsExpiringSoon(held.accessTokenExpirationDate)) void refreshToken(AuthAction.REFRESH);
    else refreshTimer.setRefreshTimer(held.accessTokenExpirationDate);
  }

  function onSuccess(session: AuthSession, action: SessionReport): void {
    if (!held || !isSameSession(session, held)) {
      held = session;
      storeSession(session).catch((error: unknown) =>
        logGeneralError({ message: 'Failed to save the session', error }),
      );
    }
    guest.succeeded();
    report(session.accessToken, action);
    refreshTimer.setRefreshTimer(session.accessTokenExpirationDate);
  }

  async function requestGuestToken(): Promise<void> {
    const request = { serviceBaseUrl: settings.authBaseUrl, clientId, requestTime: new Date() };
    let tokens: IssuedTokens;
    try {
      tokens = await guestAuthorize(request);
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'guestAuthorize', payload: request });
      report(undefined, 'maintenance');
      refreshTimer.cancel();
      guest.failed(() => void obtainGuestToken());
      return;
    }
    onSuccess({ ...tokens, isGuest: true }, AuthAction.GUEST);
  }

  async function obtainGuestToken(): Promise<void> {
    await guest.run(requestGuestToken);
    // A guest token means the identity service is reachable again: a sign-out it missed is sent now.
    if (held?.isGuest) await remoteLogout.retryPending();
  }

  /** The refresh in flight and the refresh token it presents: the same token is never presented twice at once. */
  let refreshing: { presented: string; outcome: Promise<boolean> } | undefined;

  /**
   * Refreshes the held session; gives whether a renewed token is held. A refresh that fails, or that the
   * identity service does not answer within the commerce requests' time limit, ends the session, and a
   * customer is told, as they did not ask for it.
   */
  function refreshToken(action: SessionReport): Promise<boolean> {
    const session = held;
    if (!session) return Promise.resolve(false);
    if (refreshing?.presented === session.refreshToken) return refreshing.outcome;
    const presented = session.refreshToken;
    const outcome = (async () => {
      let tokens: OidcTokens;
      try {
        const config = await buildNativeAppAuthConfig(settings, AuthAction.REFRESH);
        tokens = await withinRenewalLimit(refresh(config, presented));
      } catch (err) {
        logGeneralError({ message: 'Failed to refresh', err });
        if (held && !held.isGuest) showToast({ type: 'info', text2: SESSION_REFUSED_MESSAGE });
        void endSessionAfterFailure();
        return false;
      } finally {
        if (refreshing?.presented === presented) refreshing = undefined;
      }
      onSuccess(sessionOfTokens(tokens, (held ?? session).isGuest), action);
      return true;
    })();
    refreshing = { presented, outcome };
    return outcome;
  }
  /**
   * Ends the session and obtains a guest token. A customer's session (or none) ends on the device at once:
   * the held and stored session and the payment token go and "logout" is reported, so every holder of the
   * customer's data forgets it, before the identity service is told. When the service cannot be told
   * (offline, say), the end is sent again once a guest token shows it can be reached, and `notTold` runs
   * before the guest token is asked for (which may fail too and put the outage screen up).
   */
  async function endSession(notTold?: () => void): Promise<void> {
    clearPaymentTokenQuietly();
    if (!held?.isGuest) {
      held = undefined;
      refreshTimer.cancel();
      report(undefined, AuthAction.LOGOUT);
      await clearStoredSessionQuietly();
      if (!(await remoteLogout.end())) notTold?.();
    }
    // Not `obtainGuestToken`: the end just refused is sent again by a later guest token, not this one.
    await guest.run(requestGuestToken);
  }

  /** The way out of a session that a failed refresh or sign-in left dead. */
  async function endSessionAfterFailure(): Promise<void> {
    await endSession();
  }

  async function init(callback: OnToken): Promise<void> {
    onToken = callback;
    foreground.start();
    const record = await readStoredSessionQuietly();
    held = record ?? undefined;
    if (!record) {
      await obtainGuestToken();
      return;
    }
    const action = record.isGuest ? AuthAction.GUEST : AuthAction.LOGIN;
    if (tokenIsExpiringSoon(record.accessTokenExpirationDate)) await refreshToken(action);
    else onSuccess(record, action);
  }

  async function authenticate(options: AuthenticateOptions): Promise<void> {
    clearPaymentTokenQuietly();
    return authenticateOnHostedPage(settings, options, signIn);
  }

  async function passwordlessAuthenticate(options: PasswordlessAuthenticateOptions): Promise<void> {
    clearPaymentTokenQuietly();
    return authenticateWithCode(settings, options, signIn);
  }

  async function logout(): Promise<void> {
    // The customer asked to leave: signed out on the device whatever the service says, and told when it
    // could not be reached.
    await endSession(() => showToast({ type: 'info', text2: SIGNED_OUT_ON_DEVICE_MESSAGE }));
  }

  /** Requests refused at the same time share one renewal: the refresh in flight for the held token. */
  function renewSession(): Promise<boolean> {
    return refreshToken(AuthAction.REFRESH);
  }

  /** The end under way of a refused session: requests refused at the same time end it once. */
  let endingRefused: Promise<void> | undefined;

  function endRefusedSession(): Promise<void> {
    endingRefused ??= (async () => {
      const customer = held !== undefined && !held.isGuest;
      logGeneralError({ message: 'The commerce service refused the renewed session' });
      // The session leaves the device at once, as the customer is told; the service is told after.
      const ending = endSession();
      if (customer) showToast({ type: 'info', text2: SESSION_REFUSED_MESSAGE });
      await ending;
    })().finally(() => {
      endingRefused = undefined;
    });
    return endingRefused;
  }

  async function retryGuest(): Promise<void> {
    const inFlight = guest.inFlight();
    if (inFlight) return inFlight;
    if (!guest.withoutSession()) return;
    guest.restart();
    return obtainGuestToken();
  }

  return {
    init,
    authenticate,
    passwordlessAuthenticate,
    logout,
    renewSession,
    endRefusedSession,
    retryGuest,
    guestAttemptsUsedUp: guest.usedUp,
    subscribeToGuestAttempts: guest.subscribe,
  };
}

/** The app's one session service, handed to the library's root provider. */
export const authService: SessionService = createAuthService();
