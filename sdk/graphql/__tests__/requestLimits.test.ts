/*
 * Checks how a commerce request ends without its reply: by the time limit or by its caller's
 * abort. The time limit tests use the shared client, which hands a failure back in the result,
 * while the abort tests use a client of the link alone, whose query rejects. Most cases hold the
 * mock server's reply on a deferred promise, wait until the request has been counted, and only
 * then move the clock or abort. The limit and the access token outlive a single test, so the hooks
 * set and clear them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import gql from 'graphql-tag';

import { holdAccessToken } from '../../auth/session';
import { deferred } from '../../testing/deferred';
import { commerceServer } from '../../testing/commerceServer';
import { settle, until } from '../../testing/settle';
import { graphqlClient } from '../client';
import { commerceLink, RequestAbortedError, RequestTimeLimitError } from '../commerceLink';
import { DEFAULT_REQUEST_TIME_LIMIT_MS, setRequestTimeLimit } from '../requestTimeLimit';

const commerce = commerceServer();

const GetStore = gql`
  query getStore($storeNumber: String!) {
    store(storeNumber: $storeNumber) {
      storeNumber
      name
    }
  }
`;

const STORE = { data: { store: { storeNumber: 'Z1', name: 'Main Street' } } };

beforeEach(() => holdAccessToken('guest-token'));
// Fake timers or a short limit left behind would change how the next test's requests end.
afterEach(() => {
  jest.useRealTimers();
  setRequestTimeLimit(undefined);
});
afterAll(() => holdAccessToken(undefined));

/** What the shared cache holds of the store now; nothing once a late reply is kept out. */
const cachedStore = () => graphqlClient().cache.readQuery({ query: GetStore, variables: { storeNumber: 'Z1' } });

/** A client of the commerce link alone, so that a test may give the request a context of its own. */
const linkClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: commerceLink(async () => ({ authorization: 'Bearer t' })) });

describe('the time limit', () => {
  test.each([
    ['the default limit', undefined, DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['a limit the app sets', 5000, 5000],
  ])(
    'with %s a request without a reply fails as a network failure once the limit passes, and its late reply changes nothing',
    async (_case, limit, expected) => {
      // Only the clock is faked: these three stay real so that asynchronous work can go on while
      // the time stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      setRequestTimeLimit(limit);
      // Holds the reply back until the test resolves it, after the limit has passed.
      const reply = deferred();
      commerce.use(commerce.answer('getStore', STORE, { pause: reply.promise }));

      let settled: Awaited<ReturnType<ReturnType<typeof graphqlClient>['query']>> | undefined;
      // Not awaited, since the query settles only once the test itself has moved the clock.
      void graphqlClient()
        .query({ query: GetStore, variables: { storeNumber: 'Z1' } })
        .then((result) => {
          settled = result;
        });
      // The request must be on its way before the clock moves, or the limit would not yet be
      // counting.
      await until(() => commerce.count('getStore') === 1);

      // Pins the limit to the millisecond: with 5000, nothing has settled at 4999 and the next
      // single step ends the request.
      await jest.advanceTimersByTimeAsync(expected - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await until(() => settled !== undefined);

      expect(settled!.data).toBeUndefined();
      expect(settled!.error?.networkError).toBeInstanceOf(RequestTimeLimitError);
      expect(settled!.error?.networkError?.message).toBe(`The request getStore got no reply within ${expected} ms`);

      // Lets the held reply go after the failure, with a little time to arrive, to show that it no
      // longer reaches the cache.
      reply.resolve();
      await jest.advanceTimersByTimeAsync(100);
      expect(cachedStore()).toBeNull();
    },
  );

  test('a reply within the limit is given as it came', async () => {
    setRequestTimeLimit(5000);
    commerce.use(commerce.answer('getStore', STORE));

    const result = await graphqlClient().query({ query: GetStore, variables: { storeNumber: 'Z1' } });

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ store: { storeNumber: 'Z1', name: 'Main Street' } });
    // The counterpart of the late reply: one in time is stored, so the null read above does mean
    // that a reply was kept out.
    expect(cachedStore()).toEqual(result.data);
  });

  // Zero, a negative number and NaN are no usable limits. Were 0 taken literally, the request
  // would fail long before the default limit, and the check one millisecond short of it would
  // catch that.
  test.each([0, -1, Number.NaN])('a limit of %p puts the default back', async (limit) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    setRequestTimeLimit(limit);
    // Nobody resolves this promise, so the limit is the only way for the request to end.
    commerce.use(commerce.answer('getStore', STORE, { pause: deferred().promise }));
    let failure: unknown;
    void graphqlClient()
      .query({ query: GetStore, variables: { storeNumber: 'Z1' } })
      .then((result) => {
        failure = result.error?.networkError;
      });
    await until(() => commerce.count('getStore') === 1);

    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await until(() => failure !== undefined);
    expect(failure).toBeInstanceOf(RequestTimeLimitError);
  });
});

describe("the caller's abort", () => {
  test('a request its caller aborts rejects at once with an abort, and its late reply changes nothing', async () => {
    const reply = deferred();
    commerce.use(commerce.answer('getStore', STORE, { pause: reply.promise }));
    const client = linkClient();
    const controller = new AbortController();

    const query = client.query({
      query: GetStore,
      variables: { storeNumber: 'Z1' },
      context: { fetchOptions: { signal: controller.signal } },
    });
    // Both outcomes are turned into a value before the abort, so the rejection has a handler from
    // the start and can be examined afterwards.
    const outcome = query.then(
      () => 'answered',
      (failure: { networkError?: unknown }) => failure.networkError,
    );
    // Aborting only after the request was counted tests a request under way; the next test covers
    // one aborted beforehand.
    await until(() => commerce.count('getStore') === 1);
    controller.abort();

    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestAbortedError);
    // The name is the one fetch itself uses for an abort, so callers that check for it by name
    // recognise this error too.
    expect((failure as Error).name).toBe('AbortError');

    reply.resolve();
    await settle();
    expect(client.cache.readQuery({ query: GetStore, variables: { storeNumber: 'Z1' } })).toBeNull();
  });

  test('a request whose signal is already aborted is not sent', async () => {
    commerce.use(commerce.answer('getStore', STORE));
    const controller = new AbortController();
    controller.abort();

    await expect(
      linkClient().query({
        query: GetStore,
        variables: { storeNumber: 'Z1' },
        context: { fetchOptions: { signal: controller.signal } },
      }),
    ).rejects.toMatchObject({ networkError: expect.any(RequestAbortedError) });
    // Gives a request sent by mistake time to reach the server before the count is read.
    await settle();
    expect(commerce.count('getStore')).toBe(0);
  });

  test("the caller's other request options reach fetch; the method, headers, body and signal stay the link's", async () => {
    commerce.use(commerce.answer('getStore', STORE));
    // The spy only records: without an implementation of its own it still calls the fetch beneath
    // it, so the mock server answers as usual.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const controller = new AbortController();
    try {
      await linkClient().query({
        query: GetStore,
        variables: { storeNumber: 'Z1' },
        context: {
          fetchOptions: {
            signal: controller.signal,
            credentials: 'include',
            cache: 'no-store',
            method: 'GET',
            headers: { 'x-other': '1' },
            body: 'x',
          },
        },
      });
      const [, init] = fetchSpy.mock.calls[0]!;
      // credentials and cache come through from the caller, while the GET gives way to the link's
      // POST.
      expect(init).toMatchObject({ credentials: 'include', cache: 'no-store', method: 'POST' });
      expect(init!.headers).not.toHaveProperty('x-other');
      expect(init!.headers).toHaveProperty('authorization', 'Bearer t');
      expect(JSON.parse(init!.body as string)).toMatchObject({
        operationName: 'getStore',
        variables: { storeNumber: 'Z1' },
      });
      // The caller's signal is not handed to fetch as it is.
      expect(init!.signal).not.toBe(controller.signal);
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on the global fetch.
      fetchSpy.mockRestore();
    }
  });
});
