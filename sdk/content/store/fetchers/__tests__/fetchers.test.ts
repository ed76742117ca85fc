/*
 * Runs the content fetchers against a mocked content service and checks what they send and what
 * they dispatch. Before each test a new client goes into the module-wide slot that the fetchers
 * read and `sent` is emptied; a listener then adds the operation name of each request to it. A
 * test sets the mock's answer first, calls a fetcher with a jest mock as its dispatch, and reads
 * the filed action from that mock's calls. Where one question is asked under two answers, a second
 * client is installed in between, since the first would repeat the reply it kept.
 */
import { HttpResponse } from 'msw';

import { STEP_IDS } from '../../../../constants/contentEntries';
import { TEXT_GROUPS } from '../../../documents';
import {
  collection,
  contentApi,
  contentServer,
  freshSettings,
  setCacheLogVerbosity,
} from '../../../../testing/contentServer';
import { deferred } from '../../../../testing/deferred';
import { getContentfulGlobals } from '../../../startupSettings';
import { useContentClient as installContentClient } from '../../contentClient';
import type { ContentDispatch } from '../../types';
import * as fetchers from '..';

const content = contentServer();
const server = content.server;
/**
 * Operation names of the requests seen in the current test. The listener and the tests share this
 * one array, so it is emptied in place and not replaced.
 */
const sent: string[] = [];

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
/** Puts a new content client, with an empty cache, in the module-wide slot. */
function freshClient() {
  // `installContentClient` hands back the existing client for settings it has seen before, so an
  // empty cache depends on settings that no earlier client was made with.
  const settings = freshSettings();
  installContentClient(settings.contentfulAccessToken, settings.contentfulEnvironment, settings.contentfulSpace, true);
}

beforeEach(() => {
  freshClient();
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once; reading a clone leaves the original for the mock's
    // handler.
    const body = (await request.clone().json()) as { operationName: string };
    sent.push(body.operationName);
  });
});
afterEach(() => {});

/**
 * The tables below pick fetchers by operation name, which the module's own type does not allow.
 * The cast gives up checking of the names: a misspelt one shows only at run time, as a call of
 * undefined.
 */
const fixedKeyFetchers = fetchers as unknown as Record<string, (dispatch: ContentDispatch) => Promise<void>>;
const keyedFetchers = fetchers as unknown as Record<string, fetchers.KeyedFetcher>;

/**
 * What one text-group fetcher is expected to do. `operation` is both the name of the exported
 * fetcher and that of the request it sends, `alias` and `typename` shape the mocked answer, and
 * `key` is where the result has to be filed.
 */
type TextGroupCase = {
  operation: string;
  alias: string;
  typename: string;
  key: string;
  /**
   * Builds an entry carrying `label`, so that the first and second entries of an answer can be
   * told apart.
   */
  entry: (label: string) => object;
};

/**
 * Rows for the groups in `TEXT_GROUPS` are derived from their definitions, so a group added there
 * is tested without a new row; the four after them are written by hand.
 */
const textGroupCases: TextGroupCase[] = [
  ...TEXT_GROUPS.map((group) => {
    // A member of `fields` need not be a string, and `__typename` cannot carry a label, so the
    // first other string is taken. A group without one uses `title`.
    const field = group.fields.find((input): input is string => typeof input === 'string' && input !== '__typename');
    return {
      operation: group.operationName,
      alias: group.alias,
      typename: group.contentType,
      key: group.contentKey,
      entry: (label: string) => ({ [field ?? 'title']: label }),
    };
  }),
  {
    operation: 'getChatbotTextgroup',
    alias: 'textGroupChatBot',
    typename: 'TextGroupChatBot',
    key: 'textgroupChatbot',
    entry: (label) => ({ headerText: label }),
  },
  {
    operation: 'getHomeMobileTextgroup',
    alias: 'textGroupHomeMobile',
    typename: 'TextGroupHomeMobile',
    key: 'textgroupHomeMobile',
    entry: (label) => ({ activeHeadline: label }),
  },
  {
    operation: 'getOnboardingTextgroup',
    alias: 'textGroupOnboarding',
    typename: 'TextGroupOnboarding',
    key: 'textgroupOnboarding',
    entry: (label) => ({ greeting: label }),
  },
  {
    operation: 'getFooterTextgroup',
    alias: 'textGroupFooter',
    typename: 'TextGroupFooter',
    key: 'textgroupFooter',
    entry: (label) => ({ links: { items: [{ title: label, url: '/x' }] } }),
  },
];

describe('text-group fetchers', () => {
  test('there is one per text group', () => {
    // The set counts distinct keys, so two groups filed under the same key would lower the number.
    // The four rows written by hand leave 35 keys to come from `TEXT_GROUPS`.
    expect(new Set(textGroupCases.map((row) => row.key)).size).toBe(39);
  });

  // `as const` keeps each pair a tuple, so `row` is typed as a case and not as a case or a string.
  test.each(textGroupCases.map((row) => [row.operation, row] as const))(
    '%s files the first entry of its collection',
    async (_operation, row) => {
      // Given the group answers with two entries
      server.use(
        content.answer(row.operation, {
          data: collection(row.alias, [row.entry('first entry'), row.entry('second entry')], row.typename),
        }),
      );
      const dispatch = jest.fn();

      // When its fetcher runs
      await fixedKeyFetchers[row.operation](dispatch);

      // Then the first entry is filed under the group's key
      expect(sent).toEqual([row.operation]);
      expect(dispatch).toHaveBeenCalledTimes(1);
      const action = dispatch.mock.calls[0][0];
      expect(action).toMatchObject({ type: 'setStaticData', key: row.key });
      // Searching the serialised result finds the label at any depth; the footer's entry, for one,
      // holds it inside a nested list of links.
      expect(JSON.stringify(action.result)).toContain('first entry');
      expect(JSON.stringify(action.result)).not.toContain('second entry');
    },
  );

  test('an empty collection files no value', async () => {
    server.use(content.answer('getSharedTextgroup', { data: collection('shared', []) }));
    const dispatch = jest.fn();
    await fetchers.getSharedTextgroup(dispatch);
    // An empty collection is still an answer, so an action goes out and its undefined result
    // empties the key. After a failure, as in the next test, there is no action and the key keeps
    // what it had.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'setStaticData',
      key: 'textgroupShared',
      result: undefined,
      error: undefined,
    });
  });

  test.each([
    ['a network failure', () => HttpResponse.error()],
    ['an answer without data', () => HttpResponse.json({ errors: [{ message: 'unknown space' }] })],
  ])('after %s nothing is filed and the fetch still completes', async (_case, reply) => {
    // The two failures reach the fetcher by different ways: a network failure rejects the client's
    // query, while a reply with errors and no data resolves with `error` set. Both have to end
    // alike.
    server.use(contentApi.query('getLegalBanner', reply));
    const dispatch = jest.fn();
    await expect(fetchers.getLegalBanner(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('catalogue fetchers', () => {
  test('the mobile home modules are those of the first home page; no page files no value', async () => {
    const page = (heading: string) => ({
      __typename: 'MobileHomePage',
      modulesCollection: { items: [{ __typename: 'HeroHomePage', heading }] },
    });
    server.use(
      content.answer('getHomepageMobileModules', {
        data: collection('mobileHomePageData', [page('first'), page('second')]),
      }),
    );
    const dispatch = jest.fn();
    await fetchers.getHomepageMobileModules(dispatch);
    // `toMatchObject` compares the length of lists, so the modules of both pages joined together
    // would fail here.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      key: 'homePageMobileModules',
      result: [{ __typename: 'HeroHomePage' }],
    });

    // The first client kept the answer with two pages and would give it again; only a new client
    // sends the question that gets the empty collection.
    freshClient();
    server.use(content.answer('getHomepageMobileModules', { data: collection('mobileHomePageData', []) }));
    await fetchers.getHomepageMobileModules(dispatch);
    expect(dispatch.mock.calls[1][0]).toMatchObject({ key: 'homePageMobileModules', result: undefined });
  });

  test('the global settings are asked afresh each time; other content is answered from the cache', async () => {
    server.use(
      content.answer('getGlobalSettings', {
        data: collection('globalSettings', [{ id: 'app-maintenance', title: 'Down' }], 'GlobalSettings'),
      }),
      content.answer('getLegalBanner', { data: collection('legalBanner', [{ id: 'privacy' }], 'LegalBanner') }),
    );
    const dispatch = jest.fn();
    await fetchers.getGlobalSettings(dispatch);
    await fetchers.getGlobalSettings(dispatch);
    await fetchers.getLegalBanner(dispatch);
    await fetchers.getLegalBanner(dispatch);
    // Four fetches make three requests: both reads of the settings are sent, while the second read
    // of the banner takes the reply that the client kept.
    expect(sent).toEqual(['getGlobalSettings', 'getGlobalSettings', 'getLegalBanner']);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ key: 'globalSettings', result: [{ id: 'app-maintenance' }] });
  });
});

describe("the global settings after the start's check", () => {
  const down = { data: collection('globalSettings', [{ id: 'app-maintenance', title: 'Down' }], 'GlobalSettings') };
  // How the start's check differs from the store's first read: `token` derives the check's access
  // token from the one installed, and `laterMs` is how far the clock is moved on between the two.
  type Check = { token: (installed: string) => string; laterMs: number };

  // The number in each row includes the request of the check itself. When the first read takes the
  // check's answer, the check and the second read make 2; when the first read asks as well, there
  // are 3.
  test.each<[string, Check, number]>([
    [
      'of the same settings, a moment ago: the first read takes its answer',
      { token: (installed) => installed, laterMs: 0 },
      2,
    ],
    ['of other settings: the read asks', { token: (installed) => `${installed}-other`, laterMs: 0 }, 3],
    ['more than 30 s ago: the read asks', { token: (installed) => installed, laterMs: 30001 }, 3],
  ])('a check %s; the next read always asks', async (_case, check, requests) => {
    // Given the content store's client and the start's check of the global settings
    server.use(content.answer('getGlobalSettings', down));
    // `freshClient` does not give out the settings it used, so this test installs a client from
    // settings of its own and can pass the same token to the check.
    const settings = freshSettings();
    installContentClient(
      settings.contentfulAccessToken,
      settings.contentfulEnvironment,
      settings.contentfulSpace,
      true,
    );
    // The space comes before the environment here, the other way round from `installContentClient`
    // above.
    await getContentfulGlobals(
      check.token(settings.contentfulAccessToken),
      settings.contentfulSpace,
      settings.contentfulEnvironment,
      true,
    );
    // Read after the check has finished, so the check is at least `laterMs` old at the first read:
    // 30001 lies just past the 30 s limit. The clock then stands still for both reads.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + check.laterMs);

    // When the store reads them twice
    const dispatch = jest.fn();
    await fetchers.getGlobalSettings(dispatch);
    // No time has passed since the first read, so in the first row the check is as recent as
    // before. This read asks all the same, because the check's answer serves one read only.
    await fetchers.getGlobalSettings(dispatch);
    // Restored ahead of the expectations, so that a failing one cannot leave the clock frozen for
    // later tests.
    clock.mockRestore();

    // Then both reads file the entries, and only the reads that asked sent a request
    expect(sent).toEqual(Array.from({ length: requests }, () => 'getGlobalSettings'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ key: 'globalSettings', result: [expect.objectContaining({ id: 'app-maintenance' })] }),
      expect.objectContaining({ key: 'globalSettings', result: [expect.objectContaining({ id: 'app-maintenance' })] }),
    ]);
  });
});

describe('getSteps', () => {
  // The last row shows that the quick pick-up key is the default and not a match on its id: an
  // unknown id is filed there too.
  test.each([
    ['the about id', STEP_IDS.aboutSteps, 'aboutSteps'],
    ['the quick pick-up id', STEP_IDS.qpuInstructionSteps, 'qpuInstructionSteps'],
    ['any other id', 'someOtherStepList', 'qpuInstructionSteps'],
  ])('with %s files under the key that the id names', async (_case, id, key) => {
    // The answer is the same for each id, so only the id passed in can decide the key.
    server.use(content.answer('getSteps', { data: { steps: { __typename: 'Steps', title: 'Steps' } } }));
    const dispatch = jest.fn();
    await fetchers.getSteps(id, dispatch);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'setSlugData', key, result: expect.objectContaining({ title: 'Steps' }) }),
    );
  });
});

describe('keyed fetchers', () => {
  test('a banner the service lacks is filed and handed back as a record holding only its entry id', async () => {
    server.use(content.answer('getBannerById', { data: { banner: null } }));
    const dispatch = jest.fn();
    // The record with just the entry id gives the reducer something to append to the list. A null
    // result would leave the state as it was, and the list would show no sign that this banner had
    // been asked for.
    await expect(fetchers.getBannerById('missing-banner', dispatch)).resolves.toEqual({ entryId: 'missing-banner' });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'setHookSlugData', key: 'bannerById', result: { entryId: 'missing-banner' } }),
    );
  });

  test('a found banner carries its fields and the entry id it was asked by', async () => {
    server.use(content.answer('getBannerById', { data: { banner: { __typename: 'BannerCard', style: 'Card Left' } } }));
    const banner = await fetchers.getBannerById('5urGRXu5TMaYZuAQGB40nB', jest.fn());
    // The mocked answer has no `entryId`; the fetcher adds the one it was called with, so a banner
    // in the list can be matched to its question.
    expect(banner).toMatchObject({ style: 'Card Left', entryId: '5urGRXu5TMaYZuAQGB40nB' });
  });

  // The two fetchers differ in whether they dispatch for a missing page. The state comes out the
  // same, since the reducer ignores a `setHookSlugData` action whose result is undefined.
  test.each([
    ['getPageBySlug', 'pageBySlug', true],
    ['getCareersPageBySlug', 'careersPageBySlug', false],
  ])(
    '%s for a slug no page has completes with nothing (dispatching an empty action: %s)',
    async (operation, key, dispatches) => {
      server.use(content.answer(operation, { data: collection('pageData', []) }));
      const dispatch = jest.fn();
      await expect(keyedFetchers[operation]('no-such-page', dispatch)).resolves.toBeUndefined();
      expect(dispatch.mock.calls).toEqual(
        dispatches ? [[{ type: 'setHookSlugData', key, result: undefined, error: undefined }]] : [],
      );
    },
  );

  // Both ways of asking for a product share one list in the content record, although the keys they
  // ask by are different fields of it.
  test.each([
    ['getProductById', 'productId', '131'],
    ['getProductByItemCode', 'itemCode', 'chicken-sandwich'],
  ])('%s sends the key as %s and files into productByItemCode', async (operation, variable, key) => {
    let variables: Record<string, unknown> = {};
    server.use(
      content.answer(operation, (sent) => {
        // `sent` is here the variables the mock received, and hides the outer list of operation
        // names.
        variables = sent;
        return { data: collection('products', [{ slug: 'chicken-sandwich', productId: '131' }], 'Product') };
      }),
    );
    const dispatch = jest.fn();
    await keyedFetchers[operation](key, dispatch);
    // Full equality also rules out the key being sent under a second variable.
    expect(variables).toEqual({ [variable]: key });
    expect(dispatch.mock.calls[0][0]).toMatchObject({ key: 'productByItemCode', result: { productId: '131' } });
  });

  test('a failed query dispatches nothing and fails the promise', async () => {
    server.use(contentApi.query('getModalBySlug', () => HttpResponse.error()));
    const dispatch = jest.fn();
    // A keyed fetcher passes the failure on to its caller, whereas `getLegalBanner` above
    // completes normally after the same network failure.
    await expect(fetchers.getModalBySlug('email-opt-out', dispatch)).rejects.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('getFranchisingPageBySlug', () => {
  // Null gives a page whose `modules` is null; a list, even an empty one, is wrapped in `items` as
  // a collection.
  const franchisingPage = (modules: object[] | null) => ({
    __typename: 'Page',
    slug: 'franchising',
    pageTitle: 'Own a Zor',
    modules: modules && { items: modules },
  });

  test('resolves the referenced modules at once and keeps them in page order', async () => {
    // Given a page listing two kinds with documents, a kind without one and a module the service no longer holds
    const firstHeld = deferred();
    server.use(
      content.answer('getFranchisingPageBySlug', {
        data: collection('pageData', [
          franchisingPage([
            { __typename: 'ImageTextSplit', sys: { id: 'split-1' } },
            { __typename: 'HeroAboutPage' },
            { __typename: 'Cta', sys: { id: 'removed-cta' } },
            { __typename: 'TextBlock', sys: { id: 'block-1' } },
          ]),
        ]),
      }),
      content.answer(
        'getFranchisingImageTextSplitModuleById',
        { data: { imageTextSplit: { __typename: 'ImageTextSplit', eyebrow: 'Split' } } },
        { pause: firstHeld.promise },
      ),
      content.answer('getFranchisingCtaModuleById', { data: { cta: null } }),
      content.answer('getFranchisingTextBlockModuleById', () => {
        // Reached only when the text block is asked for, and the split's answer waits for it. If
        // the modules were fetched one after another, the split would never be answered and the
        // test would run into its timeout.
        firstHeld.resolve();
        return { data: { textBlock: { __typename: 'TextBlock', eyebrow: 'Block' } } };
      }),
    );
    const dispatch = jest.fn();

    // When the page is fetched
    const page = await fetchers.getFranchisingPageBySlug('franchising', dispatch);

    // Then the modules the service holds follow the page's order, not the order of the answers
    expect(page?.moduleData).toEqual([
      expect.objectContaining({ eyebrow: 'Split' }),
      expect.objectContaining({ eyebrow: 'Block' }),
    ]);
    expect(page).toMatchObject({ slug: 'franchising', pageTitle: 'Own a Zor' });
    // What is filed equals the page handed back, `moduleData` included.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'setHookSlugData', key: 'franchisingPageBySlug', result: page }),
    );
    // Four modules are listed, three are asked for and two are kept: `HeroAboutPage` has no
    // document to send, and the `Cta` is requested but answered with null.
    expect(sent.filter((name) => name.endsWith('ModuleById'))).toHaveLength(3);
  });

  test('a page without modules has an empty moduleData; no page files nothing', async () => {
    server.use(content.answer('getFranchisingPageBySlug', { data: collection('pageData', [franchisingPage(null)]) }));
    const dispatch = jest.fn();
    await expect(fetchers.getFranchisingPageBySlug('franchising', dispatch)).resolves.toMatchObject({ moduleData: [] });

    freshClient();
    server.use(content.answer('getFranchisingPageBySlug', { data: collection('pageData', []) }));
    await expect(fetchers.getFranchisingPageBySlug('no-such-page', dispatch)).resolves.toBeUndefined();
    // The single call is that of the first fetch; the page that was not found adds none.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('a module kind without a document gives nothing and sends nothing', async () => {
    // The kind alone decides here: without a document for it the id is never sent, and a missing
    // kind is treated in the same way as an unknown one.
    await expect(fetchers.getFranchisingModuleById('x', 'HeroAboutPage')).resolves.toBeUndefined();
    await expect(fetchers.getFranchisingModuleById('x', undefined)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

test('before the content client exists a fetcher sends and files nothing', async () => {
  let isolated: typeof fetchers | undefined;
  // Loads the fetchers again in a module registry of their own, where the client slot is still
  // empty. The client that `beforeEach` installed sits in the outer copy of the module and is not
  // seen by these fetchers.
  jest.isolateModules(() => {
    isolated = jest.requireActual<typeof fetchers>('..');
  });
  const dispatch = jest.fn();
  await isolated?.getLegalBanner(dispatch);
  await isolated?.getSteps(STEP_IDS.qpuInstructionSteps, dispatch);
  // A missing client is not treated as a failure: the keyed fetcher resolves with undefined here,
  // where a failed request would reject.
  await expect(isolated?.getModalBySlug('email-opt-out', dispatch)).resolves.toBeUndefined();
  expect(sent).toEqual([]);
  expect(dispatch).not.toHaveBeenCalled();
});
