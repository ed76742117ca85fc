import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { fakeWebView } from '@/platform/webview/fake';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { PaymentFormType, type CardTender } from '@/services/payment';
import { NewPaymentView, PAYMENT_VIEW_ERRORS, RETRY_LABEL } from '@/shared/components/PaymentView';
import { mockServer } from '@/testing/mockServer';
import {
  CUSTOMER_TOKEN,
  expectSecretsNeverLogged,
  GUEST_TOKEN,
  PAYMENT_API,
  PROCESSOR_RESULT,
  recordPaymentRequests,
} from '@/testing/paymentSessionKit';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const envelopes: string[] = [];
expectSecretsNeverLogged(() => [...envelopes, 'tok-991-secret', 'Lunch card']);

test.each([
  ['no access token', { pageType: PaymentFormType.GUEST_CHECKOUT }],
  ['no page type', { accessToken: GUEST_TOKEN }],
])('with %s it shows nothing and asks for nothing', async (_case, props) => {
  const sent = recordPaymentRequests(server);
  const { toJSON } = render(<NewPaymentView {...props} />);
  await act(async () => undefined);

  expect(toJSON()).toBeNull();
  expect(sent).toEqual([]);
});

test("it opens a bank-card session for the app's organisation and shows the card page under the payment origin", async () => {
  // Given a guest at checkout
  const sent = recordPaymentRequests(server);
  const onSuccess = jest.fn<void, [CardTender]>((tender) => void envelopes.push(tender.paymentMethod));
  render(<NewPaymentView accessToken={GUEST_TOKEN} pageType={PaymentFormType.GUEST_CHECKOUT} onSuccess={onSuccess} />);

  // Then the development stand-in's card page shows
  expect(await screen.findByLabelText('Payment Entry Form')).toBeOnTheScreen();
  expect(sent[0]!.url).toBe('https://payments-staging.zor.test/zor_us/storefront/graphql');
  expect(sent[0]!.variables.input).toMatchObject({ paymentMethods: ['BANK_CARD'], isGuest: true });
  expect(fakeWebView.page()!.origin).toBe('http://127.0.0.1:8719');
  // The build's payment environment is not "staging": the processor runs without its debug output
  expect(fakeWebView.page()!.html).toContain('debug: false');

  // When the card is entered
  await act(async () => fakeWebView.postMessage({ type: 'TOKEN', message: PROCESSOR_RESULT }));

  // Then the caller has it, and a guest's card is never stored
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ cardType: 'VISA', lastFour: '4242' }));
  expect(screen.toJSON()).toBeNull();
});

test('a failed start says so, and the retry opens a new session', async () => {
  // Given a payment service that fails the first session request
  let failures = 1;
  server.use(
    PAYMENT_API.mutation('beginPaymentSession', () => {
      if (failures === 0) return undefined;
      failures -= 1;
      return HttpResponse.json({
        data: { beginPaymentSession: { __typename: 'PaymentSessionConfigurationError', message: 'x', reason: 'y' } },
      });
    }),
  );
  const sent = recordPaymentRequests(server);
  const onError = jest.fn<void, [Error]>();
  render(<NewPaymentView accessToken={CUSTOMER_TOKEN} pageType={PaymentFormType.USER_CHECKOUT} onError={onError} />);

  // Then the view says it failed, in place of a spinner that never ends
  expect(await screen.findByRole('alert')).toHaveTextContent(GENERAL_ERROR_MESSAGE);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(onError.mock.calls.map(([error]) => error.message)).toEqual([PAYMENT_VIEW_ERRORS.START_FAILED]);

  // When the customer tries again
  fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));

  // Then a new session opens and the card page shows
  expect(await screen.findByLabelText('Payment Entry Form')).toBeOnTheScreen();
  expect(sent.filter((request) => request.operationName === 'beginPaymentSession')).toHaveLength(2);
});

test('its failures are logged by default, as short texts', async () => {
  render(<NewPaymentView accessToken={GUEST_TOKEN} pageType={PaymentFormType.USER_SAVE_NEW_CARD} />);

  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  expect(String(jest.mocked(console.warn).mock.calls[0]![0])).toContain(PAYMENT_VIEW_ERRORS.GUEST_REFUSED);
});

test('a renewed access token after a failure opens a fresh view, not the failure', async () => {
  server.use(
    PAYMENT_API.mutation('beginPaymentSession', () => HttpResponse.json({ errors: [{ message: 'Token expired' }] }), {
      once: true,
    }),
  );
  const { rerender } = render(
    <NewPaymentView accessToken={CUSTOMER_TOKEN} pageType={PaymentFormType.USER_CHECKOUT} onError={jest.fn()} />,
  );
  await screen.findByRole('alert');

  // While the payment context renews the token it has none, then the new one
  rerender(<NewPaymentView pageType={PaymentFormType.USER_CHECKOUT} onError={jest.fn()} />);
  rerender(
    <NewPaymentView accessToken={`${CUSTOMER_TOKEN}x`} pageType={PaymentFormType.USER_CHECKOUT} onError={jest.fn()} />,
  );

  expect(await screen.findByLabelText('Payment Entry Form')).toBeOnTheScreen();
});
