import { render, screen } from '@testing-library/react-native';
import { settle, until } from '@zor-commerce/zor-sdk/testing';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { mockServer } from '@/testing/mockServer';
import { TestSafeArea } from '@/testing/safeArea';

import { startFirstScreenRequests } from '../startRequests';
import { WrappedApp } from '../WrappedApp';

// The file's one start: the content client and the session service start here with nothing kept from
// an earlier test's mount.
jest.mock('expo-constants', () =>
  jest
    .requireActual('@/testing/expoConstants')
    .expoConstantsWith(jest.requireActual('@/testing/appSettings').appTestSettings),
);

const server = mockServer();
beforeEach(() => {
  server.use(...generateOfflineStandIns(getTestBuildConfig()));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The content reads and the identity requests, in the order they were sent. */
const sent: string[] = [];
server.events.on('request:start', async ({ request }) => {
  const body = request.method === 'POST' ? await request.clone().text() : '';
  const operation = /"operationName":"(\w+)"/.exec(body)?.[1];
  if (operation) sent.push(operation);
  else if (/\/token\b/.test(new URL(request.url).pathname)) sent.push('token');
});

/** What the first screen waits for: the global settings, its content reads and the guest token. */
const FIRST_SCREEN = [
  'getGlobalSettings',
  'getAccessibilityTextgroup',
  'getAccount2Textgroup',
  'getAuthTextgroup',
  'getOnboardingTextgroup',
  'getSupportedVersion',
  'token',
];

test('the requests the start sent before the root mounted are taken by their owners, none sent twice', async () => {
  // When the start sends its requests before anything is mounted
  startFirstScreenRequests();

  // Then the global settings, the first screen's content reads and the guest token leave, and nothing else
  await until(() => FIRST_SCREEN.every((operation) => sent.includes(operation)));
  await settle();
  expect([...sent].sort()).toEqual([...FIRST_SCREEN].sort());

  // When the root mounts and the guest reaches the interstitial with its texts
  render(
    <TestSafeArea>
      <WrappedApp />
    </TestSafeArea>,
  );
  expect(await screen.findByTestId('signin-interstitial')).toBeTruthy();
  expect(await screen.findByRole('heading', { name: 'mobileLogInToZorHeading' })).toBeTruthy();
  await settle();

  // Then none of them was asked a second time
  for (const operation of FIRST_SCREEN) expect(sent.filter((name) => name === operation)).toEqual([operation]);
});
