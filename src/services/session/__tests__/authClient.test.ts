/*
 * Checks the identity-service calls of the auth client over real HTTP handling, with an in-process
 * msw server giving the answers. The default handlers serve each request until a test puts its own
 * in front with `server.use`. `identity` records what was sent, so a test first makes the call and
 * then reads path, body and headers from the recording. Overrides and recordings are cleared
 * around each test, which lets a test take the first recorded request as its own.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { answerIdentity, formOf, offline, recordIdentityRequests, TEST_IDENTITY } from '@/testing/identityStandIn';

import { generateMagicLink, getTransitionCode, guestAuthorize, silentLogout } from '../authClient';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = setupServer(...generateOfflineStandIns(getTestBuildConfig()));
const identity = recordIdentityRequests(server);
// A request that no handler matches is an error, so a wrong path or method cannot slip through to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => identity.clear());
afterEach(() => {
  // Drops the handlers added by `server.use` and keeps those given to `setupServer`.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The expiry is counted from this passed-in time, not from the clock, so no fake timers are needed
 * here.
 */
const REQUEST_TIME = new Date('2026-03-01T12:00:00.000Z');
const guest = () =>
  guestAuthorize({ serviceBaseUrl: TEST_IDENTITY.baseUrl, clientId: 'zor-app', requestTime: REQUEST_TIME });

test('a guest token is asked for with the client-credentials grant and lasts its lifetime from the request', async () => {
  server.use(
    answerIdentity('post', '/oidc/oauth2/token', () =>
      HttpResponse.json({ access_token: 'g-1', refresh_token: 'gr-1', expires_in: 1800, token_type: 'Bearer' }),
    ),
  );

  // `expires_in` is in seconds: 12:00:00 plus 1800 s gives 12:30:00.
  await expect(guest()).resolves.toEqual({
    accessToken: 'g-1',
    refreshToken: 'gr-1',
    accessTokenExpirationDate: new Date('2026-03-01T12:30:00.000Z'),
  });
  const [sent] = identity.sent();
  expect(sent!.path).toBe('/oidc/oauth2/token');
  expect(formOf(sent!)).toEqual({ grant_type: 'client_credentials', client_id: 'zor-app' });
  expect(sent!.headers.get('x-zormobile')).toBe(TEST_IDENTITY.wafHeaderValue);
});

test('a guest token without a refresh token is kept with none', async () => {
  server.use(
    answerIdentity('post', '/oidc/oauth2/token', () => HttpResponse.json({ access_token: 'g-1', expires_in: 60 })),
  );

  // The absent refresh token becomes an empty string, so the field is a string in either case.
  await expect(guest()).resolves.toMatchObject({ accessToken: 'g-1', refreshToken: '' });
});

// The refused answer carries a usable token in its body: the status alone must decide. In the
// lifetime rows the token is present but useless without a number of seconds to count its expiry
// from.
test.each([
  [
    'a refusal',
    () => HttpResponse.json({ access_token: 'g-1', expires_in: 60 }, { status: 401 }),
    'refused the guest token request (status 401)',
  ],
  ['no access token', () => HttpResponse.json({ refresh_token: 'gr-1', expires_in: 60 }), 'issued no access token'],
  ['no lifetime', () => HttpResponse.json({ access_token: 'g-1' }), 'no lifetime'],
  ['a lifetime that is no number', () => HttpResponse.json({ access_token: 'g-1', expires_in: 'soon' }), 'no lifetime'],
  ['an answer that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 200 }), 'with no JSON'],
  ['no answer at all', offline, /fetch/i],
])('a guest token request answered with %s fails', async (_case, answer, message) => {
  server.use(answerIdentity('post', '/oidc/oauth2/token', answer));

  // A string matches as a part of the message; the pattern in the last row allows for the wording
  // of the runtime's own fetch failure.
  await expect(guest()).rejects.toThrow(message);
});

test('a build that names no identity service sends nothing', async () => {
  await expect(guestAuthorize({ serviceBaseUrl: '', clientId: 'zor-app', requestTime: REQUEST_TIME })).rejects.toThrow(
    'The build names no identity service',
  );
  await expect(silentLogout('')).rejects.toThrow('The build names no identity service');
  expect(identity.sent()).toEqual([]);
});

test('the magic-link request names the client and the address, and a failure is only logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const request = { serviceBaseUrl: TEST_IDENTITY.baseUrl, clientId: 'zor-magic', identifier: 'ada@example.test' };

  await generateMagicLink(request);
  server.use(answerIdentity('post', '/passwordless/start', () => new HttpResponse(null, { status: 500 })));
  await expect(generateMagicLink(request)).resolves.toBeUndefined();

  const [sent] = identity.sent();
  expect(sent!.path).toBe('/passwordless/start');
  expect(JSON.parse(sent!.body)).toEqual({ client_id: 'zor-magic', identifier: 'ada@example.test' });
  expect(sent!.headers.get('x-zormobile')).toBe(TEST_IDENTITY.wafHeaderValue);
  // Two requests went out, one answered by the default handler and one with status 500, so one
  // warning belongs to the second.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]![0]).toContain('generateMagicLink');
  expect(warn.mock.calls[0]![0]).not.toContain('ada@example.test');
});

test('a transition-code answer without a code is a failure', async () => {
  // The status is a success here, so the empty code itself has to be noticed.
  server.use(answerIdentity('post', '/oidc/transition-code', () => HttpResponse.json({ transition_code: '' })));

  await expect(getTransitionCode(TEST_IDENTITY.baseUrl, undefined, 'mp-1')).rejects.toThrow(
    'issued no transition code',
  );
});

test('the remote logout asks for the end of the session with the firewall header', async () => {
  await silentLogout(TEST_IDENTITY.baseUrl);

  expect(identity.sent().map(({ method, path, headers }) => [method, path, headers.get('x-zormobile')])).toEqual([
    ['GET', '/oidc/session/end', TEST_IDENTITY.wafHeaderValue],
  ]);
});
