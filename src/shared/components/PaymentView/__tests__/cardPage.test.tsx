/*
 * Drives the card page through messages posted to a fake web view and checks how the payment view
 * reacts. A message passes an origin check and a shape check before its type decides what happens:
 * a token becomes a tender, a validation state opens or closes saving, and another type is
 * reported. Most tests first call the helper that opens a session and waits for the form, since
 * messages need a drawn page. For a token, the envelope is made, the session is ended, and the
 * card is then reported, or first exchanged for a persistent token.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { fakeWebView } from '@/platform/webview/fake';
import { PaymentFormType, type CardTender } from '@/services/payment';
import { type PaymentSessionHandle, type WelmPaymentViewProps } from '@/services/payment/gateway';
import { TRIGGER_SAVE_SCRIPT } from '@/services/payment/gateway/cardPageHtml';
import { base64Decode } from '@/services/utils/base64';
import { CARD_PAGE_ERRORS, PAYMENT_VIEW_ERRORS, WelmPaymentView } from '@/shared/components/PaymentView';
import { mockServer } from '@/testing/mockServer';
import {
  answerSessionWith,
  CUSTOMER_TOKEN,
  expectSecretsNeverLogged,
  PAYMENT_API,
  PROCESSOR_RESULT,
  recordPaymentRequests,
  STAND_IN_CONFIG,
} from '@/testing/paymentSessionKit';

// Hoisted above the imports by Jest, hence the jest.requireActual inside the factory in place of
// an import.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

/** What must never reach the log: the card's token, its nickname and last four, and every envelope made. */
const envelopes: string[] = [];
// The list is built anew at each call, so it includes envelopes added by later tests. The last
// four is listed with its quotes, so it stands for the JSON text value and not for the same digits
// inside a longer number.
expectSecretsNeverLogged(() => [...envelopes, 'tok-991-secret', 'Lunch card', '"4242"', 'processor-session-1']);

/** The payment origin of the test build (`PAYMENT_ORIGIN`). */
const ORIGIN = 'http://127.0.0.1:8719';

/** A view on a working session, once its card page shows. */
async function showCardPage(props: WelmPaymentViewProps = {}) {
  answerSessionWith(server, STAND_IN_CONFIG);
  const onInit = jest.fn<void, [PaymentSessionHandle]>();
  const onError = jest.fn<void, [Error]>();
  // Keeps the payment method of each reported card for the log check. A test that replaces this
  // implementation has to store it itself.
  const onSuccess = jest.fn<void, [CardTender]>((tender) => void envelopes.push(tender.paymentMethod));
  render(
    <WelmPaymentView
      accessToken={CUSTOMER_TOKEN}
      pageType={PaymentFormType.USER_CHECKOUT}
      origin={ORIGIN}
      onInit={onInit}
      onError={onError}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  // Messages are of use once the page is drawn, so the helper returns after the form's label has
  // appeared. It would time out for a session that shows no page.
  await screen.findByLabelText('Payment Entry Form');
  return { onInit, onError, onSuccess, handle: () => onInit.mock.calls[0]![0] };
}

/**
 * Without an origin the message counts as coming from the payment origin. The async act lets the
 * resulting state changes and promises settle before the caller's checks.
 */
const post = (message: unknown, origin?: string) => act(async () => fakeWebView.postMessage(message, origin));
const errorsOf = (onError: jest.Mock) => onError.mock.calls.map(([error]) => (error as Error).message);

test('a card token ends the session first, then the card is reported as its tender', async () => {
  // Given the card page of a signed-in customer's session
  const { onSuccess, handle } = await showCardPage();
  let sessionAtReport: unknown;
  // Uses the handle inside the callback, because the state of the session at that very moment is
  // what has to be recorded. Looking after the post would not tell whether the session ended
  // before or after the report.
  onSuccess.mockImplementation((tender) => {
    envelopes.push(tender.paymentMethod);
    sessionAtReport = handle().tokenizeGooglePay({ version: 'v', signedMessage: 'm', signature: 's' });
  });

  // When the processor posts the card's token
  await post({ type: 'TOKEN', message: PROCESSOR_RESULT });

  // Then the tender comes with the session's envelope, reported after the session was ended
  expect(onSuccess).toHaveBeenCalledTimes(1);
  const tender = onSuccess.mock.calls[0]![0];
  expect(tender).toMatchObject({ name: 'Lunch card', cardType: 'VISA', lastFour: '4242' });
  // The tender's envelope still carries the session and customer, so it must be made before the
  // session is ended. No email prop is given, hence the configuration's email.
  expect(JSON.parse(base64Decode(tender.paymentMethod))).toMatchObject({
    customer_id: 'cust-from-session',
    customer_type: 'registered',
    session_id: 'sess-5f3a',
    email: 'session@example.com',
    token: {
      processor_session_token: 'processor-session-1',
      processor_customer_id: 'proc-cust-7',
      store: true,
      tender_product_type: 'VS',
    },
  });
  // An ended session does not make the tokenizer throw. It still gives an envelope, but with empty
  // texts for the customer and session ids.
  expect(JSON.parse(base64Decode(sessionAtReport as string))).toMatchObject({
    customer_id: '',
    customer_type: '',
    session_id: '',
  });
  // And the finished view shows nothing
  await waitFor(() => expect(screen.queryByLabelText('Payment Entry Form')).toBeNull());
  expect(screen.toJSON()).toBeNull();
});

// A token that is absent is reported as NO_TOKEN, whereas one that is present but malformed, such
// as {} without an id, is dropped by the shape check and not reported. Keep the two cases apart
// when changing that check.
test.each([
  ['without a token', { type: 'TOKEN', message: { ...PROCESSOR_RESULT, token: undefined } }],
  ['without a result', { type: 'TOKEN' }],
  ['with a null result', { type: 'TOKEN', message: null }],
])('a TOKEN message %s is reported without its content, and the page stays', async (_case, message) => {
  const { onError, onSuccess } = await showCardPage();

  await post(message);

  expect(errorsOf(onError)).toEqual([CARD_PAGE_ERRORS.NO_TOKEN]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Payment Entry Form')).toBeOnTheScreen();
});

test('a message of another type is reported by its type alone', async () => {
  const { onError } = await showCardPage();

  await post({
    type: 'PROCESSOR_DEBUG',
    message: { cardNumber: '4111111111111111', token: { tokenId: 'tok-991-secret' } },
  });

  // The whole text is compared, so nothing of the message's content, here a card number and a
  // token id, can slip into the report.
  expect(errorsOf(onError)).toEqual(['Unsupported message received from UCOM SDK: PROCESSOR_DEBUG']);
  expect(screen.getByLabelText('Payment Entry Form')).toBeOnTheScreen();
});

// Each row must fail for one reason. The first two have a valid body and a wrong origin, where a
// different port is enough: 8719 is accepted, 9999 is not. The later TOKEN rows come from the
// right origin and change one part of a valid result. The change is a shallow spread, so a given
// credit part replaces the whole original one. The last four must be a text of exactly four
// digits: 4242 as a number, '123', 'abcd' and a 16-digit text are all refused, as is a nickname of
// 101 characters.
test.each<[string, unknown, string | undefined]>([
  ['another origin', { type: 'TOKEN', message: PROCESSOR_RESULT }, 'https://attacker.example'],
  ['the payment host on another port', { type: 'TOKEN', message: PROCESSOR_RESULT }, 'http://127.0.0.1:9999'],
  ['the payment origin, but not JSON', 'TOKEN tok-991-secret', undefined],
  ['the payment origin, but no record', ['TOKEN'], undefined],
  [
    'the payment origin, a validation state that is no flag',
    { type: 'VALIDATION_STATE', message: 'Lunch card' },
    undefined,
  ],
  ...(
    [
      ['a nickname that is a record', { nickName: { first: 'Lunch card' } }],
      ['a nickname longer than a card name', { nickName: 'L'.repeat(101) }],
      ['a numeric card type', { credit: { cardType: 4, alias: '4242' } }],
      ['a last four that is a number', { credit: { cardType: 'VISA', alias: 4242 } }],
      ['a last four of more than four digits', { credit: { cardType: 'VISA', alias: '4111111111111111' } }],
      ['a credit part that is a text', { credit: 'VISA 4242' }],
      ['a token id that is a record', { token: { tokenId: { value: 'tok-991-secret' } } }],
      ['a token record without its id', { token: {} }],
      ['an empty token id', { token: { ...PROCESSOR_RESULT.token, tokenId: '' } }],
      ['a last four that is not digits', { credit: { cardType: 'VISA', alias: 'abcd' } }],
      ['a last four of fewer than four digits', { credit: { cardType: 'VISA', alias: '123' } }],
      ['a save choice that is a text', { isSaveCard: 'yes' }],
      ['an account type that is a list', { type: ['CREDIT'] }],
    ] as const
  ).map(([fault, change]): [string, unknown, undefined] => [
    `the payment origin, a TOKEN with ${fault}`,
    { type: 'TOKEN', message: { ...PROCESSOR_RESULT, ...change } },
    undefined,
  ]),
])('a message from %s is dropped: nothing reported, only its type logged', async (_case, message, origin) => {
  const { onError, onSuccess } = await showCardPage();
  // jest.mocked changes the type alone, so console.warn must already be a mock by now. Clearing it
  // removes warnings from opening the page, which makes the count of one below belong to the
  // posted message.
  const warn = jest.mocked(console.warn);
  warn.mockClear();

  await post(message, origin);

  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledTimes(1);
  // Checks the fixed part of the warning. That it holds none of the card's details is left to the
  // log check registered at the top.
  expect(String(warn.mock.calls[0]![0])).toContain('A card page message was dropped');
});

test('the form counts as invalid from the moment the page is drawn until the processor says otherwise', async () => {
  const { handle, onError } = await showCardPage();

  // While the processor has said nothing, a save is refused
  act(() => handle().triggerSaveAction());
  expect(errorsOf(onError)).toEqual([PAYMENT_VIEW_ERRORS.FORM_INVALID]);
  expect(fakeWebView.injected()).toEqual([]);

  // Once the form is valid, the page is told to save
  await post({ type: 'VALIDATION_STATE', message: true });
  act(() => handle().triggerSaveAction());
  expect(fakeWebView.injected()).toEqual([TRIGGER_SAVE_SCRIPT]);

  // And when it is invalid again, a save is refused again
  await post({ type: 'VALIDATION_STATE', message: false });
  act(() => handle().triggerSaveAction());
  expect(errorsOf(onError)).toEqual([PAYMENT_VIEW_ERRORS.FORM_INVALID, PAYMENT_VIEW_ERRORS.FORM_INVALID]);
  // Still one, from the save made while the form was valid; the last refusal added nothing.
  expect(fakeWebView.injected()).toHaveLength(1);
});

test('without a card page a save does nothing while the form counts as valid', async () => {
  // Given a session whose view offers no bank cards, so no page is drawn
  answerSessionWith(server, STAND_IN_CONFIG);
  // Rendered directly, because the shared helper waits for a form that never appears when
  // APPLE_PAY is the sole method.
  const onInit = jest.fn<void, [PaymentSessionHandle]>();
  const onError = jest.fn();
  render(
    <WelmPaymentView accessToken={CUSTOMER_TOKEN} paymentMethods={['APPLE_PAY']} onInit={onInit} onError={onError} />,
  );
  await waitFor(() => expect(onInit).toHaveBeenCalled());

  act(() => onInit.mock.calls[0]![0].triggerSaveAction());

  // With no page drawn, the form counts as valid from the start, the opposite of a session with a
  // page. The save passes the validity check and then finds no page to send the script to, so it
  // ends silently.
  expect(onError).not.toHaveBeenCalled();
  expect(fakeWebView.injected()).toEqual([]);
});

// Both addresses are checked, the script's and the hosted page's; one bad address is enough to
// refuse the page. Plain http passes for the local payment origin but not for another host, and a
// missing script counts as not allowed.
test.each([
  ['a script over plain http on another host', { scriptSource: 'http://cdn.processor.example/sdk.js' }],
  ['a script on a host not allowed', { scriptSource: 'https://cdn.elsewhere.example/sdk.js' }],
  ['no script', { scriptSource: undefined }],
  [
    'a hosted page on a host not allowed',
    { bankCard: { ...STAND_IN_CONFIG.bankCard, hostedPages: { USER_CHECKOUT: 'https://phish.example/hosted' } } },
  ],
])('a session naming %s shows no page and says so', async (_case, changes) => {
  // The changes replace top-level parts of the configuration, which is why the bank card row
  // spreads the original bankCard and swaps just its hosted pages.
  answerSessionWith(server, { ...STAND_IN_CONFIG, ...changes });
  const onInit = jest.fn();
  const onError = jest.fn();
  render(
    <WelmPaymentView
      accessToken={CUSTOMER_TOKEN}
      pageType={PaymentFormType.USER_CHECKOUT}
      onInit={onInit}
      onError={onError}
    />,
  );

  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(errorsOf(onError)).toEqual([CARD_PAGE_ERRORS.ADDRESS_NOT_ALLOWED]);
  expect(fakeWebView.page()).toBeUndefined();
});

test('a session without a hosted page for the page type still shows the page, with an empty page address', async () => {
  // The configuration has no hosted page for this page type. A missing page address gives an empty
  // pageUrl and the form is still drawn, unlike a missing script or an address on a host that is
  // not allowed.
  await showCardPage({ pageType: PaymentFormType.USER_SAVE_NEW_CARD });

  expect(fakeWebView.page()!.html).toContain('pageUrl: ""');
});

describe('a persistent token', () => {
  test('replaces the envelope of the reported card', async () => {
    server.use(
      PAYMENT_API.mutation('createPaymentToken', () =>
        HttpResponse.json({
          data: { createPaymentToken: { __typename: 'CreatePaymentTokenSuccess', paymentToken: 'persistent-token-1' } },
        }),
      ),
    );
    // Recorded before the handlers answer (the newest handler comes first).
    const sent = recordPaymentRequests(server);
    // The session must already be open and the page drawn before the token is posted, as the
    // exchange starts from that message.
    const { onSuccess } = await showCardPage({ createPersistentToken: true });

    await post({ type: 'TOKEN', message: PROCESSOR_RESULT });

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Compared as a whole: the display fields are those of the plain tender, and paymentMethod is
    // the exchanged token in place of the envelope.
    expect(onSuccess.mock.calls[0]![0]).toEqual({
      name: 'Lunch card',
      cardType: 'VISA',
      lastFour: '4242',
      paymentMethod: 'persistent-token-1',
    });
    // Looked up by operation name, so the result does not depend on whether other requests were
    // recorded before it.
    const exchange = sent.find((request) => request.operationName === 'createPaymentToken')!;
    const payload = (exchange.variables.input as { payload: string }).payload;
    envelopes.push(payload, 'persistent-token-1');
    // The envelope is not lost but becomes the payload of the exchange, and it still names the
    // open session.
    expect(JSON.parse(base64Decode(payload))).toMatchObject({ session_id: 'sess-5f3a' });
  });

  // A failed exchange does not fall back to the envelope. A reply without a token gives a fixed
  // text and leaves out the server's 'declined', while GraphQL errors and transport failures keep
  // their own message.
  test.each([
    [
      'a reply without token',
      () => HttpResponse.json({ data: { createPaymentToken: { message: 'declined', reason: 'X' } } }),
      PAYMENT_VIEW_ERRORS.NO_PERSISTENT_TOKEN,
    ],
    [
      'GraphQL errors',
      () => HttpResponse.json({ errors: [{ message: 'Processor unavailable' }] }),
      'Processor unavailable',
    ],
    ['a transport failure', () => HttpResponse.error(), 'Failed to fetch'],
  ])('is not made after %s, and the card is not reported', async (_case, reply, message) => {
    server.use(PAYMENT_API.mutation('createPaymentToken', reply));
    const { onSuccess, onError } = await showCardPage({ createPersistentToken: true });

    await post({ type: 'TOKEN', message: PROCESSOR_RESULT });

    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Looks for the text within the first report, so extra wording around a transport error does
    // not fail the test.
    expect(errorsOf(onError)[0]).toContain(message);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
