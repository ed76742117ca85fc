/**
 * The identity service as the tests meet it: the development mock server's identity stand-in over
 * msw/node, with a log of what was sent to it. A test puts a failing answer first with
 * `server.use(...)`; `answerIdentity` makes such answers.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SetupServerApi } from 'msw/node';

import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';

const config = getTestBuildConfig();

/** The development settings of the identity service that the tests' build configuration holds. */
export const TEST_IDENTITY = {
  baseUrl: config.AUTH_BASE_URL,
  clientId: config.CLIENT_ID,
  passwordlessClientId: config.PASSWORDLESS_CLIENT_ID,
  redirectUri: config.REDIRECT_URI,
  wafHeaderValue: config.WAF_HEADER_VALUE,
} as const;

/** One request the identity service received. */
export type IdentityRequest = {
  method: string;
  /** The path under the service's host ("/oidc/oauth2/token"). */
  path: string;
  headers: Headers;
  /** The body's text; the empty text when there is none. */
  body: string;
};

/** Records every request to the identity service's host while the server runs. */
export function recordIdentityRequests(server: SetupServerApi): { sent: () => IdentityRequest[]; clear: () => void } {
  let sent: IdentityRequest[] = [];
  const host = new URL(TEST_IDENTITY.baseUrl).host;
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.host !== host) return;
    const entry: IdentityRequest = { method: request.method, path: url.pathname, headers: request.headers, body: '' };
    sent = [...sent, entry];
    entry.body = await request.clone().text();
  });
  return {
    sent: () => sent,
    clear: () => {
      sent = [];
    },
  };
}

/** The form fields of a request's body. */
export function formOf(request: IdentityRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.body));
}

/** An answer of the identity service at `path` (a method and path as msw matches them). */
export function answerIdentity(method: 'get' | 'post' | 'all', path: string, answer: () => Response): HttpHandler {
  return http[method](`${TEST_IDENTITY.baseUrl}${path}`, answer);
}

/**
 * The token endpoint refusing one grant ("authorization_code" for a magic-link code, say) as an
 * invalid grant; requests of the other grants go on to the stand-in.
 */
export function refuseGrant(grantType: string): HttpHandler {
  return http.post(`${TEST_IDENTITY.baseUrl}/oidc/oauth2/token`, async ({ request }) => {
    const form = new URLSearchParams(await request.clone().text());
    return form.get('grant_type') === grantType
      ? HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })
      : undefined;
  });
}

/** The answer of a service that is down. */
export const unavailable = () => new HttpResponse(null, { status: 503 });

/** No answer at all: the device is offline. */
export const offline = () => HttpResponse.error();
