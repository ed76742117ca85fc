import { getAuthHeaders, useAuth } from '@zor-commerce/zor-sdk';
import { advance, graphqlClient, until } from '@zor-commerce/zor-sdk/testing';
import gql from 'graphql-tag';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { generateOfflineStandIns, STAND_IN_GUEST_ACCESS_TOKEN } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeOidc } from '@/platform/oidc/fake';
import { fakeToast } from '@/platform/toast/fake';
import { SESSION_REFUSED_MESSAGE } from '@/services/constants/messages';
import { answerIdentity, offline, recordIdentityRequests, refuseGrant, unavailable } from '@/testing/identityStandIn';
import { mockServer, TEST_STOREFRONT_URL, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { authService, createAuthService, GUEST_RETRY_DELAY_MS, MAX_RETRIES } from '../authService';
import { useGuestAttemptsUsedUp } from '../useGuestAttemptsUsedUp';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identityStandIns = generateOfflineStandIns(getTestBuildConfig());
let commerceAuthorization: string[] = [];
server.events.on('request:start', ({ request }) => {
  const authorization = request.headers.get('authorization');
  if (request.url.startsWith(TEST_STOREFRONT_URL) && authorization !== null) commerceAuthorization.push(authorization);
});
beforeEach(() => {
  // The session's refresh timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  commerceAuthorization = [];
  server.use(...identityStandIns);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let failure: unknown;

/** A commerce query of the smallest kind, answered by the mock server by its operation name. */
const CUSTOMER_ID = gql`
  query getCustomer {
    customer {
      customerId
    }
  }
`;

/** Shows the sign-in state as a screen reads it, and offers the session's operations. */
function SessionProbe() {
  const { isLoggedIn, authenticate, passwordlessAuthenticate, logout } = useAuth();
  return (
    <>
      <Text testID="sign-in-state">{isLoggedIn ? 'signed in' : 'guest'}</Text>
      <Pressable accessibilityRole="button" onPress={() => authenticate({ action: 'login', mpid: 'mp-1' })}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          passwordlessAuthenticate({ action: 'login', code: 'magic-1' }).catch((error: unknown) => (failure = error))
        }
      >
        <Text>Use the magic link</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => logout()}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

const signInState = () => screen.getByTestId('sign-in-state');

test('a first start obtains a guest token that authorizes the commerce requests', async () => {
  // Given a device with no stored session, and the app's own session service
  renderWithProviders(<SessionProbe />, { auth: authService });

  // When the first start has reported a session
  let headers: Record<string, string> = {};
  const readHeaders = () => void getAuthHeaders().then((current) => (headers = current));
  await until(() => {
    readHeaders();
    return headers.Authorization !== undefined;
  });

  // Then it is the identity service's guest token, and nobody is signed in
  expect(headers).toEqual({ Authorization: `Bearer ${STAND_IN_GUEST_ACCESS_TOKEN}` });
  expect(signInState()).toHaveTextContent('guest');

  // And a commerce request sent now carries it
  commerceAuthorization = [];
  await graphqlClient().query({ query: CUSTOMER_ID, fetchPolicy: 'network-only' });
  expect(commerceAuthorization).toEqual([`Bearer ${STAND_IN_GUEST_ACCESS_TOKEN}`]);
});

test('a hosted sign-in signs the customer in, and a logout makes them a guest again', async () => {
  renderWithProviders(<SessionProbe />, { auth: createAuthService() });
  await screen.findByText('guest');

  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(await screen.findByText('signed in')).toBeTruthy();
  expect(fakeOidc.calls()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(await screen.findByText('guest')).toBeTruthy();
});

describe('a signed-in customer', () => {
  const identity = recordIdentityRequests(server);
  const sessionEnds = () => identity.sent().filter((request) => request.path === '/oidc/session/end');
  const refused = (): Response => new HttpResponse(null, { status: 401 });

  async function signIn() {
    identity.clear();
    renderWithProviders(<SessionProbe />, { auth: createAuthService() });
    await screen.findByText('guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('signed in')).toBeTruthy();
    commerceAuthorization = [];
  }

  test('a commerce request refused once renews the session once and is answered with the renewed token', async () => {
    await signIn();
    server.use(testStorefront.query('getCustomer', refused, { once: true }));

    const result = await graphqlClient().query({ query: CUSTOMER_ID, fetchPolicy: 'network-only' });

    expect(result.data).toBeDefined();
    expect(fakeOidc.calls().filter((call) => call.operation === 'refresh')).toHaveLength(1);
    expect(commerceAuthorization).toHaveLength(2);
    expect(commerceAuthorization[0]).not.toBe(commerceAuthorization[1]);
    expect(signInState()).toHaveTextContent('signed in');
  });

  test('a commerce request refused again after the renewal signs the customer out, with a message', async () => {
    await signIn();
    server.use(testStorefront.query('getCustomer', refused));

    const result = await graphqlClient().query({ query: CUSTOMER_ID, fetchPolicy: 'network-only' });

    expect(result.data).toBeUndefined();
    expect(await screen.findByText('guest')).toBeTruthy();
    expect(fakeToast.shown().map((notice) => notice.text2)).toContain(SESSION_REFUSED_MESSAGE);
    // The request went with the customer's token, then once more with the renewed one
    expect(commerceAuthorization.slice(0, 2)).toEqual(['Bearer oidc-access-1', 'Bearer oidc-access-2']);
  });

  test('an offline sign-out signs the customer out on the device, and the service is told once back online', async () => {
    await signIn();
    server.use(
      answerIdentity('all', '/oidc/session/end', offline),
      answerIdentity('post', '/oidc/oauth2/token', offline),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    // Then nobody is signed in on the device, and no commerce request carries the customer's token (one made
    // now waits for the next session's); with no guest token to be had either, the outage screen stands until one comes
    await until(() => screen.queryByText('signed in') === null);
    let headersOfNow: Record<string, string> | undefined;
    void getAuthHeaders().then((headers) => (headersOfNow = headers));
    expect(await screen.findByText('Out of service: Auth')).toBeTruthy();
    expect(headersOfNow).toBeUndefined();

    // When the device is back online and the next guest attempt runs
    server.resetHandlers();
    server.use(...identityStandIns);
    await advance(GUEST_RETRY_DELAY_MS);

    // Then the app is back as a guest, the waiting request goes with the guest's token, and the service was
    // told of the sign-out
    expect(await screen.findByText('guest')).toBeTruthy();
    expect(headersOfNow).toEqual({ Authorization: `Bearer ${STAND_IN_GUEST_ACCESS_TOKEN}` });
    await until(() => sessionEnds().length === 2);
  });
});

test('a refused magic-link code reaches the caller, and the user stays a guest', async () => {
  failure = undefined;
  server.use(refuseGrant('authorization_code'));
  renderWithProviders(<SessionProbe />, { auth: createAuthService() });
  await screen.findByText('guest');

  fireEvent.press(screen.getByRole('button', { name: 'Use the magic link' }));

  await until(() => failure !== undefined);
  expect(String(failure)).toContain('refused the magic-link code');
  expect(signInState()).toHaveTextContent('guest');
});

test('no guest token shows the outage screen for "Auth", and trying again brings the app back', async () => {
  // Given an identity service that is down at the first start
  server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
  const service = createAuthService();
  renderWithProviders(<SessionProbe />, { auth: service });

  // Then the outage screen stands in place of the app
  expect(await screen.findByText('Out of service: Auth')).toBeTruthy();

  // When the service is back and the outage screen tries again
  server.resetHandlers();
  server.use(...identityStandIns);
  await act(() => service.retryGuest());

  // Then the app is back, as a guest
  expect(await screen.findByText('guest')).toBeTruthy();
});

test('the outage screen can tell when the guest attempts are used up', async () => {
  // Given an identity service that stays down
  server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
  const service = createAuthService();
  const { result } = renderHook(() => useGuestAttemptsUsedUp(service));
  let failures = 0;
  void service.init(() => (failures += 1));

  // When the first attempt fails, more are to come
  await until(() => failures === 1);
  expect(result.current).toBe(false);

  // When all ten have failed, the hook says so
  for (let attempt = 2; attempt <= MAX_RETRIES; attempt += 1) {
    await advance(GUEST_RETRY_DELAY_MS);
    await until(() => failures === attempt);
  }
  expect(result.current).toBe(true);

  // Then a new series starts on trying again
  await act(() => service.retryGuest());
  expect(result.current).toBe(false);
});
