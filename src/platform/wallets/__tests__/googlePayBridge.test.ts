/*
 * Runs the Android form of the Google Pay bridge through the real payments library, with the
 * native module replaced by recording mocks. Each test scripts a native answer, calls a bridge
 * made for that test, and then checks either the request that reached the native side or the
 * result the caller gets. The platform is switched to Android before each test and put back
 * afterwards, because the library shapes its requests by platform.
 */
import { Platform } from 'react-native';

import { createGooglePayBridge } from '@/platform/wallets/googlePayBridge';
import type { GooglePayRequest } from '@/platform/wallets/types';

/** The payments library's native module, as an Android phone would link it: calls recorded, answers scripted. */
type NativePayments = Record<'canMakePayments' | 'show' | 'complete' | 'abort', jest.Mock>;

// Lifted above the imports by Jest, so the replacement is in place before the library looks up its
// native module.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const payments = { canMakePayments: jest.fn(), show: jest.fn(), complete: jest.fn(), abort: jest.fn() };
  return {
    ...registry,
    linkedPayments: payments,
    // Only the name `Payments` is answered with the mocks; every other lookup still reaches the
    // real registry.
    get: (name: string) => (name === 'Payments' ? payments : registry.get(name)),
  };
});

const native = jest.requireMock<{ linkedPayments: NativePayments }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).linkedPayments;

beforeEach(() => {
  // Clears the calls and answers of the previous test, since the four mocks live as long as the
  // file.
  for (const operation of Object.values(native)) operation.mockReset();
  // The library builds its requests for the platform it runs on.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts the real `Platform.OS` back, which `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

/** A native rejection, which carries the module's error code. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

const REQUEST: GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      gateway: 'zorgateway',
      gatewayMerchantId: 'zor-gw-merchant-77',
    },
    allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
  transaction: { totalPrice: '12.34', totalPriceStatus: 'FINAL', currencyCode: 'USD' },
  merchantName: 'Zor Midtown',
};

/** The payment method token Google Pay issues, as JSON text. */
const TOKEN = JSON.stringify({
  protocolVersion: 'ECv2',
  signature: 'c2ln',
  intermediateSigningKey: { signedKey: JSON.stringify({ keyValue: 'a2V5', keyExpiration: '1' }), signatures: ['c2ln'] },
  signedMessage: JSON.stringify({ encryptedMessage: 'ZW5j', ephemeralPublicKey: 'ZXBo', tag: 'dGFn' }),
});

/** The payment data the wallet hands the native module once the customer authorises. */
const PAYMENT_DATA = JSON.stringify({
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1234',
    info: { cardNetwork: 'VISA', cardDetails: '1234' },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: TOKEN },
  },
});

test('the sheet gets the gateway, the accepted cards, the final total and the merchant', async () => {
  native.show.mockResolvedValue(PAYMENT_DATA);
  const googlePay = createGooglePayBridge();

  await googlePay.requestPayment(REQUEST);

  // The first native argument is the wallet request as JSON text; the environment travels in the
  // second, which a later test reads.
  const [paymentDataRequest] = native.show.mock.calls[0]!;
  // The bridge passes no separate merchant name or price status: `merchantName` arrives by way of
  // the total's label, and `FINAL` is what the library sends for every total. The gateway fields
  // move under `parameters`, and `allowedCardAuthMethods` becomes `allowedAuthMethods`.
  expect(JSON.parse(paymentDataRequest)).toEqual({
    apiVersion: 2,
    apiVersionMinor: 0,
    merchantInfo: { merchantName: 'Zor Midtown' },
    transactionInfo: expect.objectContaining({ totalPrice: '12.34', totalPriceStatus: 'FINAL', currencyCode: 'USD' }),
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
          allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: 'zorgateway', gatewayMerchantId: 'zor-gw-merchant-77' },
        },
      },
    ],
  });
});

test("an authorised payment answers with the wallet's token text", async () => {
  native.show.mockResolvedValue(PAYMENT_DATA);

  // The token has to come back character for character, so it is compared as text and not as
  // parsed JSON.
  await expect(createGooglePayBridge().requestPayment(REQUEST)).resolves.toBe(TOKEN);
});

// The columns are the case, the environment expected, and the bridge constant to set. The last row
// sets none and shows that a new bridge starts in production.
test.each([
  ['the test constant', 'TEST', 'ENVIRONMENT_TEST'],
  ['the production constant', 'PRODUCTION', 'ENVIRONMENT_PRODUCTION'],
  ['nothing', 'PRODUCTION', undefined],
] as const)('with %s set, the sheet opens in the %s environment', async (_case, environment, constant) => {
  native.show.mockResolvedValue(PAYMENT_DATA);
  const googlePay = createGooglePayBridge();

  // The choice is kept inside this one bridge, so the payment below must go through the same
  // object. The constant for test is 3, which the bridge maps to `TEST`; any other number gives
  // `PRODUCTION`.
  if (constant) await googlePay.setEnvironment(googlePay[constant]);
  await googlePay.requestPayment(REQUEST);

  expect(native.show.mock.calls[0]![1]).toMatchObject({ environment });
});

// The code decides, not the text: `E_CANCELLED_BY_USER` has its message replaced by the bridge's
// own, while another code passes through with its message unchanged.
test.each([
  [
    'the customer closes the sheet',
    'Payment has been canceled',
    nativeError('E_CANCELLED_BY_USER', 'User closed AndroidPay without completing the payment'),
  ],
  [
    'the merchant account fails',
    'Merchant account error occurred.',
    nativeError('E_FAILED_PROCESSING', 'Merchant account error occurred.'),
  ],
])('when %s the request fails with %j', async (_case, message, rejection) => {
  native.show.mockRejectedValue(rejection);

  // An `Error` given to `toThrow` must match the whole message, where a plain string would also
  // accept a part of it.
  await expect(createGooglePayBridge().requestPayment(REQUEST)).rejects.toThrow(new Error(message));
});

test("readiness is the wallet's answer for the accepted cards and methods", async () => {
  native.canMakePayments.mockResolvedValue(true);

  await expect(createGooglePayBridge().isReadyToPay(['VISA', 'AMEX'], ['CRYPTOGRAM_3DS'])).resolves.toBe(true);

  // Read after the answer has been awaited, so the native call is sure to be recorded. The
  // networks keep the caller's order, `VISA` before `AMEX`, after their trip through the library's
  // spelling.
  const parameters = JSON.parse(native.canMakePayments.mock.calls[0]![0]).allowedPaymentMethods[0].parameters;
  expect(parameters).toEqual({ allowedCardNetworks: ['VISA', 'AMEX'], allowedAuthMethods: ['CRYPTOGRAM_3DS'] });
});
