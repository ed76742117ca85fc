import { act, renderHook } from '@testing-library/react-native';

import { PaymentFormType, usePaymentAccess } from '@/services/payment';

// No session is ever reported in this file, so the library has no access token to give.

test('a failed renewal leaves the token absent and the page type as it was, and is logged', async () => {
  // Given no session yet
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // When the access is mounted for a signed-in customer and its renewal fails
  const { result } = renderHook(() => usePaymentAccess(true));
  await act(async () => undefined);

  // Then no token is held and the page type keeps its first value
  expect(result.current).toEqual({ accessToken: undefined, paymentFormType: PaymentFormType.GUEST_CHECKOUT });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('getAccessToken: No session has been reported yet'));
  warn.mockRestore();
});
