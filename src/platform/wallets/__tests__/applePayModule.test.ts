/*
 * Drives the phone form of Apple Pay through the real payments library and replaces just the
 * native module beneath it, so the checks cover both what reaches the phone and what comes back to
 * the caller. A test scripts the native answers first, then opens a sheet through the `show`
 * helper, which waits for the promises to settle and hands back the module with its recorded
 * callback. The native mocks are shared by the whole file and reset before each test, while the
 * module is built anew for each sheet, so no open sheet carries over.
 */
import { createApplePayModule } from '@/platform/wallets/applePayModule';
import type { ApplePayModule, ApplePayRequest } from '@/platform/wallets/types';

/** The payments library's native module, as the phone would link it: calls recorded, answers scripted. */
type NativePayments = Record<'canMakePayments' | 'show' | 'complete' | 'abort', jest.Mock>;

// Jest lifts this call above the imports, so the library already meets the replaced registry when
// it loads. The factory has to create its own mocks, because the constants of this file are not
// set yet when it runs.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const payments = { canMakePayments: jest.fn(), show: jest.fn(), complete: jest.fn(), abort: jest.fn() };
  return {
    ...registry,
    linkedPayments: payments,
    // Other names still go to the real registry, since React Native looks up its own modules here
    // too.
    get: (name: string) => (name === 'Payments' ? payments : registry.get(name)),
  };
});

/**
 * Gives the very mocks the library calls, as both read the same mocked registry.
 */
const native = jest.requireMock<{ linkedPayments: NativePayments }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).linkedPayments;

beforeEach(() => {
  // A reset drops scripted answers as well as recorded calls, so the default for `complete` has to
  // be set after this loop.
  for (const operation of Object.values(native)) operation.mockReset();
  native.complete.mockResolvedValue(undefined);
});

/** The phone form under test (the browser form, which has no Apple Pay, gives nothing). */
function phoneApplePay(): ApplePayModule {
  const applePay = createApplePayModule();
  if (applePay === undefined) throw new Error('The phone form of Apple Pay is missing');
  return applePay;
}

/** A native rejection, which carries the module's error code. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

const PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'ZW5jcnlwdGVk',
  signature: 'c2ln',
  header: { ephemeralPublicKey: 'ZXBo', publicKeyHash: 'aGFzaA==', transactionId: 'a1b2' },
};

/** The payment the system sheet hands the native module once the customer authorises. */
const authorised = (paymentData: string) =>
  JSON.stringify({
    token: {
      paymentData,
      paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'credit' },
      transactionIdentifier: 'a1b2',
    },
  });

const REQUEST: ApplePayRequest = {
  summaryItems: [
    { label: 'Subtotal', amount: '11.00' },
    { label: 'Tax', amount: '1.34' },
  ],
  total: { label: 'Zor Midtown', amount: '12.34' },
};

/** Shows the sheet and gives what it called back with, once the native side has settled. */
async function show(request: ApplePayRequest = REQUEST) {
  const applePay = phoneApplePay();
  const callback = jest.fn();
  // No cancel callback is passed, so a sheet the customer closes leaves no trace in `callback`.
  applePay.createPaymentRequest('merchant.com.zor.mobile', request, callback);
  // `createPaymentRequest` returns nothing to await. An immediate runs after the pending promise
  // callbacks, so the sheet's answer has arrived by then.
  await new Promise((resolve) => setImmediate(resolve));
  return { applePay, callback };
}

test('the sheet gets the merchant, the accepted cards and the lines in dollars', async () => {
  native.show.mockResolvedValue(authorised(JSON.stringify(PAYMENT_DATA)));

  await show();

  // The native call takes the method data as JSON text but the details as an object, hence the
  // parse for the first alone.
  const [methodData, details] = native.show.mock.calls[0]!;
  expect(JSON.parse(methodData)).toEqual({
    merchantIdentifier: 'merchant.com.zor.mobile',
    supportedNetworks: [
      'PKPaymentNetworkAmex',
      'PKPaymentNetworkDiscover',
      'PKPaymentNetworkMasterCard',
      'PKPaymentNetworkVisa',
    ],
    countryCode: 'US',
    currencyCode: 'USD',
    merchantCapabilities: expect.any(Array),
  });
  expect(details).toMatchObject({
    displayItems: [
      { label: 'Subtotal', amount: { currency: 'USD', value: '11.00' } },
      { label: 'Tax', amount: { currency: 'USD', value: '1.34' } },
    ],
    total: { label: 'Zor Midtown', amount: { currency: 'USD', value: '12.34' } },
  });
});

// The last column is the argument list of the single expected callback: `[undefined]` means called
// once without an answer, while `null` means not called at all. The code `payment_error` is what
// the module reads as a cancel; another code, such as `no_view_controller`, counts as a failure.
test.each([
  [
    'an authorised payment',
    () => native.show.mockResolvedValue(authorised(JSON.stringify(PAYMENT_DATA))),
    [{ payment_data: JSON.stringify(PAYMENT_DATA) }],
  ],
  ['a token without payment data', () => native.show.mockResolvedValue(authorised('')), [{}]],
  [
    'a sheet that cannot be shown',
    () =>
      native.show.mockRejectedValue(
        nativeError('no_view_controller', 'Failed initializing PKPaymentAuthorizationViewController'),
      ),
    [undefined],
  ],
  [
    'a sheet the customer closes',
    () => native.show.mockRejectedValue(nativeError('payment_error', 'Payment process canceled by user.')),
    null,
  ],
])('%s is called back as the module promises', async (_case, arrange, answer) => {
  // Scripting waits until here because the table is built before `beforeEach` runs, whose reset
  // would wipe answers set any earlier.
  arrange();

  const { callback } = await show();

  if (answer === null) expect(callback).not.toHaveBeenCalled();
  else expect(callback.mock.calls).toEqual([answer]);
});

// The library throws while the request is being built, and the module turns that into a callback
// with no answer.
test('a request the library refuses (a zero total) fails without showing a sheet', async () => {
  const { callback } = await show({ summaryItems: [], total: { label: 'Zor Midtown', amount: '0.00' } });

  expect(native.show).not.toHaveBeenCalled();
  expect(callback.mock.calls).toEqual([[undefined]]);
});

test.each([
  ['success', 'success'],
  ['failure', 'fail'],
] as const)('completing with %s ends the answered sheet once, then calls back', async (status, sent) => {
  native.show.mockResolvedValue(authorised(JSON.stringify(PAYMENT_DATA)));
  const { applePay } = await show();
  const first = jest.fn();
  const second = jest.fn();

  applePay.complete(status, first);
  // Called before the first completion settles: the module forgets its open sheet before it calls
  // the native side, so this second call finds none and cannot end the sheet twice.
  applePay.complete(status, second);
  await new Promise((resolve) => setImmediate(resolve));

  expect(native.complete.mock.calls).toEqual([[sent]]);
  expect(first).toHaveBeenCalledTimes(1);
  // With no sheet left open there is nothing to end, but the caller still hears back.
  expect(second).toHaveBeenCalledTimes(1);
});

// Both questions run the same device check in the module, so one scripted native answer serves the
// two.
test.each([true, false])("both questions give the device's answer %s", async (answer) => {
  native.canMakePayments.mockResolvedValue(answer);
  const applePay = phoneApplePay();

  await expect(applePay.canMakePayments()).resolves.toBe(answer);
  await expect(applePay.canSetupCards()).resolves.toBe(answer);
});
