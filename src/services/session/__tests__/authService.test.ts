/*
 * Drives the session service through its public calls and checks three results: the reports it
 * makes through `onToken`, the session record it stores, and the requests it sends. A test seeds a
 * stored session or scripts failures first, then starts the service, and then moves it on with
 * calls, app-state events or the fake clock. Guest tokens, code exchanges and session ends go to
 * an msw server, while refreshes and the hosted page go to `fakeOidc`, so the two are counted
 * separately. Advancing the clock only fires timers; the requests they start finish later, which
 * is why tests wait with `until` before they check.
 */
import type { OnToken, SessionReport } from '@zor-commerce/zor-sdk';
import { deferred, until } from '@zor-commerce/zor-sdk/testing';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import {
  generateOfflineStandIns,
  STAND_IN_CUSTOMER_ACCESS_TOKEN,
  STAND_IN_CUSTOMER_REFRESH_TOKEN,
  STAND_IN_GUEST_ACCESS_TOKEN,
  STAND_IN_GUEST_REFRESH_TOKEN,
} from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { COMMERCE_REQUEST_TIMEOUT_MS } from '@/config/settings';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeOidc } from '@/platform/oidc/fake';
import type { OidcTokens } from '@/platform/oidc/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToast } from '@/platform/toast/fake';
import { SESSION_REFUSED_MESSAGE, SIGNED_OUT_ON_DEVICE_MESSAGE } from '@/services/constants/messages';
import {
  answerIdentity,
  formOf,
  offline,
  recordIdentityRequests,
  refuseGrant,
  TEST_IDENTITY,
  unavailable,
} from '@/testing/identityStandIn';

import { createAuthService, GUEST_RETRY_DELAY_MS, MAX_RETRIES } from '../authService';
import type { IdentitySettings } from '../identitySettings';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

/**
 * The fake clock starts here in each test, so expected expiries can be written out: a token
 * lasting 60 minutes ends at 13:00:00.
 */
const START = new Date('2026-03-01T12:00:00.000Z');
const MINUTE = 60 * 1000;
const SETTINGS: IdentitySettings = {
  authBaseUrl: TEST_IDENTITY.baseUrl,
  clientId: TEST_IDENTITY.clientId,
  passwordlessClientId: TEST_IDENTITY.passwordlessClientId,
  redirectUri: TEST_IDENTITY.redirectUri,
};

const server = setupServer(...generateOfflineStandIns(getTestBuildConfig()));
const identity = recordIdentityRequests(server);
/**
 * Told apart by grant and not by path, because the magic-link exchange posts to the same token
 * endpoint.
 */
const guestRequests = () => identity.sent().filter((request) => formOf(request).grant_type === 'client_credentials');
const sessionEnds = () => identity.sent().filter((request) => request.path === '/oidc/session/end');

let logged: string[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  identity.clear();
  logged = [];
  // Timers and the date stand still until a test moves them. The three left real let promise work
  // and the server's answers go on meanwhile; with them faked too, an awaited request could hang.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both levels go into one list in the order written, so a test can check the sequence of
  // failures across them.
  jest.spyOn(console, 'warn').mockImplementation((text: string) => void logged.push(text));
  jest.spyOn(console, 'error').mockImplementation((text: string) => void logged.push(text));
});
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** The entries written to the log, as their JSON records. */
function logEntries(): Record<string, unknown>[] {
  // A log line is a readable prefix, a blank and the JSON record. The search finds that blank and
  // the 1 steps over it. When the marker is not found, -1 + 1 = 0 and the whole text is parsed.
  return logged.map((text) => JSON.parse(text.slice(text.indexOf(' {"type":') + 1)) as Record<string, unknown>);
}

/** Nothing written to the log holds a credential, a code, an e-mail address or the firewall value. */
function expectNoSecretLogged(...secrets: string[]) {
  // Searches the raw text and not the parsed entries, so a secret in the prefix of a line is found
  // too. The text `oidc-access` is the common beginning of the fake's access tokens and so covers
  // each serial number.
  const text = logged.join('\n');
  for (const secret of [
    TEST_IDENTITY.wafHeaderValue,
    STAND_IN_GUEST_ACCESS_TOKEN,
    STAND_IN_CUSTOMER_ACCESS_TOKEN,
    STAND_IN_GUEST_REFRESH_TOKEN,
    STAND_IN_CUSTOMER_REFRESH_TOKEN,
    'oidc-access',
    ...secrets,
  ]) {
    expect(text).not.toContain(secret);
  }
}

/** A session service on the test settings, with the reports it made. */
function startService(settings: IdentitySettings = SETTINGS) {
  const service = createAuthService(settings);
  // In the order made, as pairs of token and action; the token is undefined when a report brings
  // no session. Tests also use the length to tell that work started by a timer or an app-state
  // event has finished.
  const reports: [string | null | undefined, SessionReport][] = [];
  const onToken: OnToken = (token, action) => void reports.push([token, action]);
  // `init` is bound to the recorder, so a test can start the same service more than once and still
  // collect into one list.
  return { service, reports, onToken, init: () => service.init(onToken) };
}

type Stored = { accessToken: string; refreshToken: string; accessTokenExpirationDate: string; isGuest: boolean };

/**
 * Looks in the secure store alone; undefined means that no session is kept there. Each call parses
 * anew, so an earlier result does not change with later writes.
 */
function storedRecord(): Stored | undefined {
  const text = fakeSecureStore.snapshot().AUTH_DATA;
  return text === undefined ? undefined : (JSON.parse(text) as Stored);
}

function seedSession({
  isGuest,
  expiresInMs,
  store = 'secure',
}: {
  isGuest: boolean;
  expiresInMs: number;
  store?: 'secure' | 'plain';
}) {
  // The access token differs by kind, so a report shows which session was used. A negative
  // `expiresInMs` makes an expired one: -5 minutes gives 11:55:00. The record has to be seeded
  // before `init`, which is what reads it.
  const record: Stored = {
    accessToken: isGuest ? 'stored-guest-access' : 'stored-customer-access',
    refreshToken: 'stored-refresh',
    accessTokenExpirationDate: new Date(START.getTime() + expiresInMs).toISOString(),
    isGuest,
  };
  (store === 'secure' ? fakeSecureStore : fakeKeyValueStore).seed({ AUTH_DATA: JSON.stringify(record) });
  return record;
}

const refreshes = () => fakeOidc.calls().filter((call) => call.operation === 'refresh');

function tokens(serial: string, lifetimeMs = 60 * MINUTE): OidcTokens {
  // The lifetime counts from the fake clock at the moment of the call, and the serial number in
  // both tokens shows which answer was taken.
  return {
    accessToken: `oidc-access-${serial}`,
    refreshToken: `oidc-refresh-${serial}`,
    accessTokenExpirationDate: new Date(Date.now() + lifetimeMs).toISOString(),
  };
}

describe('restoring the session at start', () => {
  // The rows lie on both sides of the limit for refreshing at start: 90 s left is too little, 5
  // minutes is enough. The kind of session decides only the action reported, `guest` or `login`;
  // the last row has nothing stored and must ask for a guest token.
  test.each<[string, { isGuest: boolean; expiresInMs: number } | null, boolean, [string, SessionReport]]>([
    [
      'a guest session expiring in 90 s is refreshed',
      { isGuest: true, expiresInMs: 90 * 1000 },
      true,
      ['oidc-access-1', 'guest'],
    ],
    [
      'a customer session expiring in 90 s is refreshed',
      { isGuest: false, expiresInMs: 90 * 1000 },
      true,
      ['oidc-access-1', 'login'],
    ],
    [
      'a customer session that has expired is refreshed',
      { isGuest: false, expiresInMs: -5 * MINUTE },
      true,
      ['oidc-access-1', 'login'],
    ],
    [
      'a guest session expiring in 5 minutes is used',
      { isGuest: true, expiresInMs: 5 * MINUTE },
      false,
      ['stored-guest-access', 'guest'],
    ],
    [
      'a customer session expiring in 5 minutes is used',
      { isGuest: false, expiresInMs: 5 * MINUTE },
      false,
      ['stored-customer-access', 'login'],
    ],
    ['no session gets a guest token', null, false, [STAND_IN_GUEST_ACCESS_TOKEN, 'guest']],
  ])('%s', async (_case, stored, refreshed, report) => {
    // Given what an earlier run left on the device
    if (stored) seedSession(stored);
    const { init, reports } = startService();

    // When the service starts
    await init();

    // Then it refreshed or not, and reported the session with its kind
    expect(refreshes().map((call) => call.refreshToken)).toEqual(refreshed ? ['stored-refresh'] : []);
    // The whole list is compared, so a second report at start would fail the test as well.
    expect(reports).toEqual([report]);
    // A stored session, refreshed or not, costs no guest token request.
    expect(guestRequests()).toHaveLength(stored ? 0 : 1);
  });

  test('a session expiring in 5 minutes is refreshed by the timer after 4, and reported as a refresh', async () => {
    // More than the limit at start, so `init` uses the session as it is and sets a timer for one
    // minute before expiry: 5 - 1 = 4 minutes.
    seedSession({ isGuest: false, expiresInMs: 5 * MINUTE });
    const { init, reports } = startService();
    await init();

    // One millisecond short of the 4 minutes nothing may be sent; the next millisecond completes
    // them.
    await jest.advanceTimersByTimeAsync(4 * MINUTE - 1);
    expect(refreshes()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    await until(() => reports.length === 2);
    expect(refreshes()[0]!.refreshToken).toBe('stored-refresh');
    // The same customer session is reported `login` when restored at start but `refresh` when the
    // timer renews it.
    expect(reports[1]).toEqual(['oidc-access-1', 'refresh']);
    // And the renewed session is the one kept, still a customer's
    expect(storedRecord()).toMatchObject({
      accessToken: 'oidc-access-1',
      refreshToken: 'oidc-refresh-1',
      isGuest: false,
    });
  });

  test('the session is kept in the secure store only, with its fields in order and the expiry in UTC', async () => {
    await startService().init();
    // Waits for the record itself, since the end of `init` need not mean that the write has
    // finished.
    await until(() => storedRecord() !== undefined);

    // Compared as text and not as an object, because parsing would hide the order of the fields
    // and the form of the date.
    expect(fakeSecureStore.snapshot().AUTH_DATA).toBe(
      `{"accessToken":"${STAND_IN_GUEST_ACCESS_TOKEN}","refreshToken":"${STAND_IN_GUEST_REFRESH_TOKEN}","accessTokenExpirationDate":"2026-03-01T13:00:00.000Z","isGuest":true}`,
    );
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('AUTH_DATA');
  });

  test('a session an earlier version left in the plain store is moved to the secure store once', async () => {
    // Given a session in the plain key-value store
    const left = seedSession({ isGuest: false, expiresInMs: 30 * MINUTE, store: 'plain' });
    const { init, reports } = startService();

    // When the service starts
    await init();

    // Then that session is restored, now lives in the secure store and is gone from the plain one
    expect(reports).toEqual([['stored-customer-access', 'login']]);
    // Tokens, expiry and kind are carried over as they were.
    expect(storedRecord()).toEqual(left);
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('AUTH_DATA');
  });

  test('a stored record that is no session counts as none', async () => {
    // This is valid JSON of the wrong shape, so parsing alone does not make a stored text a
    // session. The single guest report shows that the number was not passed on as a token.
    fakeSecureStore.seed({ AUTH_DATA: JSON.stringify({ accessToken: 42 }) });
    const { init, reports } = startService();

    await init();

    expect(reports).toEqual([[STAND_IN_GUEST_ACCESS_TOKEN, 'guest']]);
  });
});

describe('guest attempts', () => {
  test('failed attempts follow one another 15 s apart, ten in a row, each logged and reported', async () => {
    // Given an identity service that issues no guest token
    server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
    const { service, init, reports } = startService();
    // Subscribed before the start, so no notice of the first series can be missed.
    const usedUp = jest.fn();
    service.subscribeToGuestAttempts(usedUp);

    // When the service starts, the first attempt fails and the start is over
    await init();
    // `init` ends after the first failure and does not wait for the retries; otherwise the start
    // would last for the whole series.
    expect(guestRequests()).toHaveLength(1);
    expect(reports).toEqual([[undefined, 'maintenance']]);

    // Then each retry comes 15 s after the last failure
    for (let attempt = 2; attempt <= MAX_RETRIES; attempt += 1) {
      // The loop begins at 2 because `init` made the first attempt. For attempt 2 there is still 1
      // request after 14,999 ms, and the last millisecond sends the second.
      await jest.advanceTimersByTimeAsync(GUEST_RETRY_DELAY_MS - 1);
      expect(guestRequests()).toHaveLength(attempt - 1);
      await jest.advanceTimersByTimeAsync(1);
      // The next 15 s begin only once this attempt has failed, so the clock must not move on
      // before its report is in.
      await until(() => reports.length === attempt);
    }
    // `MAX_RETRIES` counts the first attempt too: ten reports in all, not one plus ten.
    expect(reports).toEqual(Array.from({ length: MAX_RETRIES }, () => [undefined, 'maintenance']));
    expect(service.guestAttemptsUsedUp()).toBe(true);
    // The subscriber hears of the change to used up, not of each failure on the way there.
    expect(usedUp).toHaveBeenCalledTimes(1);

    // And after the tenth nothing more is tried
    await jest.advanceTimersByTimeAsync(10 * GUEST_RETRY_DELAY_MS);
    expect(guestRequests()).toHaveLength(MAX_RETRIES);

    // And each failure was logged with exactly the request's settings and time
    const entries = logEntries();
    expect(entries).toHaveLength(MAX_RETRIES);
    expect(entries[0]).toMatchObject({ type: 'NETWORK', functionName: 'guestAuthorize' });
    // The exact comparison keeps anything else, such as a header or an answer's body, out of the
    // logged payload. The date appears as text because the entry was read back from JSON.
    expect(entries[0]!.payload).toEqual({
      serviceBaseUrl: TEST_IDENTITY.baseUrl,
      clientId: TEST_IDENTITY.passwordlessClientId,
      requestTime: START.toISOString(),
    });
    // Each attempt takes its own request time, so the second entry says 12:00:15 and not the time
    // of the start.
    expect((entries[1]!.payload as { requestTime: string }).requestTime).toBe(
      new Date(START.getTime() + GUEST_RETRY_DELAY_MS).toISOString(),
    );
    expectNoSecretLogged();
  });

  // Brings a service to the state where it has given up. The override that keeps the service
  // offline is still in place on return; a caller that wants the next attempt to succeed has to
  // call `server.resetHandlers` first.
  async function useUpAttempts() {
    server.use(answerIdentity('post', '/oidc/oauth2/token', offline));
    const started = startService();
    await started.init();
    // `init` has made the first attempt, which leaves nine: 9 × 15 s = 135 s.
    await jest.advanceTimersByTimeAsync((MAX_RETRIES - 1) * GUEST_RETRY_DELAY_MS);
    await until(() => started.reports.length === MAX_RETRIES);
    expect(started.service.guestAttemptsUsedUp()).toBe(true);
    return started;
  }

  test('after the last attempt a return to the foreground tries again', async () => {
    const { reports } = await useUpAttempts();
    server.resetHandlers();

    fakeAppState.emit('background');
    fakeAppState.emit('active');

    // Two reports follow the ten failures: the one without a token that a return to the foreground
    // makes, and then the new guest session.
    await until(() => reports.length === MAX_RETRIES + 2);
    expect(reports.slice(MAX_RETRIES)).toEqual([
      [undefined, 'refresh'],
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
    ]);
  });

  test('retryGuest starts a new series of ten', async () => {
    // Given the attempts used up and the service still down
    const { service, reports } = await useUpAttempts();
    // Reads the flag at the moment of each notice. The first result is false only if `retryGuest`
    // clears the count and tells subscribers before the new attempts have failed.
    const usedUp = jest.fn(() => service.guestAttemptsUsedUp());
    service.subscribeToGuestAttempts(usedUp);

    // When the outage screen asks to try again
    await service.retryGuest();

    // Then ten more attempts follow, 15 s apart
    expect(usedUp.mock.results[0]!.value).toBe(false);
    // Nine retries need 135 s; 300 s leaves ample room. The second stretch of the same length then
    // shows that the series stops by itself at ten.
    await jest.advanceTimersByTimeAsync(20 * GUEST_RETRY_DELAY_MS);
    await until(() => guestRequests().length === 2 * MAX_RETRIES);
    await jest.advanceTimersByTimeAsync(20 * GUEST_RETRY_DELAY_MS);
    // Ten from the first series and ten from the second.
    expect(guestRequests()).toHaveLength(2 * MAX_RETRIES);
    expect(reports).toHaveLength(2 * MAX_RETRIES);
    expect(service.guestAttemptsUsedUp()).toBe(true);

    // And when the service is back, trying again ends the outage
    server.resetHandlers();
    // The count is used up again at this point, so this also shows that a spent second series can
    // be restarted.
    await service.retryGuest();
    expect(reports.at(-1)).toEqual([STAND_IN_GUEST_ACCESS_TOKEN, 'guest']);
    expect(service.guestAttemptsUsedUp()).toBe(false);
  });

  test('retryGuest does nothing while a session is held', async () => {
    const { service, init } = startService();
    await init();

    await service.retryGuest();

    // The one request is that of `init`. Without the check for a held session, trying again would
    // replace a working guest token.
    expect(guestRequests()).toHaveLength(1);
  });

  test('a success resets the count: a later failure starts a full series again', async () => {
    // Given nine failed attempts, then one that succeeds
    server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
    const { service, init, reports } = startService();
    await init();
    // After the attempt in `init`, 8 × 15 s brings attempts 2 to 9, which leaves the count one
    // short of the limit.
    await jest.advanceTimersByTimeAsync(8 * GUEST_RETRY_DELAY_MS);
    await until(() => reports.length === 9);
    server.resetHandlers();
    await jest.advanceTimersByTimeAsync(GUEST_RETRY_DELAY_MS);
    await until(() => reports.length === 10);
    expect(reports.at(-1)).toEqual([STAND_IN_GUEST_ACCESS_TOKEN, 'guest']);

    // When the guest logs out and no guest token can be had
    server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
    // The logout makes a guest attempt of its own. Had the nine earlier failures still counted,
    // this one failure would be the tenth and no retry would follow.
    await service.logout();
    await jest.advanceTimersByTimeAsync(20 * GUEST_RETRY_DELAY_MS);

    // Then ten attempts follow, not one
    await until(() => guestRequests().length === 20);
    // The first ten reports are nine failures and the success. After them come failures only: a
    // guest's logout makes no `logout` report.
    expect(reports.slice(10)).toHaveLength(MAX_RETRIES);
  });
});

describe('refresh', () => {
  test('a failed refresh whose remote logout fails too drops the session and ends as a guest; later refreshes go out', async () => {
    // Given a customer session due for refresh, and a device that is offline
    seedSession({ isGuest: false, expiresInMs: 60 * 1000 });
    fakeOidc.scriptRefresh(new Error('Network request failed'));
    server.use(
      answerIdentity('all', '/oidc/session/end', offline),
      answerIdentity('post', '/oidc/oauth2/token', offline),
    );
    const { init, reports } = startService();

    // When the service starts
    await init();
    await until(() => reports.length === 2);

    // Then the dead session is gone from the device and guest attempts begin
    expect(sessionEnds()).toHaveLength(1);
    // The record is removed although the remote logout failed. If it stayed, the next restore
    // would bring back a session already reported as ended.
    expect(storedRecord()).toBeUndefined();
    expect(reports).toEqual([
      [undefined, 'logout'],
      [undefined, 'maintenance'],
    ]);
    // The order shows the steps: refresh, then the remote end, then the guest token. The refresh
    // entry is known by its message, the other two by the name of the function that failed.
    expect(logEntries().map((entry) => entry.message ?? entry.functionName)).toEqual([
      'Failed to refresh',
      'silentLogout',
      'guestAuthorize',
    ]);

    // When the device is back online, the next attempt makes the user a guest
    server.resetHandlers();
    await jest.advanceTimersByTimeAsync(GUEST_RETRY_DELAY_MS);
    await until(() => reports.length === 3);
    expect(reports[2]).toEqual([STAND_IN_GUEST_ACCESS_TOKEN, 'guest']);

    // And that session's refresh is sent when it falls due
    await jest.advanceTimersByTimeAsync(59 * MINUTE);
    await until(() => refreshes().length === 2);
    // The second refresh carries the new guest's token. It goes out one minute before the 60 are
    // over, so the earlier failure has not blocked refreshing for later sessions.
    expect(refreshes()[1]!.refreshToken).toBe(STAND_IN_GUEST_REFRESH_TOKEN);
  });

  test('a refresh token that failed once is presented again at the next restore', async () => {
    // Given a guest session whose refresh fails while no guest token can be had
    seedSession({ isGuest: true, expiresInMs: 30 * 1000 });
    // The scripted failure serves one refresh; the next one gets the fake's ordinary tokens, which
    // is how the second restore can succeed.
    fakeOidc.scriptRefresh(new Error('Network request failed'));
    server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
    const { init, reports } = startService();
    await init();
    await until(() => reports.length === 1);
    // A guest session is not ended remotely when its refresh fails, unlike the customer's in the
    // test before.
    expect(sessionEnds()).toHaveLength(0);

    // When the app comes back to the foreground and the stored session is restored again
    fakeAppState.emit('background');
    fakeAppState.emit('active');

    // Then its refresh is sent again, and this time it works
    await until(() => reports.length === 3);
    // The same token twice: the guest's record stayed on the device after the failure, and a token
    // that failed once is not barred from another try. A network failure says nothing about
    // whether the token is still good.
    expect(refreshes().map((call) => call.refreshToken)).toEqual(['stored-refresh', 'stored-refresh']);
    expect(reports.slice(1)).toEqual([
      [undefined, 'refresh'],
      ['oidc-access-1', 'guest'],
    ]);
  });

  test('a refresh in flight is not sent a second time by a restore meanwhile', async () => {
    // Given a refresh that the identity service has not answered yet
    seedSession({ isGuest: false, expiresInMs: 30 * 1000 });
    // Holds the answer back, so the test decides when the refresh ends.
    const answer = deferred<OidcTokens>();
    fakeOidc.scriptRefresh(answer.promise);
    const { init, reports } = startService();
    // Not awaited here, because the start waits for the refresh and would never finish before the
    // answer is given below.
    const starting = init();

    // When the app returns from the background before the answer
    fakeAppState.emit('background');
    fakeAppState.emit('active');
    // Moves no time; it only lets the work begun by the app-state event run, so that a second
    // refresh would have been sent by now.
    await jest.advanceTimersByTimeAsync(0);

    // Then the same token was presented once, and its answer is reported
    expect(refreshes()).toHaveLength(1);
    answer.resolve(tokens('A'));
    await starting;
    // The restore shares the refresh in flight, so one answer gives one session report. Presenting
    // the same refresh token twice could fail where the identity service accepts each token once.
    expect(reports).toEqual([
      [undefined, 'refresh'],
      ['oidc-access-A', 'login'],
    ]);
  });

  test('the refresh configuration has the endpoints, the session client id, the firewall header and no extra parameters', async () => {
    seedSession({ isGuest: false, expiresInMs: 30 * 1000 });
    await startService().init();

    // The exact comparison would also show additional parameters. `SETTINGS` has both client ids,
    // and the passwordless one is the one expected here.
    expect(refreshes()[0]!.config).toEqual({
      serviceConfiguration: {
        authorizationEndpoint: 'https://auth.zor.test/oidc/oauth2/auth',
        tokenEndpoint: 'https://auth.zor.test/oidc/oauth2/token',
        endSessionEndpoint: 'https://auth.zor.test/oidc/session/end',
      },
      clientId: TEST_IDENTITY.passwordlessClientId,
      redirectUrl: 'zormobile://app/auth',
      additionalHeaders: { 'x-zormobile': TEST_IDENTITY.wafHeaderValue },
      customHeaders: {
        token: { 'x-zormobile': TEST_IDENTITY.wafHeaderValue },
        authorize: { 'x-zormobile': TEST_IDENTITY.wafHeaderValue },
        register: { 'x-zormobile': TEST_IDENTITY.wafHeaderValue },
      },
    });
  });
});

describe('hosted sign-in', () => {
  function seedPaymentToken() {
    // The values are kept as JSON, hence the inner quotes. The expiry lies 19 minutes after the
    // start of the clock, so a token that is gone afterwards was removed by the sign-in and had
    // not simply run out.
    fakeSecureStore.seed({ PAYMENT_TOKEN: '"pt-1"', PAYMENT_TOKEN_EXPIRY: '"2026-03-01T12:19:00.000Z"' });
  }

  // The page gets the action unchanged, but the report knows no `guestToCustomer`: a guest who
  // becomes a customer counts as a registration.
  test.each<['login' | 'register' | 'guestToCustomer', SessionReport]>([
    ['login', 'login'],
    ['register', 'register'],
    ['guestToCustomer', 'register'],
  ])('"%s" opens the page with its action and a transition code, and is reported "%s"', async (action, reported) => {
    // Given a guest with a payment token from an earlier checkout
    seedPaymentToken();
    const { service, init, reports } = startService();
    await init();
    const setLoading = jest.fn();
    const guest = { firstName: 'Ada', lastName: 'Lee', email: 'ada@example.test' };

    // When the user signs in on the hosted page
    await service.authenticate({
      action,
      mpid: 'mp-7',
      setLoading,
      ...(action === 'guestToCustomer' ? { guestToCustomer: guest } : {}),
    });

    // Then the page was given the action and the transition code the identity service issued
    const [call] = fakeOidc.calls();
    // The first call to the fake is the page, since the guest token of `init` came from the server
    // and not through `fakeOidc`.
    expect(call).toMatchObject({
      operation: 'authorize',
      config: {
        serviceConfiguration: { authorizationEndpoint: 'https://auth.zor.test/oidc/oauth2/auth' },
        clientId: TEST_IDENTITY.passwordlessClientId,
        additionalParameters: { action, transition_code: 'mock-transition-code' },
        additionalHeaders: { 'x-zormobile': TEST_IDENTITY.wafHeaderValue },
      },
    });
    const transition = identity.sent().find((request) => request.path === '/oidc/transition-code')!;
    // The guest's details travel with the transition code request, under snake-case names, and
    // only for `guestToCustomer`; the other actions send the `mpid` alone.
    expect(JSON.parse(transition.body)).toEqual(
      action === 'guestToCustomer'
        ? { mpid: 'mp-7', first_name: 'Ada', last_name: 'Lee', email: 'ada@example.test' }
        : { mpid: 'mp-7' },
    );
    // And every request to the identity service carried the firewall header
    expect(identity.sent().map((request) => request.headers.get('x-zormobile'))).toEqual(
      identity.sent().map(() => TEST_IDENTITY.wafHeaderValue),
    );
    // And the new session is reported, kept as a customer's, the payment token cleared
    expect(reports.at(-1)).toEqual(['oidc-access-1', reported]);
    expect(storedRecord()).toMatchObject({ accessToken: 'oidc-access-1', isGuest: false });
    // The payment token was made for the guest session, so it must not outlive the change to a
    // customer's.
    expect(fakeSecureStore.snapshot()).not.toHaveProperty('PAYMENT_TOKEN');
    expect(fakeSecureStore.snapshot()).not.toHaveProperty('PAYMENT_TOKEN_EXPIRY');
    // After a success the service does not switch loading off; a caller that passes `setLoading`
    // has to count on that. The closed page and the failed sign-in below do end with false.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expectNoSecretLogged('ada@example.test', 'mock-transition-code');
  });

  // The empty passwordless id in the first row makes the service fall back to `clientId`; where
  // both are set, the passwordless one wins.
  test.each([
    ['with CLIENT_ID alone', { passwordlessClientId: '' }, 'zor-mobile-dev'],
    ['with PASSWORDLESS_CLIENT_ID set too', {}, 'zor-mobile-passwordless-dev'],
  ])('the hosted page and the guest tokens use the session client id %s', async (_case, settings, clientId) => {
    const { service, init } = startService({ ...SETTINGS, ...settings });
    await init();

    await service.authenticate({ action: 'login', mpid: 'mp-7' });

    expect(fakeOidc.calls()[0]!.config.clientId).toBe(clientId);
    // Both uses are checked together because a session has to be renewed under the client id it
    // was issued to.
    expect(formOf(guestRequests()[0]!).client_id).toBe(clientId);
  });

  // A closed page is known only by its error text, so the rows hold the two wordings and one of
  // them in capitals: the match must not depend on letter case.
  test.each(['User cancelled flow', 'Error -3: the operation could not be completed', 'USER CANCELLED FLOW'])(
    'a page the user closed ("%s") only ends the loading state',
    async (message) => {
      const { service, init, reports } = startService();
      await init();
      const before = storedRecord();
      fakeOidc.scriptAuthorize(new Error(message));
      const setLoading = jest.fn();

      await service.authenticate({ action: 'login', mpid: 'mp-7', setLoading });

      // Loading goes on before the page opens and off when it is closed, so the screen behind it
      // can be used again.
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      // The one report and the one guest request are those of `init`: closing the page leaves the
      // current session untouched.
      expect(reports).toHaveLength(1);
      expect(guestRequests()).toHaveLength(1);
      expect(storedRecord()).toEqual(before);
      expect(logged).toEqual([]);
    },
  );

  test('another failure is logged and ends in a logout to a new guest session', async () => {
    const { service, init, reports } = startService();
    await init();
    // This text matches none of the wordings for a closed page, so it takes the path of a real
    // failure.
    fakeOidc.scriptAuthorize(new Error('invalid_grant'));
    const setLoading = jest.fn();

    await service.authenticate({ action: 'register', mpid: 'mp-7', setLoading });

    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(logEntries()).toEqual([expect.objectContaining({ type: 'NETWORK', functionName: 'authorize' })]);
    // One request from `init` and one from the logout. The session was a guest's, so no remote end
    // comes between them.
    expect(guestRequests()).toHaveLength(2);
    expect(reports.at(-1)).toEqual([STAND_IN_GUEST_ACCESS_TOKEN, 'guest']);
  });

  test('without a transition code the sign-in fails with its cause and nothing else happens', async () => {
    // Given a signed-in session and an identity service that issues no transition code
    seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
    const { service, init, reports } = startService();
    await init();
    // Set after `init`, and for this one path, so the stored session is restored undisturbed and
    // the failure falls in the sign-in.
    server.use(answerIdentity('post', '/oidc/transition-code', () => HttpResponse.json({}, { status: 500 })));
    const setLoading = jest.fn();

    // When a sign-in starts
    const signingIn = service.authenticate({ action: 'login', mpid: 'mp-7', setLoading });

    // Then it fails with the cause, leaving the loading state and the session as they were
    await expect(signingIn).rejects.toThrow(
      'Failed to get transition code: The identity service refused the transition code request (status 500)',
    );
    // The promise is kept in a variable so that its message and its cause can both be checked from
    // a single sign-in.
    await expect(signingIn).rejects.toHaveProperty('cause', expect.any(Error));
    // The transition code is fetched before loading is switched on, so there is nothing to switch
    // off when that fails.
    expect(setLoading).not.toHaveBeenCalled();
    expect(fakeOidc.calls()).toEqual([]);
    expect(reports).toEqual([['stored-customer-access', 'login']]);
    expect(storedRecord()).toMatchObject({ accessToken: 'stored-customer-access' });
    expect(logEntries()).toEqual([expect.objectContaining({ type: 'NETWORK', functionName: 'getTransitionCode' })]);
  });
});

describe('magic-link sign-in', () => {
  test("the code is exchanged with the magic-link client id and the new account's details", async () => {
    // Gives `clientId` a value of its own, so the exchange cannot pass by sending the wrong one of
    // the two ids.
    const { service, init, reports } = startService({ ...SETTINGS, clientId: 'other-client' });
    await init();
    // Removes the guest request of `init` from the recording, so the exchange is the first entry.
    identity.clear();
    // Sets the clock without firing timers. The expiry can then show where it is counted from: 60
    // minutes after the exchange is 13:30, after the start it would be 13:00.
    jest.setSystemTime(new Date('2026-03-01T12:30:00.000Z'));

    await service.passwordlessAuthenticate({
      action: 'register',
      code: 'magic-code-1',
      createAccountOptions: { firstName: 'Ada', lastName: 'Lee', phone: '(555) 010-0199' },
    });

    const [exchange] = identity.sent();
    expect(exchange!.path).toBe('/oidc/oauth2/token');
    expect(formOf(exchange!)).toEqual({
      grant_type: 'authorization_code',
      client_id: TEST_IDENTITY.passwordlessClientId,
      code: 'magic-code-1',
      first_name: 'Ada',
      last_name: 'Lee',
      phone: '(555) 010-0199',
    });
    expect(reports.at(-1)).toEqual([STAND_IN_CUSTOMER_ACCESS_TOKEN, 'register']);
    // The record is now a customer's, which later decides that a logout ends the session remotely.
    expect(storedRecord()).toMatchObject({ isGuest: false, accessTokenExpirationDate: '2026-03-01T13:30:00.000Z' });
  });

  test('a refused code is logged, ends in a guest session and fails the call', async () => {
    const { service, init, reports } = startService();
    await init();
    // Refuses the code exchange only; the guest grant at the same endpoint is still answered, so
    // the service has a session to fall back to.
    server.use(refuseGrant('authorization_code'));

    const signingIn = service.passwordlessAuthenticate({ action: 'login', code: 'magic-code-2' });

    await expect(signingIn).rejects.toThrow('refused the magic-link code (status 400)');
    expect(logEntries()[0]).toMatchObject({ type: 'NETWORK', functionName: 'passwordlessAuthorize' });
    // Checked right after the rejection, with no further wait: the guest session is in place
    // before the caller learns of the failure.
    expect(reports.at(-1)?.[1]).toBe('guest');
    expectNoSecretLogged('magic-code-2');
  });
});

describe('logout', () => {
  test('a guest logs out with no remote logout and gets a new guest token', async () => {
    const { service, init, reports } = startService();
    await init();

    await service.logout();

    expect(sessionEnds()).toHaveLength(0);
    // One request from the start and one from the logout: even a guest gets a new token and does
    // not keep the old one.
    expect(guestRequests()).toHaveLength(2);
    expect(reports).toEqual([
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
    ]);
  });

  test("a customer's session is ended remotely, then a guest token follows", async () => {
    seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
    const { service, init, reports } = startService();
    await init();

    await service.logout();

    // Exactly these two and in this order: the customer's session is ended before the guest's is
    // asked for.
    expect(identity.sent().map((request) => request.path)).toEqual(['/oidc/session/end', '/oidc/oauth2/token']);
    // The middle report, without a token, lets the listener drop the customer's session before the
    // guest token arrives.
    expect(reports).toEqual([
      ['stored-customer-access', 'login'],
      [undefined, 'logout'],
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
    ]);
    expect(storedRecord()).toMatchObject({ accessToken: STAND_IN_GUEST_ACCESS_TOKEN, isGuest: true });
    // The notice is only for a sign-out that the identity service could not be told of.
    expect(fakeToast.shown()).toEqual([]);
  });

  // The second column answers the end of the session, the third the guest token request. Undefined
  // leaves the default answer in place, so in the last row the logout gets its guest token at once
  // and no guest retry is waiting.
  test.each([
    ['offline', offline, offline],
    ['the identity service down', unavailable, unavailable],
    ['only the end of the session refused', unavailable, undefined],
  ])(
    'with %s, the customer is signed out on the device at once, told, and the service is told later',
    async (_case, sessionEnd, token) => {
      // Given a signed-in customer whose session the device holds
      seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
      const { service, init, reports } = startService();
      await init();
      server.use(answerIdentity('all', '/oidc/session/end', sessionEnd));
      if (token) server.use(answerIdentity('post', '/oidc/oauth2/token', token));

      // When the customer logs out
      await service.logout();

      // Then the session left the device before anything was answered: reported, stored nowhere
      expect(reports[1]).toEqual([undefined, 'logout']);
      // Without a guest token nothing is stored, and in the last row a guest's record is. The
      // optional access covers both; the customer's token may be in neither.
      expect(storedRecord()?.accessToken).not.toBe('stored-customer-access');
      expect(fakeSecureStore.snapshot().AUTH_DATA ?? '').not.toContain('stored-customer-access');
      // And the customer is told that the service could not be told, once
      expect(fakeToast.shown()).toEqual([expect.objectContaining({ text2: SIGNED_OUT_ON_DEVICE_MESSAGE })]);
      // One entry means that the failed end of the session was tried once during the logout and
      // not repeated straight away.
      expect(logEntries().filter((entry) => entry.functionName === 'silentLogout')).toHaveLength(1);

      // When the service can be reached again and a guest token comes (the next retry, or a return to the foreground)
      server.resetHandlers();
      // While guest attempts fail, the retry after 15 s also brings the remote end along. A
      // session already held has no such retry, so there the return to the foreground has to do
      // it.
      if (token) await jest.advanceTimersByTimeAsync(GUEST_RETRY_DELAY_MS);
      else {
        fakeAppState.emit('background');
        fakeAppState.emit('active');
      }
      // The failed request of the logout and the repeated one.
      await until(() => sessionEnds().length === 2);

      // Then the end of the session is sent again, and the customer is a guest
      await until(() => reports.at(-1)?.[1] === 'guest');
      // The customer's token may appear in the reports only with the `login` of the start; a
      // restore that found it again would sign the customer back in.
      expect(
        reports.some(([accessToken, action]) => accessToken === 'stored-customer-access' && action !== 'login'),
      ).toBe(false);
      expectNoSecretLogged();
    },
  );

  test('a sign-out the service was told of is not sent again', async () => {
    seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
    const { service, init } = startService();
    await init();

    await service.logout();
    // Goes through both occasions that repeat an unsent sign-out, the foreground and the retry
    // delay, so the count of one shows that nothing was left to repeat.
    fakeAppState.emit('background');
    fakeAppState.emit('active');
    await jest.advanceTimersByTimeAsync(GUEST_RETRY_DELAY_MS);

    expect(sessionEnds()).toHaveLength(1);
  });
});

describe('a session the commerce service refused', () => {
  test('requests refused at the same time renew the session once, reported as a refresh', async () => {
    seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
    const { service, init, reports } = startService();
    await init();

    // Both calls start before either has an answer, as when several requests are refused together.
    // The second has to join the first's refresh and not present the same token again.
    await Promise.all([service.renewSession(), service.renewSession()]);

    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]!.refreshToken).toBe('stored-refresh');
    expect(reports.at(-1)).toEqual(['oidc-access-1', 'refresh']);
  });

  // A customer is told and gets a `logout` report before the guest session. A guest loses nothing
  // worth a notice and goes from one guest session to the next.
  test.each<[string, boolean, string[], SessionReport[]]>([
    ["a customer's", false, [SESSION_REFUSED_MESSAGE], ['login', 'logout', 'guest']],
    ["a guest's", true, [], ['guest', 'guest']],
  ])(
    "%s session whose renewal is refused ends at once, told as ended when it was a customer's",
    async (_case, isGuest, told, actions) => {
      // Given a session whose token the commerce service refused, and an identity service that refuses its refresh
      seedSession({ isGuest, expiresInMs: 30 * MINUTE });
      const { service, init, reports } = startService();
      await init();
      fakeOidc.scriptRefresh(new Error('invalid_grant'));

      // When the session is renewed
      const renewed = await service.renewSession();

      // Then it was not, and the session ends as a guest's with no second refusal needed
      expect(renewed).toBe(false);
      // `renewSession` may answer false while the guest token is still on its way, so the test
      // waits for the last report.
      await until(() => reports.length === actions.length);
      expect(reports.map(([, action]) => action)).toEqual(actions);
      expect(fakeToast.shown().map((notice) => notice.text2)).toEqual(told);
    },
  );

  test('a renewal the identity service never answers ends the session at the commerce time limit', async () => {
    // Given a customer's session whose refresh hangs
    seedSession({ isGuest: false, expiresInMs: 30 * MINUTE });
    const { service, init, reports } = startService();
    await init();
    // This promise never settles, so only a time limit kept by the service itself can end the
    // renewal.
    fakeOidc.scriptRefresh(new Promise<OidcTokens>(() => undefined));
    let renewed: boolean | undefined;
    // Not awaited, since that would block before the clock can be moved; the outcome stays
    // undefined while the renewal is open.
    void service.renewSession().then((outcome) => (renewed = outcome));

    // When the commerce requests' time limit has passed
    await jest.advanceTimersByTimeAsync(COMMERCE_REQUEST_TIMEOUT_MS - 1);
    // Still open one millisecond before the limit, which shows that the limit ended it and not an
    // earlier failure.
    expect(renewed).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    // Then the renewal has failed, the session has ended and the customer is told
    expect(renewed).toBe(false);
    await until(() => reports.length === 3);
    expect(reports.map(([, action]) => action)).toEqual(['login', 'logout', 'guest']);
    expect(fakeToast.shown().map((notice) => notice.text2)).toEqual([SESSION_REFUSED_MESSAGE]);
  });

  test.each<[string, boolean, string[], SessionReport[]]>([
    ["a customer's", false, [SESSION_REFUSED_MESSAGE], ['login', 'logout', 'guest']],
    ["a guest's", true, [], ['guest', 'guest']],
  ])(
    '%s session refused after its renewal ends once, however many requests were refused',
    async (_case, isGuest, told, actions) => {
      seedSession({ isGuest, expiresInMs: 30 * MINUTE });
      const { service, init, reports } = startService();
      await init();

      // Two refusals at once must not end the session twice: the second would throw away the guest
      // session made by the first and show the notice again.
      await Promise.all([service.endRefusedSession(), service.endRefusedSession()]);

      expect(reports.map(([, action]) => action)).toEqual(actions);
      expect(fakeToast.shown().map((notice) => notice.text2)).toEqual(told);
      expect(storedRecord()).toMatchObject({ accessToken: STAND_IN_GUEST_ACCESS_TOKEN, isGuest: true });
      // A guest's session has no remote end; a customer's is ended remotely once for both calls.
      expect(sessionEnds()).toHaveLength(isGuest ? 0 : 1);
    },
  );
});

describe('the app state', () => {
  test('a return to the foreground reports (nothing, "refresh") before the restored session', async () => {
    const { init, reports } = startService();
    await init();

    // `inactive` counts as leaving the foreground just as `background` does in the other tests.
    fakeAppState.emit('inactive');
    fakeAppState.emit('active');

    await until(() => reports.length === 3);
    // The report without a token comes first, so the listener stops using the old one while the
    // stored session is read again.
    expect(reports).toEqual([
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
      [undefined, 'refresh'],
      [STAND_IN_GUEST_ACCESS_TOKEN, 'guest'],
    ]);
    // And the restore used the stored session rather than a new guest token
    expect(guestRequests()).toHaveLength(1);
  });

  test('the background cancels the refresh timer', async () => {
    // Sets the refresh timer for minute 4, well within the 10 minutes that pass below.
    seedSession({ isGuest: false, expiresInMs: 5 * MINUTE });
    const { init } = startService();
    await init();

    fakeAppState.emit('background');
    // Passes the timer's moment and the expiry itself. A session that ran out meanwhile is left to
    // the restore on return.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);

    expect(refreshes()).toHaveLength(0);
  });

  test('the app-state listener is registered once, however often the service starts', async () => {
    const { init } = startService();
    await init();
    // A second listener would answer each return to the foreground twice, with two restores and
    // doubled reports.
    await init();

    expect(fakeAppState.listenerCount()).toBe(1);
  });
});
