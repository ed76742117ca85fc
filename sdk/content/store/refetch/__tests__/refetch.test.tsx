/*
 * Checks that asking again for named content really reaches the content service, and that content
 * not named stays held. The same rule is tested at three depths: through a component rendered in
 * the provider, on the content client's own held replies, and on a bare Apollo cache; a last test
 * covers the name table. The tests that count requests share one log of operation names, filled by
 * a listener on the mock server. Setup sends requests too, so the log has to be emptied after
 * setup and before the step under test.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { collection, contentServer, freshSettings, setCacheLogVerbosity } from '../../../../testing/contentServer';
import { settle } from '../../../../testing/settle';
import { contentClient, useContentClient } from '../../contentClient';
import { ContentfulProvider } from '../../ContentfulProvider';
import { getLegalBanner, getShared2Textgroup, getSharedTextgroup } from '../../fetchers';
import { useContentfulContext } from '../../hooks/useContentfulContext';
import { getFetchFunctionByString, purgeQueryFromCache, REFETCH_NAME_LIST } from '..';
import { useRefetchQueries } from '../useRefetchQueries';

const content = contentServer();
const server = content.server;
const sent: string[] = [];

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
beforeEach(() => {
  // Emptied in place: the listener and the tests hold the same array, so its identity has to stay.
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the name is taken from a clone and the handler can
    // still read the original. Parsing is asynchronous, so a name lands in the log slightly after
    // its request starts.
    sent.push(((await request.clone().json()) as { operationName: string }).operationName);
  });
});
afterEach(() => {});

const notice = (id: string) => ({ __typename: 'LegalBanner', id, title: `Notice ${id}` });

describe('refetchQueries', () => {
  // The handler below reads this variable at each request, so assigning a new list in a test
  // changes the next reply without registering another handler.
  let published = [notice('privacy')];

  function Notices({ names }: { names: string[] }) {
    // The list is absent outside the provider and may hold null entries, hence the fallback and
    // the optional `id`.
    const { legalBanner, isLoading } = useContentfulContext();
    const { refetchQueries } = useRefetchQueries();
    return (
      <>
        <Text testID="loading">{String(isLoading)}</Text>
        <Text testID="notices">{(legalBanner ?? []).map((item) => String(item?.id)).join(',')}</Text>
        <Pressable role="button" onPress={() => refetchQueries(names)}>
          <Text>Refetch</Text>
        </Pressable>
      </>
    );
  }

  beforeEach(() => {
    published = [notice('privacy')];
    server.use(content.answer('getLegalBanner', () => ({ data: collection('legalBanner', published) })));
  });

  async function mountNotices(names: string[]) {
    render(
      <ContentfulProvider {...freshSettings()}>
        <Notices names={names} />
      </ContentfulProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    expect(screen.getByTestId('notices')).toHaveTextContent('privacy');
    // Drops the names of the provider's own mount fetches, so that what a test finds here was sent
    // by the press alone.
    sent.length = 0;
  }

  test('the legal banner is purged from the cache and fetched afresh', async () => {
    // Given a notice published while the app was in the background
    await mountNotices(['LegalBanner']);
    // Differs from the list on screen, so a reply served from the cache would leave "privacy" and
    // fail the wait below.
    published = [notice('privacy'), notice('terms')];

    // When the app asks for the legal banners again
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });

    // Then the query goes to the service and the fresh list replaces the old one
    await waitFor(() => expect(screen.getByTestId('notices')).toHaveTextContent('privacy,terms'));
    // Exact equality also shows that the other mounted content was not fetched again.
    expect(sent).toEqual(['getLegalBanner']);
  });

  // Names must match the table exactly, case included, unlike the purge, which ignores case.
  // "constructor" is inherited by plain objects, so a bare property lookup would find a function
  // for it.
  test.each([
    ['an unknown name', ['NoSuchContent']],
    ['the name in lower case', ['legalbanner']],
    ['an empty list', []],
    ['a name of the object prototype', ['constructor']],
  ])('%s does nothing', async (_case, names) => {
    await mountNotices(names);
    // Makes an unwanted refetch visible on screen as well: it would show "terms".
    published = [notice('terms')];
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('notices')).toHaveTextContent('privacy');
  });

  test('a name of the table beside one outside it refetches the first only', async () => {
    // The unknown name comes first, so a loop that stopped at it would send nothing. The published
    // list is unchanged here, so only the log can show the refetch.
    await mountNotices(['NoSuchContent', 'LegalBanner']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    await waitFor(() => expect(sent).toEqual(['getLegalBanner']));
  });

  test('outside the provider nothing happens', async () => {
    render(<Notices names={['LegalBanner']} />);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(sent).toEqual([]);
  });
});

describe("the content client's forget", () => {
  beforeEach(async () => {
    server.use(
      content.answer('getSharedTextgroup', { data: collection('shared', [{ retry: 'Retry' }], 'TextGroupShared') }),
      content.answer('getShared2Textgroup', { data: collection('shared2', [{ qty: 'Qty' }], 'TextGroupShared2') }),
      content.answer('getLegalBanner', { data: collection('legalBanner', [notice('privacy')]) }),
    );
    const settings = freshSettings();
    // The fetchers are given a dispatch but no client, so the client has to be in place before
    // they run.
    useContentClient(settings.contentfulAccessToken, settings.contentfulEnvironment, settings.contentfulSpace, true);
    const dispatch = jest.fn();
    // Awaited together, so each test starts with three replies held; the mock dispatch files them
    // in no store.
    await Promise.all([getSharedTextgroup(dispatch), getShared2Textgroup(dispatch), getLegalBanner(dispatch)]);
  });

  // Sorted, so the order in which the replies arrived cannot affect a comparison.
  const rootFields = () => [...contentClient!.heldFields()].sort();

  test('drops every reply whose top-level field holds the name, in any case; the next question is sent again', async () => {
    // One name drops both the Shared and the Shared2 reply, because a field needs only to contain
    // it.
    contentClient!.forget('TextgroupShared');
    expect(rootFields()).toEqual([expect.stringMatching(/^legalBannerCollection/)]);

    contentClient!.forget('LegalBanner');
    expect(rootFields()).toEqual([]);

    sent.length = 0;
    await getLegalBanner(jest.fn());
    expect(sent).toEqual(['getLegalBanner']);
  });

  test('a question answered before is answered again with no request', async () => {
    sent.length = 0;
    await Promise.all([getSharedTextgroup(jest.fn()), getLegalBanner(jest.fn())]);
    expect(sent).toEqual([]);
  });

  // Read as patterns, the first three would match held fields and drop them, and the last, "(((",
  // would throw as an invalid expression.
  test.each(['.*', 'Legal|Shared', '[a-z]+', ''.padEnd(3, '(')])(
    'the name %j is matched as text, not as a pattern',
    async (name) => {
      const before = rootFields();
      contentClient!.forget(name);
      expect(rootFields()).toEqual(before);
    },
  );
});

describe('purgeQueryFromCache', () => {
  /** A cache holding three root answers: the legal banners (reaching one notice), a banner by id and the footer. */
  const heldCache = () => {
    const cache = new InMemoryCache();
    cache.restore({
      ROOT_QUERY: {
        __typename: 'Query',
        'legalBannerCollection({"limit":5})': {
          __typename: 'LegalBannerCollection',
          items: [{ __ref: 'Notice:privacy' }],
        },
        'bannerById({"id":"terms"})': { __ref: 'LegalBanner:terms' },
        footerCollection: { __typename: 'FooterCollection', items: [{ __ref: 'Footer:main' }] },
      },
      'Notice:privacy': { __typename: 'Notice', id: 'privacy' },
      'Footer:main': { __typename: 'Footer', id: 'main' },
      'LegalBanner:terms': { __typename: 'LegalBanner', id: 'terms' },
    });
    return cache;
  };

  test.each(['LegalBanner', 'LEGALBANNER'])(
    'purging %j drops the entries and root fields that hold the name and what only they reached, then completes',
    async (name) => {
      const cache = heldCache();

      await expect(purgeQueryFromCache(cache, name)).resolves.toBeUndefined();

      // For "LegalBanner", the collection field and the entry `LegalBanner:terms` go because their
      // keys hold the name. `Notice:privacy` does not hold it, but goes because only the dropped
      // collection reached it. The `bannerById` field stays, its reference now pointing at no
      // entry, since field keys are matched and not what they refer to.
      expect(cache.extract()).toEqual({
        ROOT_QUERY: {
          __typename: 'Query',
          'bannerById({"id":"terms"})': { __ref: 'LegalBanner:terms' },
          footerCollection: { __typename: 'FooterCollection', items: [{ __ref: 'Footer:main' }] },
        },
        'Footer:main': { __typename: 'Footer', id: 'main' },
      });
    },
  );

  test('a name that no key holds purges nothing', async () => {
    // Each entry here is reachable from the root query, so clearing unreachable entries must
    // change nothing either.
    const cache = heldCache();
    const before = cache.extract();
    await purgeQueryFromCache(cache, 'Careers');
    expect(cache.extract()).toEqual(before);
  });

  test("purging the content client's cache makes its next question for the name go to the service", async () => {
    // Given the legal banners and a shared text group answered once
    server.use(
      content.answer('getSharedTextgroup', { data: collection('shared', [{ retry: 'Retry' }], 'TextGroupShared') }),
      content.answer('getLegalBanner', { data: collection('legalBanner', [notice('privacy')]) }),
    );
    const settings = freshSettings();
    const client = useContentClient(
      settings.contentfulAccessToken,
      settings.contentfulEnvironment,
      settings.contentfulSpace,
      true,
    );
    await Promise.all([getSharedTextgroup(jest.fn()), getLegalBanner(jest.fn())]);

    // When the cache is purged of the legal banners
    await purgeQueryFromCache(client.cache, 'LegalBanner');
    // Emptied after the purge; with both replies still held, the next two questions would send
    // nothing, so whatever is logged now results from the purge.
    sent.length = 0;
    await Promise.all([getSharedTextgroup(jest.fn()), getLegalBanner(jest.fn())]);

    // Then only the legal banners are asked for again
    expect(sent).toEqual(['getLegalBanner']);
  });
});

test('the name table holds 55 names, each of a fetcher, and nothing else', () => {
  expect(REFETCH_NAME_LIST).toHaveLength(55);
  expect(REFETCH_NAME_LIST.every((name) => typeof getFetchFunctionByString(name) === 'function')).toBe(true);
  expect(getFetchFunctionByString('ProductUnavailablePage')).toBeDefined();
  // A fetcher for the rewards texts exists, yet this name is outside the table: having a fetcher
  // does not make content refetchable by name. The next check guards against inherited properties.
  expect(getFetchFunctionByString('TextgroupRewards')).toBeUndefined();
  expect(getFetchFunctionByString('toString')).toBeUndefined();
});
