import type { MaintenanceScreenProps } from '@zor-commerce/zor-sdk';
import { advance, until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeReachability } from '@/platform/reachability/fake';
import { AuthServiceError, ErrorMaintenance } from '@/scenes/Errors';
import { ErrorTexts } from '@/scenes/Errors/errorTexts';
import { createAuthService, GUEST_RETRY_DELAY_MS, MAX_RETRIES } from '@/services/session';
import { answerIdentity, offline, recordIdentityRequests, unavailable } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identityStandIns = generateOfflineStandIns(getTestBuildConfig());
const identity = recordIdentityRequests(server);
const guestAttempts = () => identity.sent().filter((request) => request.path === '/oidc/oauth2/token').length;

beforeEach(() => {
  // The guest retries and the session's refresh timer run on Jest's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  identity.clear();
  server.use(...identityStandIns);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's session service under the root provider, with the app's outage screens as the root provider picks them. */
function renderApp() {
  const service = createAuthService();
  function Maintenance({ reason }: MaintenanceScreenProps) {
    return reason === 'Auth' ? <AuthServiceError service={service} /> : <ErrorMaintenance />;
  }
  renderWithProviders(<Text>The app</Text>, {
    auth: service,
    maintenance: (props) => (
      <TestSafeArea>
        <Maintenance {...props} />
      </TestSafeArea>
    ),
  });
}

const tryAgain = () => screen.queryByRole('button', { name: 'Try Again' });

test('"Try Again" shows only once the tenth guest attempt has failed, and a guest token then brings the app back', async () => {
  // Given an identity service that is down at the first start
  server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
  renderApp();

  // Then the outage screen stands in place of the app, without a button while attempts remain
  expect(await screen.findByRole('heading', { name: "That Ain't Right" })).toBeOnTheScreen();
  expect(screen.getByText('The Tovlar is working to resolve this issue')).toBeOnTheScreen();
  for (let attempt = 2; attempt <= MAX_RETRIES; attempt += 1) {
    await until(() => guestAttempts() === attempt - 1);
    expect(tryAgain()).toBeNull();
    await advance(GUEST_RETRY_DELAY_MS);
  }
  await until(() => guestAttempts() === MAX_RETRIES);

  // When the tenth has failed, the screen offers to try again, and nothing more is tried by itself
  await screen.findByRole('button', { name: 'Try Again' });
  await advance(GUEST_RETRY_DELAY_MS * 2);
  expect(guestAttempts()).toBe(MAX_RETRIES);

  // When the service is back and the user tries again
  server.resetHandlers();
  server.use(...identityStandIns);
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

  // Then a new series starts and its guest token puts the app in the outage screen's place
  expect(await screen.findByText('The app')).toBeOnTheScreen();
  expect(guestAttempts()).toBe(MAX_RETRIES + 1);
  expect(screen.queryByRole('heading', { name: "That Ain't Right" })).toBeNull();
});

test('a new series that fails again hides "Try Again" until its attempts are used up', async () => {
  // Given the outage screen after ten failed attempts
  server.use(answerIdentity('post', '/oidc/oauth2/token', unavailable));
  renderApp();
  for (let attempt = 1; attempt < MAX_RETRIES; attempt += 1) {
    await until(() => guestAttempts() === attempt);
    await advance(GUEST_RETRY_DELAY_MS);
  }
  await screen.findByRole('button', { name: 'Try Again' });

  // When trying again fails at once
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await until(() => guestAttempts() === MAX_RETRIES + 1);

  // Then the button is gone while the new series runs, and the outage screen stays
  expect(tryAgain()).toBeNull();
  expect(screen.getByRole('heading', { name: "That Ain't Right" })).toBeOnTheScreen();
  await advance(GUEST_RETRY_DELAY_MS);
  await until(() => guestAttempts() === MAX_RETRIES + 2);
  expect(tryAgain()).toBeNull();
});

test('offline, the outage screen says the device is offline; once the internet answers, the guest session follows at once', async () => {
  // Given a device that is offline, so that no guest token can be had
  fakeReachability.set({ isConnected: false, isInternetReachable: false });
  server.use(answerIdentity('post', '/oidc/oauth2/token', offline));
  renderApp();

  // Then the outage screen tells the device is offline, not that the service is at fault
  expect(await screen.findByRole('heading', { name: ErrorTexts.offlineHeadline })).toBeOnTheScreen();
  expect(screen.getByText(ErrorTexts.offlineDescription)).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: "That Ain't Right" })).toBeNull();
  await until(() => guestAttempts() === 1);

  // When the network is back, before the next retry is due
  server.resetHandlers();
  server.use(...identityStandIns);
  act(() => fakeReachability.set({ isConnected: true, isInternetReachable: true }));

  // Then the guest session is asked for at once, and the app comes back
  expect(await screen.findByText('The app')).toBeOnTheScreen();
  expect(guestAttempts()).toBe(2);
});
