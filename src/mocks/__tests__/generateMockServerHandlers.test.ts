/*
 * Sends GraphQL operations to a test server built from the generated handler list and checks which
 * are answered and in what order the list stands. A catch-all placed after the generated handlers
 * takes whatever none of them matched, records its operation name and answers 599. An unanswered
 * operation therefore shows twice: its name is in the shared record, and the client's result has
 * no data. The record is emptied before each test, so a case sees only its own requests.
 */
import { commerceServer, graphqlClient } from '@zor-commerce/zor-sdk/testing';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import gql from 'graphql-tag';
import { http, HttpResponse } from 'msw';

import { generateMockServerHandlers } from '../generateMockServerHandlers';
import { contentEndpoint } from '../library';
import { testBuildConfig } from '../testing/testBuildConfig';

jest.mock('@/config/buildConfig', () => ({
  getBuildConfig: () => jest.requireActual('../testing/testBuildConfig').getTestBuildConfig(),
}));

/**
 * The catch-all closes over this one array, so it is emptied in place between tests and never
 * replaced.
 */
const passedThrough: string[] = [];
// The library's one test server, serving the mock server's handlers as a screen's test does.
commerceServer({
  endpoint: testBuildConfig.STOREFRONT_URL!,
  handlers: [
    ...generateMockServerHandlers(),
    http.all('*', async ({ request }) => {
      // The clone is what gets read, which leaves the request's own body unconsumed. The body must
      // be JSON with an operationName, as the commerce client sends it.
      passedThrough.push(((await request.clone().json()) as { operationName: string }).operationName);
      return new HttpResponse(null, { status: 599 });
    }),
  ],
});
const client = graphqlClient();

beforeEach(() => {
  passedThrough.length = 0;
});

/** Sends a document as the commerce library sends it: by operation name, to the configured endpoint. */
function send(document: DocumentNode) {
  // Only the first definition is looked at, so a document passed here has to begin with its
  // operation, not with a fragment.
  const operation = document.definitions[0] as OperationDefinitionNode;
  // Without the cache each call has to reach the server; a stored result would leave the record
  // empty and look like an answer.
  return operation.operation === 'mutation'
    ? client.mutate({ mutation: document, fetchPolicy: 'no-cache' })
    : client.query({ query: document, fetchPolicy: 'no-cache' });
}

// The positions follow from the group sizes: content fills 0 to 75, payment 76 to 85, commerce 86
// to 113, and the payment API starts at 114, its first address taking 114 to 119.
test('the list is the content set, then the payment list, then the commerce list, then the payment API', () => {
  const names = generateMockServerHandlers().map((handler) => handler.info.operationName);

  // The payment API's six documents on each of its four configured base addresses.
  expect(names).toHaveLength(76 + 10 + 28 + 4 * 6);
  expect([names[0], names[75]]).toEqual(['getAccessibilityTextgroup', 'getPdpTextgroup']);
  expect([names[76], names[85]]).toEqual(['beginCardCapture', 'updateSavedPaymentMethod']);
  expect([names[86], names[113]]).toEqual(['addLineItemsToCart', 'getStoresByGeoPoint']);
  expect([names[114], names[119]]).toEqual(['beginPaymentSession', 'DeleteSavedPaymentMethod']);
});

// A match needs the exact name and the operation type. ApplyPromoCodeToCart is answered while
// applyPromoCodeToCart falls through, and getCart sent as a mutation falls through although the
// query of that name is answered further down.
test.each([
  [
    'ApplyPromoCodeToCart',
    true,
    gql`
      mutation ApplyPromoCodeToCart {
        applyPromoCodeToCart {
          __typename
        }
      }
    `,
  ],
  [
    'applyPromoCodeToCart',
    false,
    gql`
      mutation applyPromoCodeToCart {
        applyPromoCodeToCart {
          __typename
        }
      }
    `,
  ],
  [
    'beginCardCapture',
    true,
    gql`
      mutation beginCardCapture {
        beginCardCapture {
          __typename
        }
      }
    `,
  ],
  [
    'getCart',
    false,
    gql`
      mutation getCart {
        cart {
          __typename
        }
      }
    `,
  ],
  [
    'setCartDonation',
    false,
    gql`
      mutation setCartDonation {
        setCartDonation {
          __typename
        }
      }
    `,
  ],
  [
    'LinkedBattleNetAccount',
    false,
    gql`
      query LinkedBattleNetAccount {
        linkedBattleNetAccount {
          __typename
        }
      }
    `,
  ],
  [
    'CalculateLoyaltyMetrics',
    false,
    gql`
      query CalculateLoyaltyMetrics {
        calculateLoyaltyMetrics {
          __typename
        }
      }
    `,
  ],
  [
    'getMenuItem',
    false,
    gql`
      query getMenuItem {
        storeByNumber {
          __typename
        }
      }
    `,
  ],
  [
    'savedPaymentMethods',
    false,
    gql`
      query savedPaymentMethods {
        savedPaymentMethods {
          __typename
        }
      }
    `,
  ],
])('%s is answered at the configured commerce endpoint: %s', async (name, answered, document) => {
  const result = await send(document);

  // An unanswered operation must be recorded exactly once, so a client that repeated the failed
  // request would break this too.
  expect(passedThrough).toEqual(answered ? [] : [name]);
  expect(result.data !== undefined).toBe(answered);
});

test('the development overrides are in place: the bag starts empty', async () => {
  const result = await send(gql`
    query getCart {
      cart {
        __typename
      }
    }
  `);

  // The query selects only __typename, so lineItems in the result shows that the canned cart comes
  // back whole, not cut down to the selection.
  expect(result.data).toMatchObject({ cart: { __typename: 'UnorderableCart', lineItems: [] } });
});

test('the content endpoint of the configured space and environment is answered', async () => {
  const endpoint = contentEndpoint(testBuildConfig.CONTENTFUL_SPACE!, testBuildConfig.CONTENTFUL_ENVIRONMENT!);

  // A plain fetch, without the commerce client: the operation's name stands only inside the query
  // text, with no operationName field beside it.
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: 'query getSupportedVersion { mobileSupportedVersion { items { __typename } } }' }),
  });

  expect(response.status).toBe(200);
  expect(await response.json()).toHaveProperty('data.mobileSupportedVersion.items');
  expect(passedThrough).toEqual([]);
});
