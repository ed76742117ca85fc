import { EVENTS, useMParticle, type AuthenticateOptions } from '@zor-commerce/zor-sdk';
import { until } from '@zor-commerce/zor-sdk/testing';
import { act } from '@testing-library/react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { STAND_IN_USER_ID } from '@/platform/analyticsSdk/recordingAnalyticsSdk';
import type { AnalyticsRecord } from '@/platform/analyticsSdk/types';
import { fakeToast } from '@/platform/toast/fake';
import { mParticleService } from '@/services/analytics';
import { DEFAULT_PAYMENT_SETTERS, PaymentSettersContext } from '@/services/payment';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { useLogin, useRegister } from '@/shared/signIn';
import { createHostedSignInSession, type HostedOutcome } from '@/testing/hostedSignIn';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

type Probe = {
  onPressLogin: () => Promise<void>;
  onPressRegister: () => Promise<void>;
  analytics: ReturnType<typeof useMParticle>;
};

/** Both hooks under the app's providers and a payment context whose `clearTenders` is a mock. */
async function renderHooks({ analyticsKnown = false, outcome = 'signIn' as HostedOutcome } = {}) {
  const steps: string[] = [];
  const loading: boolean[] = [];
  const setLoading = (value: boolean) => void loading.push(value);
  const clearTenders = jest.fn(() => void steps.push('clearTenders'));
  const analyticsAtAuthenticate: AnalyticsRecord['kind'][][] = [];
  const session = createHostedSignInSession({
    onAuthenticate: () => {
      steps.push('authenticate');
      analyticsAtAuthenticate.push(fakeAnalyticsSdk.records().map((record) => record.kind));
    },
  });
  session.answerWith(outcome);
  const probe = {} as Probe;
  function HookProbe() {
    Object.assign(probe, useLogin(setLoading), useRegister(setLoading), { analytics: useMParticle() });
    return null;
  }
  renderWithProviders(
    <PaymentSettersContext.Provider value={{ ...DEFAULT_PAYMENT_SETTERS, clearTenders }}>
      <HookProbe />
    </PaymentSettersContext.Provider>,
    { auth: session, analytics: mParticleService },
  );
  // The library's providers show their loading screen until the session and the store are restored.
  await until(() => 'onPressLogin' in probe);
  if (analyticsKnown) {
    act(() => {
      probe.analytics.setMpid('id-before-sign-in');
      probe.analytics.setIsMParticleLoggedIn(true);
    });
  }
  return { probe, session, steps, loading, clearTenders, analyticsAtAuthenticate };
}

const press = (handler: () => Promise<void>) => act(() => handler());
const only = (calls: AuthenticateOptions[]) => calls.map(({ action, mpid }) => ({ action, mpid }));

describe('onPressLogin', () => {
  test('with no known analytics user: the current user id goes to the hosted sign-in, then the payment methods are emptied', async () => {
    // Given a guest whose analytics user is anonymous
    const { probe, session, steps, analyticsAtAuthenticate } = await renderHooks();

    // When the guest presses sign in
    await press(probe.onPressLogin);

    // Then the sign-in starts with the current analytics id and the loading setter, without an analytics logout
    expect(only(session.calls())).toEqual([{ action: 'login', mpid: STAND_IN_USER_ID }]);
    expect(session.calls()[0]?.setLoading).toEqual(expect.any(Function));
    expect(analyticsAtAuthenticate[0]).not.toContain('logout');
    expect(steps).toEqual(['authenticate', 'clearTenders']);
    expect(fakeToast.shown()).toEqual([]);
  });

  test('with a known analytics user: it is logged out first and the id the logout gives is the one sent', async () => {
    // Given an analytics user known by the last customer's e-mail, whose logout gives the anonymous user
    const { probe, session, analyticsAtAuthenticate } = await renderHooks({ analyticsKnown: true });
    fakeAnalyticsSdk.setUser({ userId: 'anonymous-after-logout', identities: {} });

    // When sign in is pressed
    await press(probe.onPressLogin);

    // Then the logout came before the sign-in, whose id is the logout's, and the analytics state follows it
    expect(analyticsAtAuthenticate[0]).toEqual(['logout']);
    expect(only(session.calls())).toEqual([{ action: 'login', mpid: 'anonymous-after-logout' }]);
    expect(probe.analytics.mpid).toBe('anonymous-after-logout');
    expect(probe.analytics.isMParticleLoggedIn).toBe(false);
  });

  test('a failed analytics logout is logged and the sign-in goes on with the current user id', async () => {
    // Given a known analytics user whose logout fails
    const { probe, session, clearTenders } = await renderHooks({ analyticsKnown: true });
    fakeAnalyticsSdk.failWith(new Error('identity service down'), { call: 'logout' });

    // When sign in is pressed
    await press(probe.onPressLogin);

    // Then the failure is logged, the hosted page still opens with the current id, and the state stays
    expect(warnings.some((text) => text.includes('mParticle') && text.includes('identity service down'))).toBe(true);
    expect(only(session.calls())).toEqual([{ action: 'login', mpid: STAND_IN_USER_ID }]);
    expect(probe.analytics.isMParticleLoggedIn).toBe(true);
    expect(clearTenders).toHaveBeenCalledTimes(1);
  });

  test('a failed logout with no current user either signs in with an empty id', async () => {
    const { probe, session } = await renderHooks({ analyticsKnown: true });
    fakeAnalyticsSdk.failWith(new Error('no SDK'));

    await press(probe.onPressLogin);

    expect(only(session.calls())).toEqual([{ action: 'login', mpid: '' }]);
  });

  test('a sign-in that cannot start is logged, clears the loader and shows the general error toast', async () => {
    // Given a hosted sign-in that throws before its page opens
    const { probe, loading, clearTenders } = await renderHooks({ outcome: new Error('no transition code') });

    // When sign in is pressed
    await press(probe.onPressLogin);

    // Then
    expect(warnings.some((text) => text.includes('[NETWORK] authenticate: no transition code'))).toBe(true);
    expect(loading).toEqual([false]);
    expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })]);
    expect(clearTenders).not.toHaveBeenCalled();
  });
});

describe('onPressRegister', () => {
  test.each([
    ['no known analytics user', false, ['event']],
    ['a known analytics user', true, ['logout', 'event']],
  ])('with %s: "Account Registration Event" is logged before the page opens', async (_, analyticsKnown, before) => {
    // Given the analytics user as described
    const { probe, session, analyticsAtAuthenticate, clearTenders } = await renderHooks({
      analyticsKnown,
      outcome: 'cancel',
    });

    // When create account is pressed and the customer closes the page
    await press(probe.onPressRegister);

    // Then the event came first, the action was "register", and the payment methods were left alone
    expect(analyticsAtAuthenticate[0]).toEqual(before);
    expect(fakeAnalyticsSdk.recordsOf('event')).toEqual([
      { kind: 'event', name: EVENTS.ACCOUNT_REGISTRATION_EVENT, type: 'other', attributes: undefined },
    ]);
    expect(only(session.calls())).toEqual([{ action: 'register', mpid: STAND_IN_USER_ID }]);
    expect(clearTenders).not.toHaveBeenCalled();
  });

  test('a start that fails is logged and clears the loader, with no toast', async () => {
    const { probe, loading } = await renderHooks({ outcome: new Error('no transition code') });

    await press(probe.onPressRegister);

    expect(warnings.some((text) => text.includes('[NETWORK] authenticate: no transition code'))).toBe(true);
    expect(loading).toEqual([false]);
    expect(fakeToast.shown()).toEqual([]);
  });
});

test('the loading setter is told while the hosted page is open', async () => {
  // Given a hosted page that stays open
  const { probe, session, loading } = await renderHooks({ outcome: 'open' });

  // When sign in is pressed, the page is open until the customer closes it
  const pressed = probe.onPressLogin();
  await until(() => loading.length > 0);
  expect(loading).toEqual([true]);
  await act(async () => {
    session.closePage(false);
    await pressed;
  });

  // Then the loader was cleared when it closed
  expect(loading).toEqual([true, false]);
});
