/*
 * Runs the generated set of mock content handlers behind a test server and queries it through the
 * real content client. One table pairs every operation of the set with its expected fixture data
 * and variables, and it is replayed under each state of the "errors" switch: unset, network
 * failure and GraphQL errors. The switch lives in a local area that is emptied before each test.
 * Requests that no handler of the set takes fall to a last catch-all, which records their
 * operation name and makes the query fail. The remaining tests cover lookups that match nothing
 * and the limits of what the set answers.
 */
import type { DocumentNode } from 'graphql';
import { http, HttpResponse } from 'msw';

import { STEP_IDS } from '../../constants/contentEntries';
import * as fixtures from '../../content/fixtures';
import { CONTENT_OPERATIONS } from '../../content/documents';
import { contentEndpoint, getContentClient } from '../../content/store/contentClient';
import { getModuleHelperHandler } from '../content/handlers';
import { generateContentfulHandlers } from '../content/generateContentfulHandlers';
import { makeContentfulLink } from '../links';
import { CONTENT_ERRORS_SWITCH, CONTENT_GRAPHQL_ERRORS, CONTENT_NETWORK_ERROR } from '../localSwitches';
import { differencesFromFixture } from '../testing/fixtureAnswer';
import { installLocalArea } from '../testing/localArea';
import { contentServer } from '../../testing/contentServer';

/**
 * The handlers' link and the client are both built from this pair. If the two differed, requests
 * would miss the set and end in the catch-all.
 */
const SPACE = 'zor-dev-space';
const ENVIRONMENT = 'master';
/**
 * The handlers below are built once, before a test sets the switch, so they have to read this area
 * anew for each request.
 */
const localArea = installLocalArea();
/**
 * Operation names that reached the catch-all, in the order they came.
 */
const passedThrough: string[] = [];
/**
 * The server tries handlers in list order, so the catch-all has to stay last; placed first, it
 * would take every request.
 */
const server = contentServer({
  handlers: [
    ...generateContentfulHandlers(makeContentfulLink(SPACE, ENVIRONMENT)),
    http.all('*', async ({ request }) => {
      // Reading a clone leaves the body of the request itself unread.
      passedThrough.push(((await request.clone().json()) as { operationName: string }).operationName);
      // The failing status with no body makes the client reject, so an unanswered operation cannot
      // pass for an empty answer.
      return new HttpResponse(null, { status: 599 });
    }),
  ],
}).server;
/**
 * One client serves nearly all tests, which is why `send` has to keep its cache out of play.
 */
const client = getContentClient('token', ENVIRONMENT, SPACE, true);

beforeEach(() => {
  // This runs before the `beforeEach` of a nested `describe`, so the switch set there is still in
  // place when the test starts.
  localArea.clear();
  // Emptied in place, because the catch-all keeps pushing to this same array.
  passedThrough.length = 0;
});

/**
 * Throws on an unknown name, so a misspelt operation fails with its name and not as an undefined
 * query.
 */
function documentOf(operation: string): DocumentNode {
  const found = CONTENT_OPERATIONS.find((entry) => entry.operation === operation);
  if (found === undefined) throw new Error(`No content document named ${operation}`);
  return found.document;
}

/**
 * Wraps one entry as a collection: `single('auth', x)` gives `{ auth: { items: [x] } }`. `list`
 * expects entries that are already an array and adds no second one.
 */
const single = (root: string, entry: unknown) => ({ [root]: { items: [entry] } });
const list = (root: string, entries: readonly unknown[]) => ({ [root]: { items: entries } });
/**
 * The form with type names on the root and on the collection, which just two rows expect.
 */
const typed = (root: string, collection: string, entry: unknown) => ({
  __typename: 'Query',
  [root]: { __typename: collection, items: [entry] },
});

/**
 * Lookup values are read from the fixtures where possible, so that they keep matching when a
 * fixture changes.
 */
const careersSlug = fixtures.careersPageBySlug[0]!.slug;
/**
 * The third page, not the first: a handler that ignored the slug and answered the first entry
 * would be caught.
 */
const newsPage = fixtures.newsPages[2]!;
/**
 * The item code query finds this product by its `slug`, the id query by its `productId`; the
 * lookup tests swap the two to get empty lists.
 */
const product = fixtures.productByItemCode[0]!;
const banner = fixtures.bannerById[0]!;

/**
 * Variables are left out for operations that need none; `CASES` puts an empty record there.
 */
type Row = [operation: string, data: Record<string, unknown>, variables?: Record<string, unknown>];

/** The set in list order, each with the data it answers by default. */
const ROWS: Row[] = [
  ['getAccessibilityTextgroup', single('accessibility', fixtures.textgroupAccessibility)],
  ['getAccountTextgroup', single('account', fixtures.textgroupAccount)],
  ['getAccount2Textgroup', single('account2', fixtures.textgroupAccount2)],
  ['getAccount3Textgroup', single('account3', fixtures.textgroupAccount3)],
  ['getAccount4Textgroup', single('account4', fixtures.textgroupAccount4)],
  ['getAuthTextgroup', single('auth', fixtures.textgroupAuth)],
  ['getCareersTextgroup', single('careers', fixtures.textgroupCareers)],
  ['getCheckoutTextgroup', single('checkout', fixtures.textgroupCheckout)],
  ['getCheckout2Textgroup', single('checkout2', fixtures.textgroupCheckout2)],
  ['getLocalizationTextgroup', single('localization', fixtures.textgroupLocalization)],
  ['getLocalization2Textgroup', single('localization2', fixtures.textgroupLocalization2)],
  ['getLocalization3Textgroup', single('localization3', fixtures.textgroupLocalization3)],
  ['getModalsTextgroup', single('modals', fixtures.textgroupModals)],
  ['getModals2Textgroup', single('modals2', fixtures.textgroupModals2)],
  ['getNavigationTextgroup', single('navigation', fixtures.textgroupNavigation)],
  ['getNewsTextgroup', single('news', fixtures.textgroupNews)],
  ['getOrdersTextgroup', single('orders', fixtures.textgroupOrders)],
  ['getPostOrderTextgroup', single('postOrder', fixtures.textgroupPostOrder)],
  ['getPostOrder2Textgroup', single('postOrder2', fixtures.textgroupPostOrder2)],
  ['getProductsTextgroup', single('products', fixtures.textgroupProducts)],
  ['getProfileTextgroup', single('profile', fixtures.textgroupProfile)],
  ['getProfileCompletionTextgroup', single('profile', fixtures.textgroupProfileCompletion)],
  ['getPromotionsTextgroup', single('promotions', fixtures.textgroupPromotions)],
  ['getSharedTextgroup', single('shared', fixtures.textgroupShared)],
  ['getShared2Textgroup', single('shared2', fixtures.textgroupShared2)],
  ['getCareersCorpPage', single('pageData', fixtures.careersCorpPage)],
  ['getCart', single('cartCollection', fixtures.cart)],
  ['getCategories', list('categories', fixtures.categories)],
  ['getErrorMessages', list('errorMessages', fixtures.errorMessages)],
  ['getErrorMessageDetails', list('errorMessageDetailsCollection', fixtures.errorMessageDetails)],
  ['getWarningMessageDetails', list('warningMessageDetailsCollection', fixtures.warningMessageDetails)],
  [
    'getWarningMessageDetailsPromotion',
    list('warningMessageDetailsPromotionCollection', fixtures.warningMessageDetailsPromotion),
  ],
  ['getFooter', single('footer', fixtures.textgroupFooterMobile)],
  ['getHomePage', single('homePageData', fixtures.homePage)],
  ['getZorFoundation', single('zorFoundation', fixtures.zorFoundation)],
  ['getLegalBanner', list('legalBanner', fixtures.legalBanner)],
  ['getMenuPage', single('categoryListings', fixtures.menuPage)],
  ['getNewsPages', list('newsPageData', fixtures.newsPages)],
  ['getNewsTags', list('newsTagsData', fixtures.newsTags)],
  ['getOrderStatusInformation', single('orderStatusInformation', fixtures.orderStatusInformation)],
  ['getProducts', list('products', fixtures.products)],
  ['getCurrentPromotionPage', single('chickenSandwichPromotionData', fixtures.currentPromotionPage)],
  ['getRewardsLandingPage', single('rewardsLandingPageData', fixtures.rewardsLanding)],
  ['getRestaurantJobs', single('jobTitles', fixtures.restaurantJobs)],
  ['getBannerById', { banner }, { entryId: banner.entryId }],
  ['getCareersPageBySlug', single('pageData', fixtures.careersPageBySlug[0]), { slug: careersSlug }],
  [
    'getFranchisingSidebarBySlug',
    single('pageData', fixtures.franchisingSidebarBySlug[0]),
    { slug: 'franchising/faq' },
  ],
  ['getFranchisingPageBySlug', single('pageData', fixtures.franchisingPageBySlug[0]), { slug: 'franchising' }],
  ['getNewsPageBySlug', single('newsPageData', newsPage), { slug: newsPage.slug }],
  ['getPageBySlug', single('pageData', fixtures.pageBySlug[0]), { slug: 'accessibility' }],
  ['getProductById', single('products', product), { productId: product.productId }],
  ['getProductByItemCode', single('products', product), { itemCode: product.slug }],
  ['getPromotions', list('promotions', fixtures.promotions)],
  ['getModalBySlug', single('modalData', fixtures.modalBySlug[0]), { slug: 'email-opt-out' }],
  ['getRewardsTextgroup', single('rewards', fixtures.textgroupRewards)],
  ['getChallengesTextgroup', single('textGroupChallenges', fixtures.textgroupChallenges)],
  ['getAccessibility2Textgroup', single('accessibility', fixtures.textgroupAccessibility2)],
  ['getAlignPickupTextgroup', single('textGroupAlignPickup', fixtures.textgroupAlignPickup)],
  ['getChatbotTextgroup', single('textGroupChatBot', fixtures.textgroupChatbot)],
  ['getFooterTextgroup', single('textGroupFooter', fixtures.textgroupFooter)],
  ['getHomeMobileTextgroup', single('textGroupHomeMobile', fixtures.textgroupHomeMobile)],
  ['getGlobalSettings', list('globalSettings', fixtures.globalSettings)],
  [
    'getHomepageMobileModules',
    { mobileHomePageData: { items: [{ modulesCollection: { items: fixtures.homePageMobileModules } }] } },
  ],
  ['getOnboardingTextgroup', single('textGroupOnboarding', fixtures.textgroupOnboarding)],
  ['getProductListing', list('products', fixtures.productListing)],
  ['getSupportedVersion', single('mobileSupportedVersion', fixtures.supportedVersion)],
  ['getSteps', { steps: fixtures.qpuInstructionSteps }, { id: STEP_IDS.qpuInstructionSteps }],
  ['getVariantOptions', list('variantOptionsCollection', fixtures.variantOptions)],
  [
    'getProductUnavailablePage',
    typed('productUnavailablePage', 'ProductUnavailableCollection', fixtures.productUnavailable),
  ],
  ['getInboxMessagesData', typed('inboxMessages', 'InboxMessageCollection', fixtures.inboxMessagesData)],
  ['getPreOrderTextgroup', single('preOrder', fixtures.textgroupPreOrder)],
  ['getPdpSearchTextgroup', single('pdp', fixtures.textgroupPdpSearch)],
  ['getRewards2Textgroup', single('textGroupRewards2', fixtures.textgroupRewards2)],
  ['getPostOrderRevampTextgroup', single('postOrder', fixtures.textgroupPostOrderRevamp)],
  ['getRuvivaTextgroup', single('ruviva', fixtures.textgroupRuviva)],
  ['getPdpTextgroup', single('pdp', fixtures.textgroupPdp)],
];

/** Every row with its variables, so that each case hands the test the same number of values. */
const CASES = ROWS.map(([operation, data, variables = {}]) => [operation, data, variables] as const);

/** The operations that keep their plain answer in the GraphQL-errors scenario, and those no failure reaches. */
const NO_GRAPHQL_ERROR = ['getVariantOptions', 'getProductUnavailablePage', 'getInboxMessagesData'];
/**
 * A subset of the list above. The difference is `getVariantOptions`, which does fail under the
 * network switch but carries no error under the GraphQL one.
 */
const NEVER_FAIL = ['getProductUnavailablePage', 'getInboxMessagesData'];

/**
 * `no-cache` sends every call to the server. With a cache, an answer stored by the plain scenario
 * could be given again in a failure scenario, and the switch would seem to have no effect.
 */
function send(operation: string, variables: Record<string, unknown> = {}) {
  return client.query({ query: documentOf(operation), variables, fetchPolicy: 'no-cache' });
}

test('the set holds 76 handlers, one per operation, in the fixed order', () => {
  // No link is passed, since only the operation names are read and nothing is sent.
  const names = generateContentfulHandlers().map((handler) => handler.info.operationName);
  // Compares position by position, so a new handler needs its row at the same place in `ROWS`.
  expect(names).toEqual(ROWS.map(([operation]) => operation));
  // The comparison above would accept a name repeated on both sides; the set drops repeats, so a
  // size of 76 rules them out.
  expect(new Set(names).size).toBe(76);
});

test('every document the content store sends is answered; only documents it never sends are not', () => {
  const answered = new Set(generateContentfulHandlers().map((handler) => handler.info.operationName));

  const unanswered = CONTENT_OPERATIONS.filter((entry) => !answered.has(entry.operation));

  // Comparing names with an empty list, not a count with 0, makes a failure show which operations
  // lack a handler.
  expect(unanswered.filter((entry) => entry.sent !== 'never').map((entry) => entry.operation)).toEqual([]);
});

describe('with no "errors" switch', () => {
  // `differencesFromFixture` gives a list, and an empty one means a match; a failing case prints
  // the differences themselves.
  test.each(CASES)('%s answers its fixture in its form', async (operation, data, variables) => {
    const reply = await send(operation, variables);

    expect(reply.error).toBeUndefined();
    expect(differencesFromFixture(reply.data, data)).toEqual([]);
  });
});

describe('with "errors" set to "network-error"', () => {
  beforeEach(() => localArea.set(CONTENT_ERRORS_SWITCH, CONTENT_NETWORK_ERROR));

  test.each(CASES)('%s fails as a network failure unless exempt', async (operation, data, variables) => {
    // The exempt operations have to answer their full data even now, so they are checked as in the
    // plain scenario and not skipped.
    if (NEVER_FAIL.includes(operation)) {
      const reply = await send(operation, variables);
      expect(reply.error).toBeUndefined();
      expect(differencesFromFixture(reply.data, data)).toEqual([]);
    } else {
      // A network failure rejects the query. GraphQL errors, tested below, come back in the reply
      // beside the data.
      await expect(send(operation, variables)).rejects.toThrow();
    }
  });
});

describe('with "errors" set to the GraphQL-errors text', () => {
  beforeEach(() => localArea.set(CONTENT_ERRORS_SWITCH, CONTENT_GRAPHQL_ERRORS));

  test.each(CASES)('%s answers its data and, unless exempt, exactly one error', async (operation, data, variables) => {
    const reply = await send(operation, variables);

    // The data must be whole even when an error comes with it, for exempt and other operations
    // alike.
    expect(differencesFromFixture(reply.data, data)).toEqual([]);
    // A reply without an error counts as an empty list, so exempt and failing operations share one
    // assertion.
    const messages = reply.error?.graphQLErrors.map((error) => error.message) ?? [];
    // The text that sets the switch is also the message of the error. Comparing the whole list
    // shows that there is exactly one.
    expect(messages).toEqual(NO_GRAPHQL_ERROR.includes(operation) ? [] : [CONTENT_GRAPHQL_ERRORS]);
  });

  // `getFranchisingPageBySlug` is not exempt: with a slug that matches, the same switch gives an
  // error. Here the miss alone keeps the reply free of one.
  test('a franchising slug that matches nothing answers an empty list without an error', async () => {
    const reply = await send('getFranchisingPageBySlug', { slug: 'franchising/other' });

    expect(reply).toEqual({ data: { pageData: { items: [] } }, error: undefined });
  });
});

// The switch is compared exactly, with no trimming, case folding or conversion to text.
// `getAuthTextgroup` suits the check because it is in neither exempt list, so a value wrongly
// accepted would show as a failure or an error.
test.each([
  ['a value in another case', 'Network-Error'],
  ['a value with a space', 'network-error '],
  ['a value that is not text', 1],
])('%s gives plain answers', async (_label, value) => {
  localArea.set(CONTENT_ERRORS_SWITCH, value);

  const reply = await send('getAuthTextgroup');
  expect(reply.error).toBeUndefined();
  expect(differencesFromFixture(reply.data, single('auth', fixtures.textgroupAuth))).toEqual([]);
});

describe('lookups', () => {
  // A miss has no common form. The collection lookups keep their root with an empty `items`, the
  // banner lookup leaves its root out, and the steps lookup gives an empty record. The two product
  // rows pass the other query's key, which shows that each matches on its own field alone.
  test.each([
    ['getModalBySlug', { slug: 'unsubscribe' }, { modalData: { items: [] } }],
    ['getProductByItemCode', { itemCode: product.productId }, { products: { items: [] } }],
    ['getProductById', { productId: product.slug }, { products: { items: [] } }],
    ['getBannerById', { entryId: 'no-such-entry' }, {}],
    ['getSteps', { id: STEP_IDS.aboutSteps }, { steps: {} }],
  ])('%s with %j answers %j', async (operation, variables, data) => {
    const reply = await send(operation, variables);
    expect(reply.error).toBeUndefined();
    expect(differencesFromFixture(reply.data, data)).toEqual([]);
  });

  test('the news page by slug answers only the page that matches', async () => {
    const reply = await send('getNewsPageBySlug', { slug: newsPage.slug });

    // Compares the whole `items` array with a list of one, so extra pages fail the test as well as
    // a wrong one.
    expect(differencesFromFixture((reply.data?.newsPageData as { items: unknown[] }).items, [newsPage])).toEqual([]);
  });
});

describe('what the set leaves alone', () => {
  test.each(['getRuvivaPageBySlug', 'getFranchisingImageTextSplitModuleById'])(
    '%s passes through',
    async (operation) => {
      // Both variables are sent so that one call serves a query by slug and a query by id.
      await expect(send(operation, { slug: 'x', id: 'abc' })).rejects.toThrow();
      // The rejection alone could also come from a handler of the set that failed; the recorded
      // name shows that the request got past all of them.
      expect(passedThrough).toEqual([operation]);
    },
  );

  test('the module helper answers the franchising image-and-text module when added', async () => {
    // Handlers added with `use` are tried before the initial ones, so this one answers ahead of
    // the catch-all.
    server.use(getModuleHelperHandler(makeContentfulLink(SPACE, ENVIRONMENT)));

    const reply = await send('getFranchisingImageTextSplitModuleById', { id: 'abc' });

    expect(differencesFromFixture(reply.data, fixtures.queryModuleById)).toEqual([]);
    // Goes back to the initial handlers, so that the operation passes through again for later
    // tests.
    server.resetHandlers();
  });

  test('a request to another space is not answered', async () => {
    // Only the space differs from the shared client, so the address is the sole reason for the set
    // not to answer.
    const other = getContentClient('token', ENVIRONMENT, 'another-space', true);

    await expect(other.query({ query: documentOf('getAuthTextgroup'), fetchPolicy: 'no-cache' })).rejects.toThrow();
    // `getAuthTextgroup` is answered in the set's own space, so finding it here shows that the
    // handlers are bound to their endpoint and not just to operation names.
    expect(passedThrough).toEqual(['getAuthTextgroup']);
  });

  test('the set answers where the content client sends', () => {
    const [handler] = generateContentfulHandlers(makeContentfulLink(SPACE, ENVIRONMENT));
    // The header of a GraphQL handler names the endpoint it listens on. Checking the first handler
    // ties the link of the mocks to the address the client builds.
    expect(handler!.info.header).toContain(contentEndpoint(SPACE, ENVIRONMENT));
  });
});
