/*
 * Runs the Google Pay hook against a fake platform and a fake wallet, and checks what it sends,
 * what readiness it reports and how a payment attempt ends. A test sets up the fakes first and
 * mounts second, because on Android the mount itself already sends the environment and the
 * readiness question. The payment path goes from an order in cents to a wallet request, from the
 * wallet's answer to the tokenizer, and from there to the receiver as an envelope that is decoded
 * for comparison. Results are read from the calls the fake wallet recorded and from the captured
 * console warnings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import type { PlatformOS } from '@/platform/platformInfo/types';
import { fakeWallets } from '@/platform/wallets/fake';
import type { GooglePayScript, WalletCall } from '@/platform/wallets/standIn';
import {
  GOOGLE_PAY_NOT_INITIALIZED,
  NO_GOOGLE_TENDER,
  NO_PAYMENT_TOKEN,
  useGooglePay,
  type GooglePayOrder,
  type TokenizeGooglePay,
} from '@/services/payment';
import { googlePayEnvironment } from '@/services/payment/walletRequests';
import { decodePaymentToken, makeTokenizeGooglePay, TEST_PAYMENT_SESSION } from '@/testing/paymentTokenizers';

// A build on the wallet's test environment with its gateway.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: {
          GOOGLE_PAY_ENV: 'TEST',
          GOOGLE_PAY_GATEWAY: 'zorgateway',
          GOOGLE_PAY_GATEWAY_MERCHANTID: 'zor-gw-merchant-77',
        },
      },
    },
  },
}));

let warn: jest.SpyInstance;
// The spy both silences the console and keeps the calls, so a test can assert on a log line or on
// the absence of one. It has to be made anew for each test because the restore below removes it.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Everything written to the log so far, as one text. */
const logged = () => warn.mock.calls.flat().join('\n');

/**
 * The total is in cents: 1234 becomes the price text 12.34 in the wallet request.
 */
const ORDER: GooglePayOrder = { store: { name: 'Zor Midtown' }, total: 1234 };

/**
 * Filtering by operation keeps the calls of the mount, such as setEnvironment, out of assertions
 * about the payment request.
 */
const sent = (operation: WalletCall['operation']) => fakeWallets.sent.filter((call) => call.operation === operation);

/** Google Pay as the payment provider holds it on `os`, after the mount's questions are answered. */
async function mountGooglePay(os: PlatformOS, tokenize: TokenizeGooglePay | undefined) {
  // The platform must be set before the hook renders, since the first render and its mount effects
  // already depend on it.
  fakePlatformInfo.setOs(os);
  const mounted = renderHook(() => useGooglePay(tokenize));
  // An empty async act lets the answer to the readiness question settle and its state update apply
  // before the caller looks at the result.
  await act(async () => undefined);
  return mounted;
}

describe('the Google Pay request', () => {
  // The totals cover the padding of the price text: 1005 cents must give 10.05 and 7 cents 0.07,
  // not 10.5 or 0.7. An empty store name and a missing store both fall back to the merchant name
  // ZOR.
  test.each([
    ['a named store', { name: 'Zor Midtown' }, 1234, 'Zor Midtown', '12.34'],
    ['a large total', { name: 'Zor Midtown' }, 123456, 'Zor Midtown', '1234.56'],
    ['a store without a name', { name: '' }, 1005, 'ZOR', '10.05'],
    ['no store', undefined, 7, 'ZOR', '0.07'],
  ])(
    'for %s it asks for the final total in dollars, to the store',
    async (_case, store, total, merchantName, totalPrice) => {
      // Given Google Pay on Android
      const { result } = await mountGooglePay('android', makeTokenizeGooglePay());

      // When the customer pays the order with Google Pay
      await act(() => result.current.submitWithGooglePay({ store, total }, jest.fn()));

      // Then the sheet gets the gateway's tokenization, the accepted cards and the total in dollars
      expect(sent('requestPayment')).toEqual([
        {
          wallet: 'googlePay',
          operation: 'requestPayment',
          request: {
            cardPaymentMethod: {
              tokenizationSpecification: {
                type: 'PAYMENT_GATEWAY',
                gateway: 'zorgateway',
                gatewayMerchantId: 'zor-gw-merchant-77',
              },
              allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
              allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            },
            transaction: { totalPrice, totalPriceStatus: 'FINAL', currencyCode: 'USD' },
            merchantName,
          },
        },
      ]);
    },
  );
});

describe('the Google Pay environment', () => {
  const bridge = { ENVIRONMENT_TEST: 3, ENVIRONMENT_PRODUCTION: 1 };

  // The match is exact and case-sensitive: TEST gives the bridge's test constant 3, while the
  // lower-case text and the empty one give the production constant 1. A misspelt setting therefore
  // lands on production.
  test.each([
    ['TEST', 3],
    ['test', 1],
    ['', 1],
    ['PRODUCTION', 1],
  ])('the setting %j selects environment %i', (setting, environment) => {
    expect(googlePayEnvironment(setting, bridge)).toBe(environment);
  });

  test('on Android each render sets the environment the build names', async () => {
    // Given the provider on Android, counting its renders
    fakePlatformInfo.setOs('android');
    // Renders are counted because their number is React's affair; the expected calls are built
    // from this count instead of a fixed figure.
    let renders = 0;
    const { rerender } = renderHook(() => {
      renders += 1;
      return useGooglePay(undefined);
    });

    // When it renders again
    rerender({});
    await act(async () => undefined);

    // Then every render set the test environment
    expect(renders).toBeGreaterThan(1);
    expect(sent('setEnvironment')).toEqual(
      Array.from({ length: renders }, () => ({ wallet: 'googlePay', operation: 'setEnvironment', environment: 3 })),
    );
  });
});

describe('googlePayIsReady', () => {
  test.each([true, false])('on Android the mount asks once, and it becomes the answer %s', async (answer) => {
    // Given the wallet's answer
    fakeWallets.setGooglePayReadiness(answer);

    // When the provider mounts and renders again
    const { result, rerender } = await mountGooglePay('android', undefined);
    // A second render would send a second question if asking were not tied to the mount; the
    // one-element list expected below rules that out.
    rerender({});

    // Then the wallet was asked once, with the accepted cards and methods
    await waitFor(() => expect(result.current.googlePayIsReady).toBe(answer));
    // For the answer false this is the telling check, because readiness is false before any answer
    // arrives.
    expect(sent('isReadyToPay')).toEqual([
      {
        wallet: 'googlePay',
        operation: 'isReadyToPay',
        allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
    ]);
  });

  test('a failed question is logged with both lists, and it stays false', async () => {
    fakeWallets.setGooglePayReadiness(new Error('wallet service unavailable'));

    const { result } = await mountGooglePay('android', undefined);

    // Waiting for the log line first shows that the failure has been handled, so the false checked
    // at the end is not merely the starting value.
    await waitFor(() => expect(logged()).toContain('[NETWORK] GooglePay.isReadyToPay: wallet service unavailable'));
    expect(logged()).toContain(
      '"payload":{"allowedCardNetworks":["AMEX","DISCOVER","MASTERCARD","VISA"],"allowedCardAuthMethods":["PAN_ONLY","CRYPTOGRAM_3DS"]}',
    );
    expect(result.current.googlePayIsReady).toBe(false);
  });

  test('on iOS nothing is asked or set, and it stays false', async () => {
    const { result } = await mountGooglePay('ios', makeTokenizeGooglePay());

    // The whole record is compared, not one operation, so a setEnvironment call on iOS would fail
    // here too.
    expect(fakeWallets.sent).toEqual([]);
    expect(result.current.googlePayIsReady).toBe(false);
  });
});

describe('submitWithGooglePay', () => {
  // A rejection is compared through an Error object, which makes Jest match the whole message; a
  // plain string would pass on a mere part of it.
  type Outcome = { resolves: 'tokenized' | 'cancelled' } | { rejects: string };
  // Fields left out take the working case: Android, the bridge present, the fake wallet's own
  // behaviour and a tokenizer that makes a token.
  type Row = {
    os?: PlatformOS;
    bridge?: false;
    script?: GooglePayScript;
    /**
     * The word none stands for no tokenizer, because an absent field already means the default
     * one.
     */
    tokenize?: TokenizeGooglePay | 'none';
    outcome: Outcome;
    /**
     * Tells a refusal before the wallet is asked from a failure after it. NO_GOOGLE_TENDER occurs
     * both ways: on iOS or without a tokenizer no sheet opens, but an answer of null comes after
     * one has.
     */
    sheetOpens: boolean;
    receives: boolean;
    /**
     * When absent, the row asserts that nothing at all was logged during the submission.
     */
    logs?: string;
  };

  // The kind of failure decides the ending: the bare text "closed" resolves as cancelled without a
  // log, while an Error saying "declined" is logged and rejects with its message.
  test.each<[string, Row]>([
    ['on iOS', { os: 'ios', outcome: { rejects: NO_GOOGLE_TENDER }, sheetOpens: false, receives: false }],
    [
      'with no bridge',
      { bridge: false, outcome: { rejects: GOOGLE_PAY_NOT_INITIALIZED }, sheetOpens: false, receives: false },
    ],
    [
      'when the customer cancels',
      { script: { outcome: 'cancel' }, outcome: { resolves: 'cancelled' }, sheetOpens: true, receives: false },
    ],
    [
      'when the wallet fails with something that is no error',
      {
        script: { outcome: 'fail', error: 'closed' },
        outcome: { resolves: 'cancelled' },
        sheetOpens: true,
        receives: false,
      },
    ],
    [
      'when the wallet fails with "declined"',
      {
        script: { outcome: 'fail', error: new Error('declined') },
        outcome: { rejects: 'declined' },
        sheetOpens: true,
        receives: false,
        logs: '[GENERAL] declined',
      },
    ],
    [
      'when the wallet answers with no token record',
      {
        script: { outcome: 'authorise', answer: 'null' },
        outcome: { rejects: NO_GOOGLE_TENDER },
        sheetOpens: true,
        receives: false,
      },
    ],
    [
      'with no tokenizer held',
      { tokenize: 'none', outcome: { rejects: NO_GOOGLE_TENDER }, sheetOpens: false, receives: false },
    ],
    [
      'when the tokenizer gives no token',
      { tokenize: async () => null, outcome: { rejects: NO_PAYMENT_TOKEN }, sheetOpens: true, receives: false },
    ],
    ['on success', { outcome: { resolves: 'tokenized' }, sheetOpens: true, receives: true }],
  ])('%s', async (_case, row) => {
    // Given the platform, the bridge, the sheet's behaviour and the tokenizer the provider holds
    if (row.bridge === false) fakeWallets.removeModule('googlePay');
    if (row.script) fakeWallets.scriptGooglePay(row.script);
    const tokenize = row.tokenize === 'none' ? undefined : (row.tokenize ?? makeTokenizeGooglePay());
    const { result } = await mountGooglePay(row.os ?? 'android', tokenize);
    // Drops warnings from the mount, so the log checks below cover the submission alone.
    warn.mockClear();
    const receive = jest.fn();

    // When the customer pays with Google Pay
    const submission = result.current.submitWithGooglePay(ORDER, receive);

    // Then it ends as the case says
    if ('resolves' in row.outcome) await expect(submission).resolves.toBe(row.outcome.resolves);
    else await expect(submission).rejects.toThrow(new Error(row.outcome.rejects));
    expect(sent('requestPayment')).toHaveLength(row.sheetOpens ? 1 : 0);
    expect(receive).toHaveBeenCalledTimes(row.receives ? 1 : 0);
    if (row.logs) expect(logged()).toContain(row.logs);
    else expect(warn).not.toHaveBeenCalled();
  });

  test("the tokenizer gets the wallet's token, and the receiver the payment view's Google Pay envelope", async () => {
    // Given a wallet that answers with a payment method token
    const signedMessage = JSON.stringify({ encryptedMessage: 'ZW5jcnlwdGVk', ephemeralPublicKey: 'ZXBo', tag: 'dGFn' });
    // The signed message is JSON text inside the JSON answer and must reach the tokenizer as that
    // same text, not parsed. The intermediate signing key is there to be left out: the exact
    // argument check below would fail if it were passed on.
    fakeWallets.scriptGooglePay({
      outcome: 'authorise',
      answer: JSON.stringify({
        protocolVersion: 'ECv2',
        signature: 'c2ln',
        intermediateSigningKey: { signatures: ['a'] },
        signedMessage,
      }),
    });
    // Wrapping the working tokenizer records its argument while still producing a token that can
    // be decoded.
    const tokenize = jest.fn(makeTokenizeGooglePay());
    const receive = jest.fn();
    const { result } = await mountGooglePay('android', tokenize);

    // When the customer pays with Google Pay
    await act(() => result.current.submitWithGooglePay(ORDER, receive));

    // Then the tokenizer gets the version, the signed message and the signature
    expect(tokenize).toHaveBeenCalledWith({ version: 'ECv2', signedMessage, signature: 'c2ln' });
    // And the receiver gets the envelope of the payment session
    expect(decodePaymentToken(receive.mock.calls[0]![0])).toEqual({
      customer_id: TEST_PAYMENT_SESSION.customerId,
      customer_type: TEST_PAYMENT_SESSION.customerType,
      session_id: TEST_PAYMENT_SESSION.sessionId,
      email: TEST_PAYMENT_SESSION.email,
      token: {
        tender_type: 'MP',
        tender_product_type: 'GP',
        tender_token: { version: 'ECv2', data: signedMessage, signature: 'c2ln' },
      },
    });
  });
});
