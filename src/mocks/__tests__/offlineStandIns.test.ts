import { setupServer } from 'msw/node';

import { readAccessToken } from '@/services/payment/gateway/accessToken';

import {
  generateOfflineStandIns,
  STAND_IN_CUSTOMER_REFRESH_TOKEN,
  STAND_IN_GUEST_REFRESH_TOKEN,
} from '../offlineStandIns';
import { getTestBuildConfig } from '../testing/testBuildConfig';
import { reportUnansweredRequest, UNANSWERED_REQUEST_REPORT } from '../unansweredRequests';

const report = jest.fn();
const server = setupServer(...generateOfflineStandIns(getTestBuildConfig()));

// The callback only notes the address and does not make the fetch fail by itself, so each coverage
// case has to check report as well as the status.
beforeAll(() => server.listen({ onUnhandledRequest: (request) => report(request.url) }));
beforeEach(() => report.mockClear());
afterAll(() => server.close());

const post = (url: string, body = '') => fetch(url, { method: 'POST', body });

// The token address is answered both with and without the /v1 prefix. The body differs between
// these rows, but only the status is compared here; what the tokens hold is checked further down.
test.each([
  ['a guest token', () => post('https://auth.zor.test/oidc/oauth2/token', 'grant_type=client_credentials'), 200],
  ['a token refresh', () => post('https://auth.zor.test/v1/oidc/oauth2/token', 'grant_type=refresh_token'), 200],
  ['the session end', () => fetch('https://auth.zor.test/oidc/session/end'), 204],
  ['a transition code', () => post('https://auth.zor.test/oidc/transition-code', '{}'), 200],
  ['a magic-link request', () => post('https://auth.zor.test/passwordless/start', '{}'), 200],
  ['the reachability probe', () => fetch('https://clients3.google.com/generate_204'), 204],
  ['the flag datafile', () => fetch('https://cdn.optimizely.com/datafiles/mock-flags-key.json'), 200],
  ['a flag event', () => post('https://logx.optimizely.com/v1/events'), 204],
  ['a user attribute', () => post('https://analytics-dev.zor.test/attributes/42/tier'), 202],
  ['an analytics event', () => post('https://jssdks.mparticle.com/v3/JS/key/events'), 202],
  ['a monitoring batch', () => post('https://browser-intake-datadoghq.com/api/v2/rum'), 202],
])('%s is answered on the machine', async (_label, request, status) => {
  const response = await request();

  expect(response.status).toBe(status);
  expect(report).not.toHaveBeenCalled();
});

test.each([
  ['a canned product picture', 'https://images.example.com/menu/mac-and-cheese.png', 200, 'image/png'],
  ['a content picture', 'https://images.ctfassets.net/space/asset/file.png', 200, 'image/png'],
  ['a content video', 'https://videos.ctfassets.net/space/asset/clip.mp4', 404, null],
])('%s is answered on the machine', async (_label, url, status, type) => {
  const response = await fetch(url);

  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
  expect(report).not.toHaveBeenCalled();
});

// The request has no body, so a session is issued even when no grant is named. The lifetime is in
// seconds: 3600 is one hour.
test('the identity stand-in issues a session that lasts an hour', async () => {
  const tokens = (await (await post('https://auth.zor.test/oidc/oauth2/token')).json()) as Record<string, unknown>;

  expect(tokens).toMatchObject({
    access_token: expect.any(String),
    refresh_token: expect.any(String),
    expires_in: 3600,
  });
});

// For a refresh the grant type is the same in both rows, so the refresh token alone decides
// whether the new session is the guest's or the customer's. Were they mixed up, a signed-in
// customer would turn into a guest at the first refresh.
test.each([
  ['a guest token', 'grant_type=client_credentials', { sub: 'stand-in-guest', isGuest: true }],
  ["a magic link's code", 'grant_type=authorization_code&code=c-1', { sub: 'stand-in-customer', isGuest: false }],
  [
    "a guest's refresh",
    `grant_type=refresh_token&refresh_token=${STAND_IN_GUEST_REFRESH_TOKEN}`,
    { sub: 'stand-in-guest', isGuest: true },
  ],
  [
    "a customer's refresh",
    `grant_type=refresh_token&refresh_token=${STAND_IN_CUSTOMER_REFRESH_TOKEN}`,
    { sub: 'stand-in-customer', isGuest: false },
  ],
])('for %s it issues an unsigned development JWT that names the session', async (_case, body, expected) => {
  const tokens = (await (await post('https://auth.zor.test/oidc/oauth2/token', body)).json()) as {
    access_token: string;
  };

  const claims = readAccessToken(tokens.access_token);

  expect({ sub: claims.customerId, isGuest: claims.isGuest }).toEqual(expected);
  // An unsigned JWT still ends with a dot after its payload, so the split has to give three parts.
  expect(tokens.access_token.split('.')).toEqual([expect.any(String), expect.any(String), '']);
});

test('the identity stand-in issues a transition code', async () => {
  const answer = (await (await post('https://auth.zor.test/oidc/transition-code', '{}')).json()) as Record<
    string,
    unknown
  >;

  // The comparison is exact: any further field in the answer would fail it.
  expect(answer).toEqual({ transition_code: expect.any(String) });
});

test('the datafile turns no flag on', async () => {
  const datafile = (await (await fetch('https://cdn.optimizely.com/datafiles/mock-flags-key.json')).json()) as {
    featureFlags: unknown[];
  };

  expect(datafile.featureFlags).toEqual([]);
});

// These cases build Request objects without sending them, so neither the server nor the report
// mock takes part.
describe('reportUnansweredRequest', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an outside request is reported', 'https://api.elsewhere.test/v1/thing?x=1', true],
    ["a request for the page's own origin is not", 'http://127.0.0.1:8081/assets/logo.png', false],
    ['a data address is not', 'data:text/plain,hello', false],
  ])('%s', (_label, url, reported) => {
    // The reporter is made for one page origin and returns the callback that takes the request.
    // For the outside address the expected line holds the method and the address without its
    // query, so ?x=1 is dropped.
    reportUnansweredRequest('http://127.0.0.1:8081')(new Request(url));

    if (reported) {
      expect(console.error).toHaveBeenCalledWith(
        `${UNANSWERED_REQUEST_REPORT}: GET https://api.elsewhere.test/v1/thing`,
      );
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });
});
