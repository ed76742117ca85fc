import { base64Encode } from '@/services/utils/base64';

/**
 * The card page's development stand-in, as the payment session names it: a fake processor script and
 * hosted-page addresses on the stand-in's origin (the build's `PAYMENT_ORIGIN`), which
 * scripts/paymentStandIn.mjs serves. Every key and token in it is made up.
 */
export const STAND_IN_PATH = '/zor-payment-stand-in';

/** The session token of every stand-in session. */
export const STAND_IN_SESSION_TOKEN = 'stand-in-payment-session-0001';

/** What a session request asks for, as far as the stand-in's answer depends on it. */
export type StandInSessionRequest = { isGuest?: unknown; email?: unknown };

/** The configuration of a stand-in session for `request`, as the payment API sends it (base64 JSON). */
export function standInSessionConfig(origin: string, request: StandInSessionRequest = {}): string {
  const guest = request.isGuest === true;
  const hosted = (page: string) => `${origin}${STAND_IN_PATH}/hosted/${page}`;
  return base64Encode(
    JSON.stringify({
      processorType: 'FD',
      scriptSource: `${origin}${STAND_IN_PATH}/ucom-sdk.js`,
      bankCard: {
        accessToken: 'stand-in-processor-session-0001',
        apiKey: 'stand-in-api-key-0001',
        processorCustomerId: 'stand-in-processor-customer-0001',
        encryptionKey: 'stand-in-encryption-key-0001',
        hostedPages: {
          GUEST_CHECKOUT: hosted('guest-checkout'),
          USER_CHECKOUT: hosted('user-checkout'),
          USER_SAVE_NEW_CARD: hosted('user-save-new-card'),
        },
      },
      customerId: guest ? 'stand-in-guest-0001' : 'stand-in-customer-0001',
      isGuest: guest,
      email: typeof request.email === 'string' ? request.email : '',
      allowedCardTypes: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER'],
    }),
  );
}
