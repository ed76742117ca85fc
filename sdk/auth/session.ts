/**
 * The access token of the current session, held for the whole process. The authentication provider
 * writes it from each report; the commerce client and the payment form read it outside any provider.
 */
let accessToken: string | undefined;

/**
 * Set from the end of a session until the next session's token is held: a request made in between waits
 * for that token instead of going out with none (which the commerce service would answer as nobody's, or
 * with the ended session's cart). The request's own time limit bounds the wait.
 */
let nextToken: { promise: Promise<void>; resolve: () => void } | undefined;

/** Replaces the held access token. Only the session store writes it; tests clear it with nothing. */
export function holdAccessToken(token: string | undefined): void {
  accessToken = token;
  // A token held (or a test clearing everything) lets the requests waiting for one go on.
  nextToken?.resolve();
  nextToken = undefined;
}

/**
 * Drops the held access token at the end of a session: nothing is sent with it again, and the requests
 * made until the next token is held wait for it.
 */
export function awaitNextAccessToken(): void {
  accessToken = undefined;
  if (nextToken) return;
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  nextToken = { promise, resolve };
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
  if (nextToken) await nextToken.promise;
  if (accessToken === undefined) {
    throw new Error('No session has been reported yet');
  }
  return accessToken;
}

/**
 * The headers that authorize a commerce request for the current session, read anew for every request.
 * Before the first session is reported there is nothing to send and the record is empty; between the end
 * of a session and the next session's token the reading waits for that token.
 */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  if (nextToken) await nextToken.promise;
  return accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` };
}

/**
 * What the commerce client asks of the session service when the commerce API refuses the session's token
 * (HTTP 401): renew the session once, then, if the renewed token is refused too, end the session.
 */
export type SessionRecovery = {
  /**
   * Renews the session (a refresh of its token); resolves once the renewed token is held (true) or none
   * could be had and the session has ended (false); nothing said counts as renewed.
   */
  renewSession(): Promise<boolean | void>;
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
    return recovery.renewSession?.();
  },
  async endRefusedSession() {
    await recovery.endRefusedSession?.();
  },
};
