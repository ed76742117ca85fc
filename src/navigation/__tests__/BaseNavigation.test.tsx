import { useMParticle } from '@zor-commerce/zor-sdk';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { STAND_IN_USER_ID } from '@/platform/analyticsSdk/recordingAnalyticsSdk';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';

const server = mockServer();

/** The customer's e-mail in the mock server's signed-in customer. */
const CUSTOMER_EMAIL = 'test.customer@example.com';

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

/** Shows the library's analytics state as the splash reads it. */
function AnalyticsState() {
  const { mpid, isMParticleLoggedIn } = useMParticle();
  return <Text testID="analytics-state">{`id ${mpid ?? 'none'}, known ${String(isMParticleLoggedIn)}`}</Text>;
}

const analyticsState = () => screen.getByTestId('analytics-state');

test('the root stack holds the ten routes in their order and opens on the splash', async () => {
  const { navigation } = renderRootStack();

  expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  expect(navigation.getRootState()?.routeNames).toEqual([
    'Splash',
    'SigninInterstitial',
    'AuthLoginRegister',
    'AuthCheckEmail',
    'AuthCreateAccount',
    'Welcome',
    'Tab',
    'OrderStatus',
    'PostOrderError',
    'PreOrderNavigator',
  ]);
});

describe('the identity hand-over', () => {
  test.each([
    ['a guest whose analytics user carries no e-mail identity', false, {}, 'known false', []],
    [
      'a guest whose analytics user still carries an e-mail identity',
      false,
      { 7: 'ana@example.com' },
      'known true',
      [],
    ],
    ['a signed-in customer whose e-mail is known', true, {}, 'known true', [CUSTOMER_EMAIL]],
  ])('%s', async (_case, signedIn, identities, known, logins) => {
    // Given the analytics service's current user
    fakeAnalyticsSdk.setUser({ userId: STAND_IN_USER_ID, identities });

    // When the root stack mounts
    renderRootStack({ signedIn, beside: <AnalyticsState /> });

    // Then the analytics id is the current user's, and the user is known as the identities or the login tell
    await waitFor(() => expect(analyticsState()).toHaveTextContent(`id ${STAND_IN_USER_ID}, ${known}`));
    expect(fakeAnalyticsSdk.recordsOf('login').map((entry) => entry.request.email)).toEqual(logins);
  });

  test('a signed-in customer is logged in to analytics only once the profile has brought the e-mail', async () => {
    // Given a customer whose profile is slow to come
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let customerAsked = false;
    server.use(
      testStorefront.query('getCustomer', async () => {
        customerAsked = true;
        await held;
        // Nothing returned: the mock server's own answer follows.
      }),
    );
    renderRootStack({ signedIn: true, beside: <AnalyticsState /> });
    await waitFor(() => expect(customerAsked).toBe(true));
    await act(async () => undefined);

    // Then nothing is handed over yet
    expect(analyticsState()).toHaveTextContent('id none, known undefined');
    expect(fakeAnalyticsSdk.recordsOf('login')).toEqual([]);

    // When the profile arrives
    await act(async () => release());

    // Then the customer is logged in by e-mail, and the analytics id follows
    await waitFor(() => expect(analyticsState()).toHaveTextContent(`id ${STAND_IN_USER_ID}, known true`));
    expect(fakeAnalyticsSdk.recordsOf('login')).toEqual([{ kind: 'login', request: { email: CUSTOMER_EMAIL } }]);
  });

  test.each([
    [
      'the analytics login of a signed-in customer fails',
      true,
      'login',
      '[GENERAL] mParticle: identity refused',
      'known undefined',
    ],
    [
      'the identities of a guest cannot be read',
      false,
      'getUserIdentities',
      '[GENERAL] getUserIdentities: identity refused',
      'known undefined',
    ],
  ] as const)(
    'when %s, it is logged and the analytics id is still set',
    async (_case, signedIn, call, logged, known) => {
      fakeAnalyticsSdk.failWith(new Error('identity refused'), { call });

      renderRootStack({ signedIn, beside: <AnalyticsState /> });

      await waitFor(() => expect(analyticsState()).toHaveTextContent(`id ${STAND_IN_USER_ID}, ${known}`));
      await waitFor(() => expect(warnings.some((warning) => warning.startsWith(logged))).toBe(true));
    },
  );
});

test('the current orders are fetched on mount and again at each change of the sign-in state', async () => {
  // Given the stack's fetches counted apart from the order provider's own at mount
  let fetches = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('operation=getBaseOrdersByTime')) fetches += 1;
  });
  const { session } = renderRootStack();

  // Then the provider and the stack fetch once each at mount
  await waitFor(() => expect(fetches).toBe(2));

  // When the customer signs in, and out again
  act(() => session.signIn());
  await waitFor(() => expect(fetches).toBe(3));
  act(() => session.signOut());

  // Then each change fetches once more
  await waitFor(() => expect(fetches).toBe(4));
  server.events.removeAllListeners();
});
