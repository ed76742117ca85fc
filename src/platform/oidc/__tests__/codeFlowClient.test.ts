/*
 * Runs the code flow client against a scripted sign-in page and an intercepted token endpoint, so
 * both halves of a sign-in can be checked without a browser or a network. A test picks how the
 * page ends, sets `tokenAnswer` if the endpoint should answer differently, and then reads
 * `tokenRequests` to see what was posted. Both variables are shared by the tests and reset before
 * each one, together with a fixed clock that makes token expiry exact.
 */
import { createHash } from 'node:crypto';

import { WebBrowserResultType } from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createCodeFlowClient, USER_CANCELLED_FLOW, type OpenAuthSession } from '../codeFlowClient';
import { openIdentityPageStandIn, STAND_IN_AUTHORIZATION_CODE } from '../identityPageStandIn';
import type { OidcConfig } from '../types';

// jest-expo's stand-in for expo-crypto's native module gives empty digests; the PKCE challenge needs real ones.
jest.mock('expo-crypto', () => {
  // Jest hoists this mock above the imports, so the factory has to load Node's crypto itself and
  // cannot use the imported `createHash`.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual<typeof import('expo-crypto')>('expo-crypto'),
    getRandomValues: <T extends Uint8Array>(bytes: T) => nodeCrypto.getRandomValues(bytes),
    // The algorithm argument is ignored: the digest is SHA-256 whatever is asked, which is what an
    // S256 challenge needs.
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

const TOKEN_ENDPOINT = 'https://auth.zor.test/oidc/oauth2/token';
const FIREWALL = { 'x-zormobile': 'firewall-value-0019' };

/**
 * The firewall header is in `additionalHeaders` and in `customHeaders.token`; the client merges
 * the two by name, so a token request carries it once.
 */
const config: OidcConfig = {
  serviceConfiguration: {
    authorizationEndpoint: 'https://auth.zor.test/oidc/oauth2/auth',
    tokenEndpoint: TOKEN_ENDPOINT,
    endSessionEndpoint: 'https://auth.zor.test/oidc/session/end',
  },
  clientId: 'app-client',
  redirectUrl: 'zormobile://app/auth',
  additionalParameters: { action: 'login', transition_code: 'tc-1' },
  additionalHeaders: FIREWALL,
  customHeaders: { token: FIREWALL, authorize: FIREWALL, register: FIREWALL },
};

type TokenRequest = { form: URLSearchParams; headers: Headers };
let tokenRequests: TokenRequest[] = [];
const issued = () =>
  HttpResponse.json({ access_token: 'at-1', refresh_token: 'rt-1', expires_in: 3600, token_type: 'Bearer' });
/**
 * A function and not a ready response, because a response body can be read only once and some
 * tests make two token requests.
 */
let tokenAnswer: () => Response = issued;

const server = setupServer(
  http.post(TOKEN_ENDPOINT, async ({ request }) => {
    // Recorded before the answer is made, so a request shows up here even when the endpoint then
    // answers with an error.
    tokenRequests.push({ form: new URLSearchParams(await request.text()), headers: request.headers });
    return tokenAnswer();
  }),
);
// A request to any address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  tokenRequests = [];
  tokenAnswer = issued;
  // Time stands at 12:00, so a lifetime of 3600 seconds must give 13:00 and one of 600 must give
  // 12:10. The functions left real let promises and the intercepted requests finish without a test
  // advancing the clock.
  jest.useFakeTimers({
    now: new Date('2026-03-01T12:00:00.000Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

/** A hosted page that remembers the address it was opened at and ends as `ending` makes it. */
function pageThat(ending: (url: URL) => Awaited<ReturnType<OpenAuthSession>>) {
  const opened: URL[] = [];
  // `ending` receives the opened address because the state in it is new for each request, and an
  // answer has to repeat it to be accepted.
  const open: OpenAuthSession = async (url) => {
    opened.push(new URL(url));
    return ending(new URL(url));
  };
  return { opened, open };
}

const signedIn = (url: URL) => ({
  type: 'success' as const,
  url: `zormobile://app/auth?code=code-1&state=${url.searchParams.get('state')}`,
});

test('a sign-in opens the page with PKCE and state, then exchanges the code with the verifier and the firewall header', async () => {
  // Given a page on which the user signs in
  const page = pageThat(signedIn);

  // When the hosted sign-in runs
  const tokens = await createCodeFlowClient(page.open).authorize(config);

  // Then the page was asked for a code, with the challenge, the state and the extra parameters, and no scope or nonce
  const asked = page.opened[0]!;
  expect(`${asked.origin}${asked.pathname}`).toBe('https://auth.zor.test/oidc/oauth2/auth');
  // The whole parameter set is compared, so one parameter too many fails as well.
  expect(Object.fromEntries(asked.searchParams)).toEqual({
    response_type: 'code',
    client_id: 'app-client',
    redirect_uri: 'zormobile://app/auth',
    state: expect.stringMatching(/^\w{10}$/),
    code_challenge: expect.any(String),
    code_challenge_method: 'S256',
    action: 'login',
    transition_code: 'tc-1',
  });
  // And the exchange proves the challenge with its verifier
  const [exchange] = tokenRequests;
  const verifier = exchange!.form.get('code_verifier')!;
  // An S256 challenge is the base64url form of the verifier's SHA-256. The mocked digest gives
  // plain base64, so a match also covers the conversion to the URL-safe alphabet.
  expect(createHash('sha256').update(verifier).digest('base64url')).toBe(asked.searchParams.get('code_challenge'));
  expect(Object.fromEntries(exchange!.form)).toMatchObject({
    grant_type: 'authorization_code',
    code: 'code-1',
    client_id: 'app-client',
    redirect_uri: 'zormobile://app/auth',
  });
  expect(exchange!.headers.get('x-zormobile')).toBe('firewall-value-0019');
  // And the tokens expire their lifetime after the request
  expect(tokens).toEqual({
    accessToken: 'at-1',
    refreshToken: 'rt-1',
    accessTokenExpirationDate: '2026-03-01T13:00:00.000Z',
  });
});

// Each row holds a name, how the page ends, and the expected message, where a plain string matches
// as a part of it. The last row returns the right state, so it gets as far as the client's own
// check for a code.
test.each<[string, (url: URL) => Awaited<ReturnType<OpenAuthSession>>, string | RegExp]>([
  ['the user closes the page', () => ({ type: WebBrowserResultType.CANCEL }), USER_CANCELLED_FLOW],
  ['the page is dismissed', () => ({ type: WebBrowserResultType.DISMISS }), USER_CANCELLED_FLOW],
  [
    'an answer carries another state',
    () => ({ type: 'success', url: 'zormobile://app/auth?code=code-1&state=forged' }),
    /Cross-Site request verification failed/,
  ],
  [
    'the service refuses',
    (url) => ({
      type: 'success',
      url: `zormobile://app/auth?error=access_denied&state=${url.searchParams.get('state')}`,
    }),
    /denied/,
  ],
  [
    'an answer has no code',
    (url) => ({ type: 'success', url: `zormobile://app/auth?state=${url.searchParams.get('state')}` }),
    'The sign-in page answered with no code',
  ],
])('when %s the sign-in rejects and no code is exchanged', async (_case, ending, message) => {
  const page = pageThat(ending);

  await expect(createCodeFlowClient(page.open).authorize(config)).rejects.toThrow(message);
  expect(tokenRequests).toEqual([]);
});

// Each answer is tried on a sign-in and on a refresh, since both turn the response into tokens
// through the same checks. Without `expires_in` the lifetime becomes NaN, which is rejected.
test.each([
  ['an error', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }), /invalid/],
  [
    'no access token',
    () => HttpResponse.json({ refresh_token: 'rt-1', expires_in: 3600 }),
    'The token endpoint issued no access token',
  ],
  [
    'no lifetime',
    () => HttpResponse.json({ access_token: 'at-1', refresh_token: 'rt-1' }),
    'The token endpoint gave the access token no lifetime',
  ],
])('a token answer with %s is a failure', async (_case, answer, message) => {
  tokenAnswer = answer;

  await expect(createCodeFlowClient(pageThat(signedIn).open).authorize(config)).rejects.toThrow(message);
  await expect(createCodeFlowClient(pageThat(signedIn).open).refresh(config, 'rt-0')).rejects.toThrow(message);
});

test('a second page is not opened while one is', async () => {
  let close: (() => void) | undefined;
  // The page stays open until the test calls `close`, which then ends it as a successful sign-in.
  const client = createCodeFlowClient((url) => new Promise((done) => (close = () => done(signedIn(new URL(url))))));
  const first = client.authorize(config);
  // The client builds the address asynchronously before it opens the page; this lets that work
  // finish, so the first page is open when the second sign-in starts.
  await jest.advanceTimersByTimeAsync(0);

  // The second call is refused before the opener runs, so `close` still belongs to the first page.
  await expect(client.authorize(config)).rejects.toThrow('A sign-in page is already open');
  close!();
  await expect(first).resolves.toMatchObject({ accessToken: 'at-1' });
});

test('a refresh presents the token with the firewall header, keeping it when no new one comes', async () => {
  // No `refresh_token` in the answer, so the client must hand back the presented `rt-1`.
  tokenAnswer = () => HttpResponse.json({ access_token: 'at-2', expires_in: 600 });

  const tokens = await createCodeFlowClient(pageThat(signedIn).open).refresh(
    { ...config, additionalParameters: undefined },
    'rt-1',
  );

  expect(Object.fromEntries(tokenRequests[0]!.form)).toEqual({
    grant_type: 'refresh_token',
    client_id: 'app-client',
    refresh_token: 'rt-1',
  });
  expect(tokenRequests[0]!.headers.get('x-zormobile')).toBe('firewall-value-0019');
  expect(tokens).toEqual({
    accessToken: 'at-2',
    refreshToken: 'rt-1',
    accessTokenExpirationDate: '2026-03-01T12:10:00.000Z',
  });
});

test('a session without a refresh token is not refreshed', async () => {
  await expect(createCodeFlowClient(pageThat(signedIn).open).refresh(config, '')).rejects.toThrow('no refresh token');
  // The empty token is refused before anything is sent.
  expect(tokenRequests).toEqual([]);
});

test("the development page signs in at once with its code and the request's own state", async () => {
  const tokens = await createCodeFlowClient(openIdentityPageStandIn).authorize(config);

  // Reaching the exchange also shows that the page returned the right state, as a different one
  // would have rejected the sign-in.
  expect(tokenRequests[0]!.form.get('code')).toBe(STAND_IN_AUTHORIZATION_CODE);
  expect(tokens.accessToken).toBe('at-1');
});
