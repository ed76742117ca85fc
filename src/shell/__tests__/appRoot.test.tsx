import { useMParticle } from '@zor-commerce/zor-sdk';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { navigationStateNames } from '../navigationStateNames';
import { RenderFailureBoundary } from '../RenderFailureBoundary';
import { useFlagUser } from '../useFlagUser';

mockServer();

describe('the flag user', () => {
  test('is the analytics id with is_logged_in, set once the id is known and again when either changes', async () => {
    // Given a guest whose analytics id is not known yet
    const { result, session } = renderHookWithProviders(() => {
      useFlagUser();
      return useMParticle();
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(fakeFeatureFlags.users()).toEqual([]);

    // When the id arrives, the guest signs in, and the id changes
    await act(async () => result.current.setMpid('mp-1'));
    await act(async () => session.signIn());
    await act(async () => result.current.setMpid('mp-2'));

    // Then the flags decided for each, in turn
    expect(fakeFeatureFlags.users()).toEqual([
      { id: 'mp-1', attributes: { is_logged_in: false } },
      { id: 'mp-1', attributes: { is_logged_in: true } },
      { id: 'mp-2', attributes: { is_logged_in: true } },
    ]);
  });
});

describe('a render failure', () => {
  /** A screen that fails to draw while `broken.now` holds. */
  const broken = { now: true };
  function Screen() {
    if (broken.now) throw new Error('The screen broke');
    return <Text>The screen is back</Text>;
  }

  const state = {
    index: 1,
    routes: [
      { key: 'splash', name: 'Splash' },
      {
        key: 'auth',
        name: 'AuthCreateAccount',
        params: { email: 'ada@example.com', code: '123456' },
        state: { index: 0, routes: [{ key: 'inner', name: 'Inner', params: { token: 'secret' } }] },
      },
    ],
  } as unknown as NavigationState;

  test('is logged once as critical with the component stack and route names only; "Reload" mounts the screen again', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.now = true;

    render(
      <RenderFailureBoundary navigationState={() => navigationStateNames(state)}>
        <Screen />
      </RenderFailureBoundary>,
    );

    // Then the fallback stands in, and one critical entry holds the stack and the route names, no params
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    const critical = logged.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[CRITICAL]'));
    expect(critical).toHaveLength(1);
    const entry = JSON.parse(critical[0]!.slice(critical[0]!.indexOf('{')));
    expect(entry.stacktrace).toContain('Screen');
    expect(entry.navigationState).toEqual({
      index: 1,
      routes: [{ name: 'Splash' }, { name: 'AuthCreateAccount', state: { index: 0, routes: [{ name: 'Inner' }] } }],
    });
    expect(critical[0]).not.toContain('ada@example.com');
    expect(critical[0]).not.toContain('123456');

    // When the screen is mended and "Reload" is pressed, it is drawn again
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('The screen is back')).toBeTruthy();
    logged.mockRestore();
  });
});
