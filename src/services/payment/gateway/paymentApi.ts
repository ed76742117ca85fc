import { PAYMENT_API_BASE_URLS, type PaymentApiBaseUrls } from '@/config/settings';

import { authorizationHeader } from './accessToken';

/** What the payment API's address is made of. */
export type PaymentApiAddress = { environment: string; orgId: string; apiUrlOverride?: string };

/** The environments with a base address of their own; any other name means staging. */
const NAMED_ENVIRONMENTS = ['DEV', 'QA', 'PRODUCTION'] as const;

/**
 * The payment API's address: `apiUrlOverride` whole when given; otherwise the environment's base
 * address (the environment compared without regard to case), "/", the org id and "/storefront/graphql".
 * Empty when the build names no base address for the environment.
 */
export function paymentApiUrl(
  { environment, orgId, apiUrlOverride }: PaymentApiAddress,
  bases: PaymentApiBaseUrls = PAYMENT_API_BASE_URLS,
): string {
  if (apiUrlOverride) return apiUrlOverride;
  const named = NAMED_ENVIRONMENTS.find((name) => name === environment.toUpperCase());
  const base = bases[named ?? 'staging'];
  return base === '' ? '' : `${base}/${encodeURIComponent(orgId)}/storefront/graphql`;
}

/** A GraphQL reply of the payment API: data, errors, or both. */
export type PaymentApiReply<Data> = { data?: Data | null; errors?: readonly { message?: string }[] | null };

/** The first GraphQL error's message of `reply`, if it has one. */
export function firstErrorMessage(reply: PaymentApiReply<unknown>): string | undefined {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Posts one document to the payment API with the customer's access token. Rejects on a transport
 * failure and on a reply that is not JSON; an HTTP error status is read like any reply.
 */
export async function postPaymentApi<Data>(
  url: string,
  accessToken: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<PaymentApiReply<Data>> {
  if (url === '') throw new Error('The payment service address is not configured');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorizationHeader(accessToken) },
    body: JSON.stringify({ query, variables }),
  });
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    // The parser's own message would quote the reply's text.
    throw new Error('The payment service gave a reply that is not JSON');
  }
  if (typeof reply !== 'object' || reply === null)
    throw new Error('The payment service gave a reply that is no record');
  return reply as PaymentApiReply<Data>;
}
