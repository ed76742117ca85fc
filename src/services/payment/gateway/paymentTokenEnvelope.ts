import { base64Encode } from '@/services/utils/base64';

/** The payment session a tender's envelope names. */
export type EnvelopeSession = {
  /** The session configuration's customer id. */
  customerId: string;
  /** "guest" or "registered". */
  customerType: string;
  /** The payment session's token. */
  sessionId: string;
  /** The customer's e-mail; "" when there is none. */
  email?: string | null;
};

/**
 * The payment token of a tender: base64 of the JSON object that names the customer, the payment
 * session and the tender, its fields in this order. A field whose value is absent (undefined) is left
 * out; empty texts, false and null are written.
 */
export function paymentTokenEnvelope(session: EnvelopeSession, token: Record<string, unknown>): string {
  return base64Encode(
    JSON.stringify({
      customer_id: session.customerId,
      customer_type: session.customerType,
      session_id: session.sessionId,
      email: session.email ?? '',
      token,
    }),
  );
}
