import type { CreateAccountOptions, GuestToCustomer } from '@zor-commerce/zor-sdk';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { WAF_HEADERS } from '@/config/settings';

// The identity service's own requests, beside the hosted sign-in's code flow: guest tokens, magic
// links and their codes, transition codes and the remote logout. Every request carries the firewall
// header. A failure's message names the request and the status, never a token, a code or an address.

/** Tokens the identity service issued; the expiry counted from when the request was sent. */
export type IssuedTokens = {
  accessToken: string;
  /** The empty text when the service issued none. */
  refreshToken: string;
  accessTokenExpirationDate: Date;
};

/** A request for a guest token. */
export type GuestAuthorizeRequest = {
  /** The identity service's base address (`AUTH_BASE_URL`). */
  serviceBaseUrl: string;
  clientId: string;
  /** When the request is sent; the token's lifetime is counted from it. */
  requestTime: Date;
};

/** The exchange of a magic link's code for a customer's tokens. */
export type PasswordlessAuthorizeRequest = GuestAuthorizeRequest & {
  /** The one-time code that the magic link carried. */
  code: string;
  /** The new customer's details when the sign-in also creates the account. */
  createAccountOptions?: CreateAccountOptions;
};

/** A request that the identity service e-mail a magic link. */
export type MagicLinkRequest = {
  serviceBaseUrl: string;
  clientId: string;
  /** The e-mail address, or the empty text. */
  identifier: string;
};

const TOKEN_PATH = '/oidc/oauth2/token';
const MAGIC_LINK_PATH = '/passwordless/start';
const TRANSITION_CODE_PATH = '/oidc/transition-code';
const SESSION_END_PATH = '/oidc/session/end';

/** The address of `path` at the identity service; a build that names no service sends nothing. */
function addressOf(serviceBaseUrl: string, path: string): string {
  if (serviceBaseUrl === '') throw new Error('The build names no identity service');
  return `${serviceBaseUrl}${path}`;
}

function postForm(serviceBaseUrl: string, path: string, form: Record<string, string>): Promise<Response> {
  return fetch(addressOf(serviceBaseUrl, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json', ...WAF_HEADERS },
    body: new URLSearchParams(form).toString(),
  });
}

function postJson(serviceBaseUrl: string, path: string, body: Record<string, string>): Promise<Response> {
  return fetch(addressOf(serviceBaseUrl, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...WAF_HEADERS },
    body: JSON.stringify(body),
  });
}

/** The JSON record of a 2xx answer; any other answer is a failure of `what`. */
async function answerOf(response: Response, what: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`The identity service refused the ${what} (status ${response.status})`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(`The identity service answered the ${what} with no JSON`);
  }
  if (typeof body !== 'object' || body === null)
    throw new Error(`The identity service answered the ${what} with no record`);
  return body as Record<string, unknown>;
}

/** The tokens of a token answer; one without an access token or a lifetime is a failure. */
async function issuedTokens(response: Response, requestTime: Date, what: string): Promise<IssuedTokens> {
  const {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: expiresIn,
  } = await answerOf(response, what);
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error(`The identity service issued no access token for the ${what}`);
  }
  const lifetime = Number(expiresIn);
  if (typeof expiresIn === 'boolean' || !Number.isFinite(lifetime) || lifetime <= 0) {
    throw new Error(`The identity service gave the ${what}'s token no lifetime`);
  }
  return {
    accessToken,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    accessTokenExpirationDate: new Date(requestTime.getTime() + lifetime * 1000),
  };
}

/** A guest token (the client-credentials grant); fails when none is issued. */
export async function guestAuthorize({
  serviceBaseUrl,
  clientId,
  requestTime,
}: GuestAuthorizeRequest): Promise<IssuedTokens> {
  const response = await postForm(serviceBaseUrl, TOKEN_PATH, {
    grant_type: 'client_credentials',
    client_id: clientId,
  });
  return issuedTokens(response, requestTime, 'guest token request');
}

/** The new account's form fields; a promotional choice is sent only when the caller made one. */
function accountFields({
  firstName,
  lastName,
  phone,
  promotionalEmails,
  promotionalTexts,
}: CreateAccountOptions): Record<string, string> {
  return {
    first_name: firstName,
    last_name: lastName,
    phone,
    ...(promotionalEmails === undefined ? {} : { promotional_emails: String(promotionalEmails) }),
    ...(promotionalTexts === undefined ? {} : { promotional_texts: String(promotionalTexts) }),
  };
}

/**
 * A customer's tokens for a magic link's code, creating the account with `createAccountOptions` when
 * given; fails for a code that is not accepted.
 */
export async function passwordlessAuthorize({
  serviceBaseUrl,
  clientId,
  code,
  requestTime,
  createAccountOptions,
}: PasswordlessAuthorizeRequest): Promise<IssuedTokens> {
  const account: Record<string, string> = createAccountOptions ? accountFields(createAccountOptions) : {};
  const response = await postForm(serviceBaseUrl, TOKEN_PATH, {
    grant_type: 'authorization_code',
    client_id: clientId,
    code,
    ...account,
  });
  return issuedTokens(response, requestTime, 'magic-link code');
}

/**
 * Has the identity service e-mail a magic link that opens the app with "code", "identifier" and
 * "isGuest". Callers neither wait nor read a result, so it never rejects: a failure is logged.
 */
export async function generateMagicLink({ serviceBaseUrl, clientId, identifier }: MagicLinkRequest): Promise<void> {
  try {
    const response = await postJson(serviceBaseUrl, MAGIC_LINK_PATH, { client_id: clientId, identifier });
    if (!response.ok)
      throw new Error(`The identity service refused the magic-link request (status ${response.status})`);
  } catch (error) {
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'generateMagicLink' });
  }
}

/**
 * The code that carries the analytics user, and a guest's details when the guest's order becomes an
 * account, over to the hosted sign-in page as `transition_code`.
 */
export async function getTransitionCode(
  serviceBaseUrl: string,
  guestToCustomer: GuestToCustomer | undefined,
  mpid: string,
): Promise<string> {
  const guest: Record<string, string> = guestToCustomer
    ? { first_name: guestToCustomer.firstName, last_name: guestToCustomer.lastName, email: guestToCustomer.email }
    : {};
  const response = await postJson(serviceBaseUrl, TRANSITION_CODE_PATH, { mpid, ...guest });
  const { transition_code: code } = await answerOf(response, 'transition code request');
  if (typeof code !== 'string' || code === '') throw new Error('The identity service issued no transition code');
  return code;
}

/** Ends the signed-in session at the identity service; fails unless the service says it ended. */
export async function silentLogout(serviceBaseUrl: string): Promise<void> {
  const response = await fetch(addressOf(serviceBaseUrl, SESSION_END_PATH), {
    method: 'GET',
    credentials: 'include',
    headers: { ...WAF_HEADERS },
  });
  if (!response.ok) throw new Error(`The identity service did not end the session (status ${response.status})`);
}
