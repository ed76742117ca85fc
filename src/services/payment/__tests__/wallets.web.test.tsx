import { act, renderHook } from '@testing-library/react-native';

import { wallets } from '@/platform/wallets';
import { NO_GOOGLE_TENDER, useApplePay, useGooglePay } from '@/services/payment';
import { makeTokenizeApplePay, makeTokenizeGooglePay } from '@/testing/paymentTokenizers';

// The browser's own wallets, not the fake the Jest setup installs.
jest.unmock('@/platform/wallets');

const ORDER = { store: { name: 'Zor Midtown' }, total: 1234, subtotal: 1100, tax: 134 };

test('in the browser neither wallet is offered, and paying with either gives no token', async () => {
  // Given the payment provider's wallets in the browser, with both tokenizers handed over
  const { result } = renderHook(() => ({
    applePay: useApplePay(makeTokenizeApplePay()),
    googlePay: useGooglePay(makeTokenizeGooglePay()),
  }));
  await act(async () => undefined);
  const receive = jest.fn();

  // Then neither wallet is offered
  expect(wallets.applePay).toBeUndefined();
  expect(result.current.applePay.canShowApplePay).toBe(false);
  expect(result.current.googlePay.googlePayIsReady).toBe(false);

  // And paying with either gives no token
  act(() => result.current.applePay.submitWithApplePay(ORDER, receive));
  await expect(result.current.googlePay.submitWithGooglePay(ORDER, receive)).rejects.toThrow(NO_GOOGLE_TENDER);
  expect(receive).not.toHaveBeenCalled();
});
