import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAuth } from '@zor-commerce/zor-sdk';

import { fakeAppState } from '@/platform/appState/fake';
import { PAYMENT_ACCESS_RENEWAL_MS, PaymentFormType, usePaymentAccess } from '@/services/payment';
import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

mockServer();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The hosted form's access as the payment provider holds it, for the session's sign-in state. */
async function mountAccess(signedIn: boolean) {
  const mounted = renderHookWithProviders(
    () => {
      const { isLoggedIn } = useAuth();
      return { isLoggedIn, ...usePaymentAccess(isLoggedIn) };
    },
    { signedIn },
  );
  await waitFor(() => expect(mounted.result.current.accessToken).toBeDefined());
  return mounted;
}

/** Lets the clock run `ms` and every renewal it starts finish. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test.each([
  ['signed in', true, 'customer-token-1', PaymentFormType.USER_CHECKOUT],
  ['a guest', false, 'guest-token-1', PaymentFormType.GUEST_CHECKOUT],
])('mounted %s, it fetches the session token for the matching page type', async (_case, signedIn, token, formType) => {
  // Given a session, When the access is mounted
  const { result } = await mountAccess(signedIn);

  // Then it holds the session's token and the page type for that session
  expect(result.current).toEqual({ isLoggedIn: signedIn, accessToken: token, paymentFormType: formType });
});

test('each change of the sign-in state renews at once, with the page type of the new state', async () => {
  // Given a guest's access
  const access = await mountAccess(false);

  // When the customer signs in
  act(() => access.session.signIn());

  // Then the token is renewed for the customer's page
  await waitFor(() => expect(access.result.current.accessToken).toBe('customer-token-2'));
  expect(access.result.current.paymentFormType).toBe(PaymentFormType.USER_CHECKOUT);

  // When the customer signs out again
  act(() => access.session.signOut());

  // Then it is renewed for a guest's page
  await waitFor(() => expect(access.result.current.accessToken).toBe('guest-token-3'));
  expect(access.result.current.paymentFormType).toBe(PaymentFormType.GUEST_CHECKOUT);
});

test('hourly in the foreground, never in the background, and at once on return', async () => {
  // Given the access mounted in the foreground, and a session that has renewed its own token since
  // (the sign-in state stays, so only a renewal of the access brings the new token)
  const access = await mountAccess(true);
  const token = () => access.result.current.accessToken;
  act(() => access.session.signIn());

  // When almost an hour passes, then the hour is full
  await pass(PAYMENT_ACCESS_RENEWAL_MS - 1);
  expect(token()).toBe('customer-token-1');
  await pass(1);
  expect(token()).toBe('customer-token-2');

  // When the app spends three hours in the background
  act(() => fakeAppState.emit('background'));
  act(() => access.session.signIn());
  await pass(3 * PAYMENT_ACCESS_RENEWAL_MS);
  expect(token()).toBe('customer-token-2');

  // When it returns: one renewal at once, the next a full hour later
  act(() => fakeAppState.emit('active'));
  await pass(0);
  expect(token()).toBe('customer-token-3');
  act(() => access.session.signIn());
  await pass(PAYMENT_ACCESS_RENEWAL_MS - 1);
  expect(token()).toBe('customer-token-3');
  await pass(1);
  expect(token()).toBe('customer-token-4');
  expect(access.result.current.paymentFormType).toBe(PaymentFormType.USER_CHECKOUT);
});

test('one hourly timer runs in the foreground, none in the background and none once the caller is gone', () => {
  // Given the access alone, mounted in the foreground
  const access = renderHook(() => usePaymentAccess(false));
  expect(jest.getTimerCount()).toBe(1);

  // When the app goes to the background and comes back, Then the timer stops and starts again
  act(() => fakeAppState.emit('background'));
  expect(jest.getTimerCount()).toBe(0);
  act(() => fakeAppState.emit('active'));
  expect(jest.getTimerCount()).toBe(1);

  // When the caller goes, Then nothing is left to run
  access.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
