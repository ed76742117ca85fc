/**
 * What tests of the payment view share: payment access tokens, session configurations and the card
 * processor's results, as the payment API and the card page give them.
 */
import { graphql, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';

import type { ProcessorCardResult } from '@/services/payment/gateway';
import { base64Encode } from '@/services/utils/base64';

const base64Url = (value: unknown) =>
  base64Encode(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned JSON Web Token carrying `claims`, as the payment access token's shape is. */
export function accessTokenFor(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

/**
 * Session tokens that the payment view can read, for `renderWithProviders({ tokenFor })`: the N-th
 * token names the customer "customer-N" or the guest "guest-N".
 */
export function paymentReadableToken(kind: 'customer' | 'guest', serial: number): string {
  return accessTokenFor({ sub: `${kind}-${serial}`, is_guest: kind === 'guest' });
}

/** A signed-in customer's payment access token, and a guest's. */
export const CUSTOMER_TOKEN = accessTokenFor({ sub: 'cust-8812', is_guest: false });
export const GUEST_TOKEN = accessTokenFor({ sub: 'guest-0420', is_guest: true });

/** A session configuration text (base64 JSON) as the payment API sends it. */
export function sessionConfigText(config: Record<string, unknown>): string {
  return base64Encode(JSON.stringify(config));
}

/** A card the processor accepted, with the customer's nickname and the wish to save it. */
export const PROCESSOR_RESULT: ProcessorCardResult = Object.freeze({
  nickName: 'Lunch card',
  type: 'CREDIT',
  isSaveCard: true,
  credit: { cardType: 'VISA', alias: '4242' },
  token: { tokenId: 'tok-991-secret', tokenProvider: 'UCOM', tokenType: 'CLAIM_CHECK_NONCE' },
});

/** The payment API of the test build configuration (its staging base address, any org id). */
export const PAYMENT_API = graphql.link('https://payments-staging.zor.test/:orgId/storefront/graphql');

/** One request the view sent to the payment API. */
export type SentPaymentRequest = {
  operationName: string;
  url: string;
  authorization: string | null;
  variables: Record<string, unknown>;
};

/** Records every payment API request from now on; the handlers behind still answer them. */
export function recordPaymentRequests(server: SetupServerApi): SentPaymentRequest[] {
  const sent: SentPaymentRequest[] = [];
  server.use(
    PAYMENT_API.operation(({ operationName, variables, request }) => {
      sent.push({ operationName, url: request.url, authorization: request.headers.get('Authorization'), variables });
    }),
  );
  return sent;
}

/** A session reply whose configuration is `config`. */
export function answerSessionWith(server: SetupServerApi, config: Record<string, unknown>, sessionToken = 'sess-5f3a') {
  server.use(
    PAYMENT_API.mutation('beginPaymentSession', () =>
      HttpResponse.json({
        data: {
          beginPaymentSession: {
            __typename: 'BeginPaymentSessionSuccess',
            sessionToken,
            sessionConfig: sessionConfigText(config),
          },
        },
      }),
    ),
  );
}

/** A working session on the card page's stand-in, with values a test can recognise. */
export const STAND_IN_CONFIG = Object.freeze({
  processorType: 'FD',
  scriptSource: 'http://127.0.0.1:8719/zor-payment-stand-in/ucom-sdk.js',
  bankCard: {
    accessToken: 'processor-session-1',
    apiKey: 'api-key-1',
    processorCustomerId: 'proc-cust-7',
    encryptionKey: 'enc-key-1',
    hostedPages: {
      USER_CHECKOUT: 'http://127.0.0.1:8719/hosted/user',
      GUEST_CHECKOUT: 'http://127.0.0.1:8719/hosted/guest',
    },
  },
  customerId: 'cust-from-session',
  isGuest: false,
  email: 'session@example.com',
});

/**
 * Watches the app's log (console warnings and errors) in every test of the file, and fails a test whose
 * log holds any of the texts `secrets` gives at its end (envelopes, tokens, security codes, aliases).
 */
export function expectSecretsNeverLogged(secrets: () => readonly string[]) {
  let logged: jest.SpyInstance[] = [];
  beforeEach(() => {
    logged = [
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
  });
  afterEach(() => {
    const text = logged
      .flatMap((spy) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' ')))
      .join('\n');
    logged.forEach((spy) => spy.mockRestore());
    const found = secrets().filter((secret) => secret !== '' && text.includes(secret));
    expect(found).toEqual([]);
  });
}
