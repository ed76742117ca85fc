import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { ProviderHarness } from '../../testing/ProviderHarness';
import { createStandInAuthService, type StandInReport } from '../../testing/standInServices';
import { useAuth, type AuthState } from '../AuthContext';
import { getAccessToken, getAuthHeaders, holdAccessToken } from '../session';

/** Every `logout` function the probe has been handed. */
const logoutsSeen = new Set<() => Promise<void>>();

/** Shows the authentication state as a screen would, and offers its operations as buttons. */
function SessionProbe() {
  const { isLoggedIn, isNewUser, authenticate, passwordlessAuthenticate, logout } = useAuth();
  useEffect(() => {
    logoutsSeen.add(logout);
  }, [logout]);
  return (
    <>
      <Text testID="signed-in">{isLoggedIn ? 'signed in' : 'guest'}</Text>
      <Text testID="new-user">{isNewUser ? 'new' : 'returning'}</Text>
      <Pressable onPress={() => authenticate({ action: 'login', mpid: 'mp-1' })}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable onPress={() => passwordlessAuthenticate({ action: 'register', code: 'magic' })}>
        <Text>Use magic link</Text>
      </Pressable>
      <Pressable onPress={() => logout()}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

const signedIn = () => screen.getByTestId('signed-in');

beforeEach(() => {
  holdAccessToken(undefined);
  logoutsSeen.clear();
});

test('the session service is started once, when the provider mounts', async () => {
  const auth = createStandInAuthService(null);
  render(
    <StrictMode>
      <ProviderHarness auth={auth}>
        <SessionProbe />
      </ProviderHarness>
    </StrictMode>,
  );
  await act(async () => undefined);

  expect(auth.calls.init).toBe(1);
  expect(signedIn()).toHaveTextContent('guest');
});

test.each<[string, StandInReport[], string, string]>([
  ['a guest session', [['g-1', 'guest']], 'guest', 'returning'],
  ['a restored customer session', [['c-1', 'login']], 'signed in', 'returning'],
  ['a new account', [['c-1', 'register']], 'signed in', 'new'],
  [
    'a renewed customer token',
    [
      ['c-1', 'login'],
      ['c-2', 'refresh'],
    ],
    'signed in',
    'returning',
  ],
  [
    'a renewed guest token',
    [
      ['g-1', 'guest'],
      ['g-2', 'refresh'],
    ],
    'guest',
    'returning',
  ],
  [
    'a return to the foreground',
    [
      ['c-1', 'login'],
      [undefined, 'refresh'],
    ],
    'signed in',
    'returning',
  ],
  [
    'a sign-out',
    [
      ['c-1', 'register'],
      ['g-2', 'guest'],
    ],
    'guest',
    'returning',
  ],
  ['a sign-in reported without a token', [[undefined, 'login']], 'guest', 'returning'],
  [
    'a sign-out ended on the device, no guest token yet',
    [
      ['c-1', 'register'],
      [undefined, 'logout'],
    ],
    'guest',
    'returning',
  ],
  [
    'a sign-out ended on the device, then a guest token',
    [
      ['c-1', 'login'],
      [undefined, 'logout'],
      ['g-2', 'guest'],
    ],
    'guest',
    'returning',
  ],
])('%s gives the matching sign-in state', async (_case, reports, expectedSignIn, expectedNewUser) => {
  // Given a provider whose session service has not reported yet
  const auth = createStandInAuthService(null);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);

  // When the service reports the sessions in turn
  act(() => reports.forEach((report) => auth.report(...report)));

  // Then the screens see who the session belongs to
  expect(signedIn()).toHaveTextContent(expectedSignIn);
  expect(screen.getByTestId('new-user')).toHaveTextContent(expectedNewUser);
});

test('each reported token becomes the one that authorizes requests; a report without one keeps it, a sign-out drops it', async () => {
  const auth = createStandInAuthService(['g-1', 'guest']);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);
  expect(await getAuthHeaders()).toEqual({ Authorization: 'Bearer g-1' });

  act(() => auth.report('c-2', 'login'));
  expect(await getAccessToken()).toBe('c-2');

  act(() => auth.report(undefined, 'refresh'));
  expect(await getAccessToken()).toBe('c-2');

  // A sign-out ended on the device drops the customer's token before any guest token comes: a request
  // made meanwhile waits for the guest's token, and goes with neither the customer's nor none
  act(() => auth.report(undefined, 'logout'));
  let waiting: Record<string, string> | undefined;
  void getAuthHeaders().then((headers) => (waiting = headers));
  await act(async () => undefined);
  expect(waiting).toBeUndefined();
  await act(async () => auth.report('g-3', 'guest'));
  expect(waiting).toEqual({ Authorization: 'Bearer g-3' });
  expect(await getAccessToken()).toBe('g-3');
});

test('no guest token shows the outage screen for "Auth" until the service reports one', async () => {
  // Given a first start on which no guest token can be had
  const auth = createStandInAuthService([undefined, 'maintenance']);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);

  // Then the outage screen stands in place of the app
  expect(screen.getByTestId('maintenance-screen')).toHaveTextContent('Out of service: Auth');
  expect(screen.queryByTestId('signed-in')).toBeNull();

  // When a return to the foreground reports no token, the outage stays
  act(() => auth.report(undefined, 'refresh'));
  expect(screen.getByTestId('maintenance-screen')).toBeTruthy();

  // When a later attempt obtains a guest token
  await act(async () => auth.report('g-9', 'guest'));

  // Then the app is back with that token, and the service was not started a second time
  expect(screen.queryByTestId('maintenance-screen')).toBeNull();
  expect(signedIn()).toHaveTextContent('guest');
  expect(await getAccessToken()).toBe('g-9');
  expect(auth.calls.init).toBe(1);
});

test('a sign-out that finds no guest token at first ends as a guest once one arrives', async () => {
  // Given a signed-in customer
  const auth = createStandInAuthService(['c-1', 'login']);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);
  expect(signedIn()).toHaveTextContent('signed in');

  // When the sign-out's guest attempt fails and a retry succeeds while the outage screen shows
  act(() => auth.report(undefined, 'maintenance'));
  expect(screen.queryByTestId('signed-in')).toBeNull();
  await act(async () => auth.report('g-2', 'guest'));

  // Then the app comes back as a guest
  expect(signedIn()).toHaveTextContent('guest');
  expect(await getAuthHeaders()).toEqual({ Authorization: 'Bearer g-2' });
});

test('the operations go to the session service, and sign-in changes reach the screens', async () => {
  const auth = createStandInAuthService(['g-1', 'guest']);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);

  await act(async () => fireEvent.press(screen.getByText('Sign in')));
  expect(auth.calls.authenticate).toEqual([{ action: 'login', mpid: 'mp-1' }]);
  expect(signedIn()).toHaveTextContent('signed in');

  await act(async () => fireEvent.press(screen.getByText('Sign out')));
  expect(auth.calls.logout).toBe(1);
  expect(signedIn()).toHaveTextContent('guest');

  await act(async () => fireEvent.press(screen.getByText('Use magic link')));
  expect(auth.calls.passwordlessAuthenticate).toEqual([{ action: 'register', code: 'magic' }]);
  expect(screen.getByTestId('new-user')).toHaveTextContent('new');
});

test('logout is a new function when the sign-in state changes, not when a token is renewed', async () => {
  const auth = createStandInAuthService(['g-1', 'guest']);
  render(
    <ProviderHarness auth={auth}>
      <SessionProbe />
    </ProviderHarness>,
  );
  await act(async () => undefined);
  const before = logoutsSeen.size;

  act(() => auth.report('g-2', 'refresh'));
  act(() => auth.report('g-3', 'guest'));
  expect(logoutsSeen.size).toBe(before);

  act(() => auth.report('c-4', 'login'));
  act(() => auth.report('c-5', 'refresh'));
  expect(logoutsSeen.size).toBe(before + 1);
});

test('outside the provider nobody is signed in and the operations do nothing', async () => {
  const seen = jest.fn<void, [AuthState]>();
  function Reader() {
    const auth = useAuth();
    useEffect(() => seen(auth), [auth]);
    return null;
  }
  render(<Reader />);
  const [outside] = seen.mock.calls[0];

  expect(outside.isLoggedIn).toBe(false);
  await expect(outside.logout()).resolves.toBeUndefined();
  await expect(outside.authenticate({ action: 'login', mpid: 'mp' })).resolves.toBeUndefined();
});

describe('the session event', () => {
  /** Counts the session ends it hears, and notes the sign-in state each end found published. */
  function EndProbe({ heard }: { heard: string[] }) {
    const { isLoggedIn, onSessionEnd } = useAuth();
    const published = useRef(isLoggedIn);
    useEffect(() => {
      published.current = isLoggedIn;
    });
    useEffect(
      () => onSessionEnd(() => heard.push(published.current ? 'heard while signed in' : 'heard late')),
      [onSessionEnd, heard],
    );
    return null;
  }

  test.each<[string, StandInReport[], number]>([
    [
      'a sign-out',
      [
        ['c-1', 'login'],
        ['g-2', 'guest'],
      ],
      1,
    ],
    [
      'the sign-out of a customer who just registered',
      [
        ['c-1', 'register'],
        ['g-2', 'guest'],
      ],
      1,
    ],
    [
      'two sign-outs in turn',
      [
        ['c-1', 'login'],
        ['g-2', 'guest'],
        ['c-3', 'login'],
        ['g-4', 'guest'],
      ],
      2,
    ],
    [
      'a renewed customer token',
      [
        ['c-1', 'login'],
        ['c-2', 'refresh'],
      ],
      0,
    ],
    [
      'a sign-in',
      [
        ['g-1', 'guest'],
        ['c-2', 'login'],
      ],
      0,
    ],
    [
      'a new guest token',
      [
        ['g-1', 'guest'],
        ['g-2', 'guest'],
      ],
      0,
    ],
    [
      'an outage during a customer session',
      [
        ['c-1', 'login'],
        [undefined, 'maintenance'],
      ],
      0,
    ],
    [
      'a sign-out ended on the device before its guest token',
      [
        ['c-1', 'login'],
        [undefined, 'logout'],
        [undefined, 'maintenance'],
        ['g-2', 'guest'],
      ],
      1,
    ],
  ])(
    '%s: each end of a customer session is heard once, before the guest state is published',
    async (_case, reports, ends) => {
      // Given a provider with a listener of the session event
      const auth = createStandInAuthService(null);
      const heard: string[] = [];
      render(
        <ProviderHarness auth={auth}>
          <EndProbe heard={heard} />
        </ProviderHarness>,
      );
      await act(async () => undefined);

      // When the service reports the sessions one by one
      for (const report of reports) act(() => auth.report(...report));

      // Then the listener heard each end once, while the customer's state was still the published one
      expect(heard).toEqual(Array.from({ length: ends }, () => 'heard while signed in'));
    },
  );

  test('a listener that stopped listening hears no later end', async () => {
    const auth = createStandInAuthService(['c-1', 'login']);
    const heard: string[] = [];
    const view = render(
      <ProviderHarness auth={auth}>
        <EndProbe heard={heard} />
      </ProviderHarness>,
    );
    await act(async () => undefined);

    view.rerender(<ProviderHarness auth={auth} />);
    act(() => auth.report('g-2', 'guest'));

    expect(heard).toEqual([]);
  });
});
