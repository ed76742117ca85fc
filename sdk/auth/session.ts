/**
 * The access token of the current session, held for the whole process. The authentication provider
 * writes it from each report; the commerce client and the payment form read it outside any provider.
 */
let accessToken: string | undefined;

/** Replaces the held access token. Only the session store writes it; tests clear it with nothing. */
export function holdAccessToken(token: string | undefined): void {
  accessToken = token;
}

/** The held access token as it is now, or nothing before the first session is reported. */
export function heldAccessToken(): string | undefined {
  return accessToken;
}

/**
 * The access token of the current session, guest or signed in. Rejects while no session has been
 * reported yet, so that a caller never mistakes "no token" for a token.
 */
export async function getAccessToken(): Promise<string> {
  if (accessToken === undefined) {
    throw new Error('No session has been reported yet');
  }
  return accessToken;
}

/**
 * The headers that authorize a commerce request for the current session, read anew for every request.
 * Before the first session is reported there is nothing to send and the record is empty.
 */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  return accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` };
}

/**
 * What the commerce client asks of the session service when the commerce API refuses the session's token
 * (HTTP 401): renew the session once, then, if the renewed token is refused too, end the session.
 */
export type SessionRecovery = {
  /** Renews the session (a refresh of its token); resolves once the renewed token is held or none could be had. */
  renewSession(): Promise<void>;
  /** Ends a session the API refused after its renewal: the customer is signed out and told. */
  endRefusedSession(): Promise<void>;
};

let recovery: Partial<SessionRecovery> = {};

/** The session service that renews and ends refused sessions; only the session store sets it. */
export function holdSessionRecovery(next: Partial<SessionRecovery>): void {
  recovery = next;
}

/** The recovery the commerce client uses: the held service's, each step doing nothing without one. */
export const sessionRecovery: SessionRecovery = {
  async renewSession() {
    await recovery.renewSession?.();
  },
  async endRefusedSession() {
    await recovery.endRefusedSession?.();
  },
};
