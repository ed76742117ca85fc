/**
 * Mock answers written into the clients' normalised caches: a cache-first read after the answer
 * gives the whole answer again, without a second request and without a "Missing field" report, also
 * where the fixtures leave out type names or selected fields.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { STEP_IDS } from '../../constants/contentEntries';
import * as fixtures from '../../content/fixtures';
import { CONTENT_OPERATIONS } from '../../content/documents';
import { getContentClient } from '../../content/store/contentClient';
import { graphqlClient } from '../../graphql/client';
import * as documents from '../../graphql/documents';
import { generateContentfulHandlers } from '../content/generateContentfulHandlers';
import { makeContentfulLink, makeStorefrontLink } from '../links';
import { generateStorefrontHandlers } from '../storefront/generateStorefrontHandlers';
import { TEST_STOREFRONT_URL } from '../testing/commerceRequests';
import { installLocalArea } from '../testing/localArea';
import { commerceServer } from '../../testing/commerceServer';

const SPACE = 'zor-dev-space';
const ENVIRONMENT = 'master';
installLocalArea();

/** The data part of every answer the mock server sent in the running test. */
const sent: unknown[] = [];
/** What the caches reported while the running test wrote and read. */
const reports: string[] = [];

const server = commerceServer({
  endpoint: TEST_STOREFRONT_URL,
  handlers: [
    ...generateContentfulHandlers(makeContentfulLink(SPACE, ENVIRONMENT)),
    ...generateStorefrontHandlers(undefined, makeStorefrontLink(TEST_STOREFRONT_URL)),
  ],
}).server;

beforeEach(() => {
  sent.length = 0;
  server.events.on('response:mocked', async ({ response }) => {
    sent.push(((await response.clone().json()) as { data?: unknown }).data);
  });
  reports.length = 0;
  for (const method of ['error', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation((...messages: unknown[]) => {
      reports.push(messages.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every response key the document names anywhere, with the type names the client asks for: true for
 * a key that has a selection of its own somewhere, false for a key that is only ever a value.
 */
function namedKeys(document: DocumentNode): Map<string, boolean> {
  const keys = new Map<string, boolean>([['__typename', false]]);
  visit(document, {
    Field: (field) => {
      const key = field.alias?.value ?? field.name.value;
      keys.set(key, (keys.get(key) ?? false) || field.selectionSet !== undefined);
    },
  });
  return keys;
}

/** The sent data without the fields that the document never names, as the cache gives it back. */
function selectedPart(value: unknown, keys: ReadonlyMap<string, boolean>): unknown {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => selectedPart(item, keys));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => keys.has(key))
      .map(([key, child]) => [key, keys.get(key) ? selectedPart(child, keys) : child]),
  );
}

/** The answer as the cache holds it: the named fields, and no type name on the root. */
function expectedRead(document: DocumentNode, data: unknown): unknown {
  const root = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const { __typename: _root, ...rest } = selectedPart(data, namedKeys(addTypenameToDocument(document))) as Record<
    string,
    unknown
  >;
  return root?.selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
  )
    ? { __typename: _root, ...rest }
    : rest;
}

const missingFieldReports = () => reports.filter((report) => report.includes('Missing field'));

const contentDocument = (operation: string): DocumentNode => {
  const found = CONTENT_OPERATIONS.find((entry) => entry.operation === operation);
  if (found === undefined) throw new Error(`No content document named ${operation}`);
  return found.document;
};

/**
 * The content operations whose fixtures leave out type names (on entries, list items or nested
 * records) or fields that their documents select, with the variables that find an entry.
 */
const CONTENT_ROWS: [operation: string, variables: Record<string, unknown>][] = [
  ['getCheckout2Textgroup', {}],
  ['getProfileTextgroup', {}],
  ['getProfileCompletionTextgroup', {}],
  ['getPromotionsTextgroup', {}],
  ['getShared2Textgroup', {}],
  ['getChallengesTextgroup', {}],
  ['getAlignPickupTextgroup', {}],
  ['getPreOrderTextgroup', {}],
  ['getPdpSearchTextgroup', {}],
  ['getRewards2Textgroup', {}],
  ['getPostOrderRevampTextgroup', {}],
  ['getCareersCorpPage', {}],
  ['getCart', {}],
  ['getCategories', {}],
  ['getErrorMessageDetails', {}],
  ['getWarningMessageDetails', {}],
  ['getFooter', {}],
  ['getMenuPage', {}],
  ['getProducts', {}],
  ['getCurrentPromotionPage', {}],
  ['getRewardsLandingPage', {}],
  ['getPromotions', {}],
  ['getHomepageMobileModules', {}],
  ['getProductListing', {}],
  ['getInboxMessagesData', {}],
  ['getSteps', { id: STEP_IDS.qpuInstructionSteps }],
  ['getCareersPageBySlug', { slug: fixtures.careersPageBySlug[0]!.slug }],
  ['getFranchisingPageBySlug', { slug: 'franchising' }],
  ['getNewsPageBySlug', { slug: fixtures.newsPages[0]!.slug }],
  ['getPageBySlug', { slug: 'accessibility' }],
];

test.each(CONTENT_ROWS)('content %s is read back whole from the content cache', async (operation, variables) => {
  // Given a content client with an empty cache
  const client = getContentClient('token', ENVIRONMENT, SPACE, true);
  const document = contentDocument(operation);

  // When the query is sent twice, cache-first
  await client.query({ query: document, variables, fetchPolicy: 'cache-first' });
  const again = await client.query({ query: document, variables, fetchPolicy: 'cache-first' });

  // Then the second is answered by the cache with everything the first answer held
  expect(sent).toHaveLength(1);
  expect(again.data).toEqual(expectedRead(document, sent[0]));
  expect(missingFieldReports()).toEqual([]);
});

const commerce = graphqlClient();

/** The first history page as the order history asks for it. */
const HISTORY_PAGE = { first: 10, timeRange: { startTime: '2020-01-01T00:00:00.000Z' } };

/** The commerce queries whose fixtures leave out type names or selected fields. */
const COMMERCE_ROWS: [operation: string, document: DocumentNode, variables: Record<string, unknown>][] = [
  ['getCart', documents.GetCartDocument, {}],
  ['getCustomer', documents.GetCustomerDocument, {}],
  ['getCustomerLoyalty', documents.GetCustomerLoyaltyDocument, {}],
  ['getStoreMenuByChannel', documents.GetStoreMenuByChannelDocument, { storeNumber: 'Z999999' }],
  ['getBaseOrderHistory', documents.GetBaseOrderHistoryDocument, HISTORY_PAGE],
  ['getBaseOrdersByTime', documents.GetBaseOrdersByTimeDocument, {}],
  ['orderSubmissionById', documents.OrderSubmissionByIdDocument, {}],
  ['getOrdersByCount', documents.GetOrdersByCountDocument, {}],
  ['publicPromotions', documents.PublicPromotionsDocument, {}],
];

describe('the shared commerce cache', () => {
  beforeEach(() => commerce.resetStore());

  test.each(COMMERCE_ROWS)('%s is read back whole', async (_operation, document, variables) => {
    await commerce.query({ query: document, variables });
    const again = await commerce.query({ query: document, variables });

    expect(sent).toHaveLength(1);
    expect(again.data).toEqual(expectedRead(document, sent[0]));
    expect(missingFieldReports()).toEqual([]);
  });

  test('the order history page read from the cache holds every order with its offers', async () => {
    // Given the first history page answered once
    await commerce.query({ query: documents.GetBaseOrderHistoryDocument, variables: HISTORY_PAGE });

    // When the page is read again, cache-first
    const page = await commerce.query({ query: documents.GetBaseOrderHistoryDocument, variables: HISTORY_PAGE });

    // Then it comes from the cache with ten whole orders: no delivery, one offer each
    expect(sent).toHaveLength(1);
    const edges = (page.data as unknown as HistoryPage | undefined)?.orders.edges ?? [];
    expect(edges.map((edge) => [edge.cursor, edge.node.__typename, edge.node.orderId, edge.node.delivery])).toEqual(
      Array.from({ length: 10 }, (_, index) => [String(index), 'CustomerOrder', String(index), null]),
    );
    for (const { node } of edges) {
      expect(node.appliedLoyalty.loyaltyOffers.map((offer) => offer.loyaltyOffer.loyaltyOfferId)).toEqual(['117604']);
    }
  });
});

type HistoryPage = {
  orders: {
    edges: {
      cursor: string;
      node: {
        __typename: string;
        orderId: string;
        delivery: unknown;
        appliedLoyalty: { loyaltyOffers: { loyaltyOffer: { loyaltyOfferId: string } }[] };
      };
    }[];
  };
};
