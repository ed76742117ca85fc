/*
 * Checks which wallets the app is given for a platform and a build setting. The choice is made
 * once, while the wallets module loads, so `startOn` sets the environment variable first and then
 * loads the module for the wanted platform. The tests then tell the scripted wallets from the real
 * ones by how they answer.
 */
import type { PlatformOS } from '@/platform/platformInfo/types';
import type { GooglePayBridge, Wallets } from '@/platform/wallets/types';
import { loadForPlatform } from '@/testing/loadForPlatform';

// The facility itself, not the fake the Jest setup installs.
jest.unmock('@/platform/wallets');

/** The phone's wallets as a build with the given mock-server setting starts them on `os`. */
function startOn(os: PlatformOS, mockServerSetting: 'false' | undefined): Wallets {
  // Assigning `undefined` to an environment variable would store the text "undefined", so it is
  // deleted instead. Unset counts as a development build, since only the text `false` turns the
  // scripted wallets off.
  if (mockServerSetting === undefined) delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
  else process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServerSetting;
  // The require stays inside the callback because loading the module is what creates the wallets.
  return loadForPlatform(
    { os },
    () => jest.requireActual<typeof import('@/platform/wallets')>('@/platform/wallets').wallets,
  );
}

afterAll(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

const REQUEST = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'zorgateway', gatewayMerchantId: 'm' },
    allowedCardNetworks: ['VISA'],
    allowedCardAuthMethods: ['PAN_ONLY'],
  },
  transaction: { totalPrice: '1.00', totalPriceStatus: 'FINAL', currencyCode: 'USD' },
  merchantName: 'Zor',
} as const;

test.each([
  ['an iPhone', 'ios', true, 0],
  ['an Android phone', 'android', false, 3],
] as const)(
  'on %s a build has Apple Pay only on iPhone and Google Pay only on Android',
  (_case, os, hasApplePay, testEnvironment) => {
    // Both kinds of build must agree on which wallet belongs to which platform, though they get
    // them by different routes.
    for (const setting of [undefined, 'false'] as const) {
      const wallets = startOn(os, setting);

      expect(wallets.applePay !== undefined).toBe(hasApplePay);
      // Outside Android the bridge is the placeholder, whose constants are 0.
      expect(wallets.googlePay?.ENVIRONMENT_TEST).toBe(testEnvironment);
    }
  },
);

test('a development build answers from the stand-ins, without a wallet', async () => {
  await expect(startOn('ios', undefined).applePay?.canMakePayments()).resolves.toBe(true);
  // The scripted payment answers with JSON text, so a fragment is enough to recognise it.
  await expect(startOn('android', undefined).googlePay?.requestPayment(REQUEST)).resolves.toContain(
    '"protocolVersion":"ECv2"',
  );
});

// This file leaves the native registry alone, so the library finds no payments module and rejects;
// a scripted wallet would have answered `true`.
test("a shipped build goes to the phone's own wallet (none is linked under test)", async () => {
  await expect(startOn('ios', 'false').applePay?.canMakePayments()).rejects.toThrow("doesn't seem to be linked");
});

test.each<[string, (googlePay: GooglePayBridge) => Promise<unknown>]>([
  ['setEnvironment', (googlePay) => googlePay.setEnvironment(0)],
  ['isReadyToPay', (googlePay) => googlePay.isReadyToPay(['VISA'], ['PAN_ONLY'])],
  ['requestPayment', (googlePay) => googlePay.requestPayment(REQUEST)],
])("on iPhone the placeholder's %s fails at once", async (_operation, call) => {
  // The placeholder returns a rejected promise and does not throw, so a caller can handle it like
  // any other failed payment.
  await expect(call(startOn('ios', 'false').googlePay!)).rejects.toThrow('Google Pay is for Android only');
});
