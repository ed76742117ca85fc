/*
 * Renders the catalogue while the token endpoint answers as unavailable, and checks which error
 * page the tester gets.
 */
import { render, screen } from '@testing-library/react-native';

import { CatalogueRoot } from '@/catalogue';
import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { answerIdentity, unavailable } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';
import { TestSafeArea } from '@/testing/safeArea';

jest.mock('expo-constants', () => jest.requireActual('@/testing/catalogueConstants').catalogueConstants());

const server = mockServer();

// `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promise-based work still runs
// while the timers are faked.
beforeEach(() => {
  // The guest retries run on Jest's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Silences warnings for the test, so a new warning raised here would not show in the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('when no guest session can be had, the catalogue shows the empty maintenance page, never the auth-service error page', async () => {
  server.use(
    answerIdentity('post', '/oidc/oauth2/token', unavailable),
    ...generateOfflineStandIns(getTestBuildConfig()),
  );

  render(
    <TestSafeArea>
      <CatalogueRoot />
    </TestSafeArea>,
  );

  // `findByTestId` moves Jest's fake clock forward as it polls, which lets waiting retries come
  // due without real time passing.
  expect(await screen.findByTestId('error-maintenance')).toBeOnTheScreen();
  expect(screen.queryByTestId('auth-service-error')).toBeNull();
  expect(screen.queryByTestId('zor-component-catalogue')).toBeNull();
  // An empty list of buttons is what "empty" means here: the page offers the tester nothing to
  // press.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
