/**
 * Wallet tokenizers as the payment view makes them, for tests of what uses them: bound to a payment
 * session, each gives the base64 of the payment-token envelope.
 */
import type { ApplePayTokenizerInput, GooglePayTokenizerInput } from '@/services/payment';

/** The payment session a tokenizer is bound to. */
export type TestPaymentSession = { customerId: string; customerType: string; sessionId: string; email: string };

export const TEST_PAYMENT_SESSION: Readonly<TestPaymentSession> = Object.freeze({
  customerId: 'cust-8812',
  customerType: 'GUEST',
  sessionId: 'sess-5f3a',
  email: 'pat@example.com',
});

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

function envelope(session: TestPaymentSession, token: Record<string, unknown>) {
  return base64({
    customer_id: session.customerId,
    customer_type: session.customerType,
    session_id: session.sessionId,
    email: session.email,
    token,
  });
}

export function makeTokenizeApplePay(session: TestPaymentSession = TEST_PAYMENT_SESSION) {
  return (input: ApplePayTokenizerInput): string =>
    envelope(session, {
      tender_type: 'MP',
      tender_product_type: 'AP',
      tender_token: {
        version: input.version,
        data: input.data,
        signature: input.signature,
        decrypt_alias: input.decryptAlias,
        application_data: input.applicationData,
        header: {
          ephemeral_public_key: input.header.ephemeralPublicKey,
          public_key_hash: input.header.publicKeyHash,
          transaction_id: input.header.transactionId,
        },
      },
    });
}

export function makeTokenizeGooglePay(session: TestPaymentSession = TEST_PAYMENT_SESSION) {
  return (input: GooglePayTokenizerInput): string =>
    envelope(session, {
      tender_type: 'MP',
      tender_product_type: 'GP',
      tender_token: { version: input.version, data: input.signedMessage, signature: input.signature },
    });
}

/** The envelope a payment token carries. */
export function decodePaymentToken(token: string): unknown {
  return JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
}
