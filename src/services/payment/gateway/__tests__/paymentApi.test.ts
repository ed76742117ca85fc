/*
 * Checks the parts a payment request is made of: the address it goes to, its authorization header,
 * the customer named by the access token, and the GraphQL documents. The parts are tested apart
 * from each other and nothing is sent. The base addresses are handed in as an argument, so the
 * cases do not depend on a build's settings, and the tokens are made from chosen claims by a test
 * helper.
 */
import { parse, type OperationDefinitionNode } from 'graphql';

import { authorizationHeader, readAccessToken } from '@/services/payment/gateway/accessToken';
import { paymentApiUrl } from '@/services/payment/gateway/paymentApi';
import {
  BEGIN_PAYMENT_SESSION,
  CREATE_PAYMENT_TOKEN,
  DELETE_SAVED_PAYMENT_METHOD,
  SAVED_PAYMENT_METHODS,
  SET_DEFAULT_SAVED_PAYMENT_METHOD,
  UPDATE_SAVED_PAYMENT_METHOD,
} from '@/services/payment/gateway/paymentDocuments';
import { accessTokenFor } from '@/testing/paymentSessionKit';

const BASES = {
  DEV: 'https://pay-dev.example',
  QA: 'https://pay-qa.example',
  PRODUCTION: 'https://pay.example',
  staging: 'https://pay-staging.example',
};

// The name is matched whole and without regard to case. A name that matches no entry falls back to
// the staging address, so "development" goes there and not to DEV.
test.each([
  ['DEV', 'https://pay-dev.example/zor_us/storefront/graphql'],
  ['dev', 'https://pay-dev.example/zor_us/storefront/graphql'],
  ['QA', 'https://pay-qa.example/zor_us/storefront/graphql'],
  ['Qa', 'https://pay-qa.example/zor_us/storefront/graphql'],
  ['PRODUCTION', 'https://pay.example/zor_us/storefront/graphql'],
  ['production', 'https://pay.example/zor_us/storefront/graphql'],
  ['staging', 'https://pay-staging.example/zor_us/storefront/graphql'],
  ['STAGING', 'https://pay-staging.example/zor_us/storefront/graphql'],
  ['development', 'https://pay-staging.example/zor_us/storefront/graphql'],
  ['', 'https://pay-staging.example/zor_us/storefront/graphql'],
])('the environment %p posts to %s', (environment, url) => {
  expect(paymentApiUrl({ environment, orgId: 'zor_us' }, BASES)).toBe(url);
});

// The override replaces base, org id and path together, and it wins even when the environment is
// PRODUCTION.
test('an address override is used whole, without the org id', () => {
  expect(
    paymentApiUrl(
      { environment: 'PRODUCTION', orgId: 'zor_us', apiUrlOverride: 'https://elsewhere.example/graphql' },
      BASES,
    ),
  ).toBe('https://elsewhere.example/graphql');
});

test('an org id cannot change the address beyond its own path segment', () => {
  // The slash, question mark and equals sign are percent-encoded. "../admin?x=1" therefore stays
  // one segment, "..%2Fadmin%3Fx%3D1", which neither climbs a level nor starts a query.
  expect(paymentApiUrl({ environment: 'QA', orgId: '../admin?x=1' }, BASES)).toBe(
    'https://pay-qa.example/..%2Fadmin%3Fx%3D1/storefront/graphql',
  );
});

// A known environment without a base does not borrow the staging address, nor does it yield a bare
// path; the caller gets an empty text.
test('an environment whose base address the build leaves unset has no address', () => {
  expect(paymentApiUrl({ environment: 'QA', orgId: 'zor_us' }, { ...BASES, QA: '' })).toBe('');
});

const TOKEN = accessTokenFor({ sub: 'cust-1' });

// Leading scheme words are removed first, however many there are and in whatever case, and one is
// put back: "Bearer BEARER t" becomes "Bearer t".
test.each([
  ['a bare token', TOKEN],
  ['a token with its scheme word', `Bearer ${TOKEN}`],
  ['a token with the scheme word in lower case', `bearer ${TOKEN}`],
  ['a token with the scheme word twice', `Bearer BEARER ${TOKEN}`],
])('%s is sent with exactly one "Bearer "', (_case, given) => {
  expect(authorizationHeader(given)).toBe(`Bearer ${TOKEN}`);
});

// The customer id is the sub claim. The guest flag may stand at the top level or under ext, and
// just the boolean true counts: the text "true" and a missing claim both mean not a guest.
test.each([
  ['is_guest true', { sub: 'g-1', is_guest: true }, { customerId: 'g-1', isGuest: true }],
  ['only ext with is_guest true', { sub: 'g-2', ext: { is_guest: true } }, { customerId: 'g-2', isGuest: true }],
  ['is_guest false', { sub: 'c-1', is_guest: false }, { customerId: 'c-1', isGuest: false }],
  ['no guest claim', { sub: 'c-2' }, { customerId: 'c-2', isGuest: false }],
  ['a guest flag that is only a text', { sub: 'c-3', is_guest: 'true' }, { customerId: 'c-3', isGuest: false }],
])('a token with %s names its customer', (_case, claims, expected) => {
  // Here the token carries its scheme word, in the next test it is bare; the reader must accept
  // both.
  expect(readAccessToken(`Bearer ${accessTokenFor(claims)}`)).toEqual(expected);
});

test('a token whose claims use the URL-safe alphabet is read', () => {
  // "?>" and "~~" encode to characters that differ between the two alphabets.
  const claims = { sub: 'cust?>~~', is_guest: true };
  expect(readAccessToken(accessTokenFor(claims))).toEqual({ customerId: 'cust?>~~', isGuest: true });
});

// The rows fail at different stages: finding the claims, decoding them, parsing them. The last
// passes all three, since 42 is valid JSON, so the reader must also check that the claims are a
// record. An unreadable token throws and is not taken for a guest's.
test.each([
  ['no token', ''],
  ['no dots', 'not-a-token'],
  ['claims that are not base64', 'head.@@@.sig'],
  ['claims that are not JSON', `head.${Buffer.from('hello').toString('base64')}.sig`],
  ['claims that are no record', `head.${Buffer.from('42').toString('base64')}.sig`],
])('a token with %s cannot be read', (_case, token) => {
  expect(() => readAccessToken(token)).toThrow();
});

test.each([
  ['beginPaymentSession', BEGIN_PAYMENT_SESSION, 'mutation', 'BeginPaymentSessionInput!'],
  ['createPaymentToken', CREATE_PAYMENT_TOKEN, 'mutation', 'CreatePaymentTokenInput!'],
  ['savedPaymentMethods', SAVED_PAYMENT_METHODS, 'query', undefined],
  ['UpdateSavedPaymentMethod', UPDATE_SAVED_PAYMENT_METHOD, 'mutation', 'UpdateSavedPaymentMethodInput!'],
  ['SetDefaultSavedPaymentMethod', SET_DEFAULT_SAVED_PAYMENT_METHOD, 'mutation', 'SetDefaultSavedPaymentMethodInput!'],
  ['DeleteSavedPaymentMethod', DELETE_SAVED_PAYMENT_METHOD, 'mutation', 'DeleteSavedPaymentMethodInput!'],
])('the document %s parses, with its kind and input type', (operationName, text, kind, inputType) => {
  // The parser throws on a syntax error, which is itself part of the test. No schema is involved,
  // so field names are not checked against the API.
  const operation = parse(text).definitions[0] as OperationDefinitionNode;

  expect([operation.operation, operation.name?.value]).toEqual([kind, operationName]);
  const variable = operation.variableDefinitions?.[0];
  // The offsets cut the type out of the source as written, so the closing "!" that makes the input
  // required is compared too. The query declares no variable and gives undefined.
  expect(variable === undefined ? undefined : `${text.slice(variable.type.loc!.start, variable.type.loc!.end)}`).toBe(
    inputType,
  );
});
