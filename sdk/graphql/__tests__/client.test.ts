/*
 * Drives the GraphQL client against a mock commerce server and checks what goes over the wire,
 * what callers get back, how a refused session is recovered and what the shared cache keeps. A
 * typical test installs a reply, sends an operation, then compares both the result and the
 * requests recorded in `sent`. The access token, the endpoint, the time limit and the cache are
 * shared by the clients rather than held by one, so a test can change them through one call and
 * see the effect through another. Tests that need their own session pass a header reader, and
 * sometimes renewal callbacks, to `clientReadingHeaders`.
 */
import gql from 'graphql-tag';
import { http, HttpResponse } from 'msw';

import { holdAccessToken } from '../../auth/session';
import { commerceServer, TEST_ENDPOINT as ENDPOINT } from '../../testing/commerceServer';
import { clientReadingHeaders, graphqlClient, setStoreFrontApiUrl } from '../client';
import { setRequestTimeLimit } from '../requestTimeLimit';

const commerce = commerceServer();
const server = commerce.server;
/**
 * Taken once and then read by index and length throughout, so the helper has to keep filling this
 * same array, and it must start empty for each test.
 */
const sent = commerce.sent;

// Gives requests that use the held session a known token, so the expected header is `Bearer
// guest-token` until a test holds another.
beforeEach(() => holdAccessToken('guest-token'));
// Undone here and not at the end of the test that sets them, so a failed assertion cannot leave a
// fake clock or a short limit to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  setRequestTimeLimit(undefined);
});
afterAll(() => holdAccessToken(undefined));

/**
 * Replies of type `CartNotLocalizedError` match no branch of this selection, so tests that only
 * care about the request can answer with a bare `__typename`.
 */
const LocalizeCart = gql`
  mutation localizeCart($storeNumber: String!) {
    localizeCart(storeNumber: $storeNumber) {
      ... on LocalizeCartSuccess {
        cart {
          id
        }
      }
    }
  }
`;

/**
 * The operation name differs from its field, `applyPromoCodeToCart`, in its first letter. A name
 * taken from the field, or changed in case, would fail the exact comparison below.
 */
const ApplyPromoCode = gql`
  mutation ApplyPromoCodeToCart($code: String!) {
    applyPromoCodeToCart(code: $code) {
      ... on ApplyPromoCodeToCartSuccess {
        cart {
          id
        }
      }
    }
  }
`;

const GetStore = gql`
  query getStore($storeNumber: String!) {
    store(storeNumber: $storeNumber) {
      storeNumber
      name
      partial
    }
  }
`;

/**
 * Selects `name` but not `timeZone`, while `GetCart` selects the reverse. Both select
 * `storeNumber`, which is what lets the cache recognise the two as one store.
 */
const GetStores = gql`
  query getStoresByGeoPoint {
    storesByGeoPoint {
      edges {
        node {
          store {
            storeNumber
            name
          }
        }
      }
    }
  }
`;

const GetCart = gql`
  query getCart {
    cart {
      id
      store {
        storeNumber
        timeZone
      }
    }
  }
`;

/**
 * Shares the operation name `getCart` with `GetCart`, so the mock server's answer by name serves
 * either document; only the selection differs.
 */
const GetCartLines = gql`
  query getCart {
    cart {
      id
      lineItems {
        lineItemId
      }
    }
  }
`;

/**
 * Puts the list two levels below a union member, so the shape check has to follow the inline
 * fragment that matches `__typename` to reach it.
 */
const LocalizeCartLines = gql`
  mutation localizeCart($storeNumber: String!) {
    localizeCart(storeNumber: $storeNumber) {
      ... on LocalizeCartSuccess {
        cart {
          id
          lineItems {
            lineItemId
          }
        }
      }
    }
  }
`;

const answer = (name: string, body: Record<string, unknown>) => commerce.answer(name, body);

describe('sending an operation', () => {
  test.each([
    [
      'localizeCart',
      LocalizeCart,
      { localizeCart: { __typename: 'LocalizeCartSuccess', cart: { __typename: 'OrderableCart', id: 'c1' } } },
    ],
    [
      'ApplyPromoCodeToCart',
      ApplyPromoCode,
      {
        applyPromoCodeToCart: {
          __typename: 'ApplyPromoCodeToCartSuccess',
          cart: { __typename: 'OrderableCart', id: 'c1' },
        },
      },
    ],
  ])('%s is one POST naming the operation exactly in the address and the body', async (name, mutation, data) => {
    // Given a server that answers the operation
    server.use(answer(name, { data }));

    // When it is sent
    const result = await graphqlClient().mutate({ mutation, variables: { storeNumber: '1', code: 'X' } });

    // Then one POST went to the endpoint with the name as the operation parameter
    expect(result.data).toEqual(data);
    // The exact count rules out a preliminary or repeated request, which the result alone would
    // not show.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe(`${ENDPOINT}?operation=${name}`);
    expect(sent[0]!.body.operationName).toBe(name);
    // Neither document writes `__typename`, so finding it in the body shows that the client added
    // it before sending. The cache keys entries by type and needs it in replies.
    expect(sent[0]!.body.query).toContain('__typename');
  });

  test('an endpoint that already has a query string stays well formed', async () => {
    setStoreFrontApiUrl(`${ENDPOINT}?tenant=zor`);
    server.use(answer('localizeCart', { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } }));

    await graphqlClient().mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    // Parsed instead of compared as text, because a second `?` would still look plausible. With
    // `?tenant=zor?operation=localizeCart`, `tenant` would read as `zor?operation=localizeCart`
    // and `operation` would be missing.
    const url = new URL(sent[0]!.url);
    expect(url.searchParams.get('tenant')).toBe('zor');
    expect(url.searchParams.get('operation')).toBe('localizeCart');
  });

  test('every request carries the session token of that moment, as JSON', async () => {
    server.use(answer('localizeCart', { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } }));
    // One client serves both requests. If it kept the headers it was created with, the second
    // request would still carry the guest token.
    const client = graphqlClient();

    await client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });
    holdAccessToken('customer-token');
    await client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer guest-token',
      'Bearer customer-token',
    ]);
    expect(sent[0]!.headers.get('content-type')).toBe('application/json');
  });

  test('the session headers are read once the request is under way, so a token held in the same moment is sent', async () => {
    // Given no session yet, and a request made just before the session's token is held, as a provider's
    // first request is made from an effect that runs before the session provider's own
    holdAccessToken(undefined);
    server.use(answer('localizeCart', { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } }));
    // Deliberately not awaited: the next line must run in the same synchronous turn, before the
    // client reads its headers. Awaiting here would let the request leave with no token held.
    const sending = graphqlClient().mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });
    holdAccessToken('restored-token');

    // When it is sent
    await sending;

    // Then it carries that token
    expect(sent[0]!.headers.get('authorization')).toBe('Bearer restored-token');
  });

  test('the session headers come last and win over the content type', async () => {
    server.use(answer('localizeCart', { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } }));
    // The reader returns a content type of its own next to the authorization. Merging in the other
    // order would put `application/json` back over it.
    const client = clientReadingHeaders(async () => ({
      'Content-Type': 'application/graphql-response+json',
      Authorization: 'Bearer t',
    }));

    await client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    expect(sent[0]!.headers.get('content-type')).toBe('application/graphql-response+json');
    expect(sent[0]!.headers.get('authorization')).toBe('Bearer t');
  });
});

describe('results', () => {
  // One nullable field failed and the rest of the store is usable: `partial` is null and the
  // error's path points to it.
  const partial = {
    data: { store: { __typename: 'Store', storeNumber: '7', name: 'Main St', partial: null } },
    errors: [{ message: 'partial is unavailable', path: ['store', 'partial'] }],
  };

  test('a query reply with errors gives the partial data and the errors', async () => {
    server.use(answer('getStore', partial));

    const result = await graphqlClient().query({ query: GetStore, variables: { storeNumber: '7' } });

    // Queries keep what did arrive, so a caller has to look at `errors` as well as `data`. The
    // mutation test below shows the opposite choice: with errors, its data is dropped.
    expect(result.data).toEqual(partial.data);
    expect(result.errors?.[0]?.message).toBe('partial is unavailable');
  });

  test('a mutation reply with errors gives the failure record', async () => {
    server.use(answer('localizeCart', { data: { localizeCart: null }, errors: [{ message: 'boom' }] }));

    const result = await graphqlClient().mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    // The reply did contain a data object, `{ localizeCart: null }`. It is withheld, so a caller
    // can take defined `data` to mean that the mutation's reply had no errors.
    expect(result.data).toBeUndefined();
    expect(result.loading).toBe(false);
    expect(result.error?.graphQLErrors[0]?.message).toBe('boom');
  });

  test.each([
    ['no response', () => HttpResponse.error()],
    ['an unsuccessful status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    [
      'a body that is not a GraphQL response',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('a transport failure (%s) gives the failure record to query and mutate, sent once', async (_name, reply) => {
    // One handler covers both operations, since msw matches on the path and ignores the
    // `operation` parameter in the address.
    server.use(http.post(ENDPOINT, reply));
    const client = graphqlClient();

    // `no-cache` keeps the cache out of this case, so the query has to reach the failing server.
    const queried = await client.query({ query: GetStore, variables: { storeNumber: '9' }, fetchPolicy: 'no-cache' });
    const mutated = await client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '9' } });

    for (const result of [queried, mutated]) {
      expect(result.data).toBeUndefined();
      expect(result.loading).toBe(false);
      // Transport failures are reported under `networkError`, apart from the `graphQLErrors` of a
      // reply that arrived and was understood. Neither call rejects; both resolve to a record.
      expect(result.error?.networkError).toBeTruthy();
    }
    // Two calls, two requests: neither the query nor the mutation was retried after its failure.
    expect(sent).toHaveLength(2);
  });

  test('a reply without the shape of its document is a failure: logged, given as the failure record, not cached', async () => {
    // Given a cart reply whose lines are a text where the document selects a list
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The type and id are valid and only `lineItems` is wrong, so the failure must come from
    // comparing the reply with the selection and not from a missing cart.
    const malformed = { data: { cart: { __typename: 'OrderableCart', id: 'c1', lineItems: 'x' } } };
    server.use(
      answer('getCart', malformed),
      answer('localizeCart', {
        data: {
          localizeCart: {
            __typename: 'LocalizeCartSuccess',
            cart: { __typename: 'OrderableCart', id: 'c1', lineItems: 7 },
          },
        },
      }),
    );
    const client = graphqlClient();

    // When it is asked for twice (cache first), and a mutation is answered the same way
    const first = await client.query({ query: GetCartLines });
    // This is what proves that nothing was cached. Had the first reply been written, a cache-first
    // query could be answered locally and `sent` would hold one `getCart` instead of two.
    const second = await client.query({ query: GetCartLines });
    const mutated = await client.mutate({ mutation: LocalizeCartLines, variables: { storeNumber: '1' } });

    // Then each gives the failure record, nothing was cached, and the place (never the value) was logged
    for (const result of [first, second, mutated]) {
      expect(result.data).toBeUndefined();
      expect(result.error?.networkError?.name).toBe('MalformedReplyError');
    }
    expect(sent.map((request) => request.body.operationName)).toEqual(['getCart', 'getCart', 'localizeCart']);
    // Each path starts at `data` and names the fields down to the one that failed. The offending
    // values, `x` and `7`, appear in none of the messages, which keeps reply content out of the
    // log.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      '[NETWORK] The reply to getCart does not have the shape of its document at data.cart.lineItems',
      '[NETWORK] The reply to getCart does not have the shape of its document at data.cart.lineItems',
      '[NETWORK] The reply to localizeCart does not have the shape of its document at data.localizeCart.cart.lineItems',
    ]);
    warn.mockRestore();
  });

  test('a failure to read the session headers sends nothing and gives the failure record', async () => {
    server.use(answer('localizeCart', { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } }));
    // Reading the session is part of sending. The thrown error must come back as a `networkError`
    // with its message kept, not as a rejected promise that callers would have to catch
    // separately.
    const client = clientReadingHeaders(async () => {
      throw new Error('no session');
    });

    const result = await client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    expect(result.data).toBeUndefined();
    expect(result.error?.networkError?.message).toBe('no session');
    // The server would have answered, so an empty list shows that the request was not sent without
    // its headers.
    expect(sent).toHaveLength(0);
  });
});

describe('a refused session', () => {
  // A factory, because a response body can be read only once; each refusal needs a fresh
  // `Response`.
  const refused = () =>
    new HttpResponse(JSON.stringify({ errors: [{ message: 'Unauthorized' }] }), {
      status: 401,
      headers: { 'content-type': 'application/json' },
    });
  const localized = { data: { localizeCart: { __typename: 'CartNotLocalizedError' } } };

  /** A client whose session renews its token to `renewed-token`, with what it was asked. */
  function clientWithRecovery() {
    // The header reader and the renewal share this variable. Renewing therefore changes what the
    // next header read gives, without the client being handed a token directly.
    let token = 'stale-token';
    const asked: string[] = [];
    const client = clientReadingHeaders(async () => ({ Authorization: `Bearer ${token}` }), {
      async renewSession() {
        asked.push('renew');
        token = 'renewed-token';
      },
      async endRefusedSession() {
        asked.push('end');
      },
    });
    // `renewElsewhere` changes the token without adding to `asked`, standing for a renewal started
    // by another request. `void` drops the value of the assignment.
    return { client, asked, renewElsewhere: () => void (token = 'renewed-token') };
  }

  // Columns: the case, the replies in order, the expected session calls, the token of each
  // request, and whether data came back. In the third row the first 401 leads to `renew` and a
  // repeat, and the second to `end` and failure. Its last reply would succeed, so a third attempt
  // would show up as an extra token and as data. A 503 is not a refusal and leaves the session
  // alone.
  test.each<[string, (() => Response | typeof localized)[], string[], string[], boolean]>([
    ['answered at once', [() => localized], [], ['Bearer stale-token'], true],
    ['refused once', [refused, () => localized], ['renew'], ['Bearer stale-token', 'Bearer renewed-token'], true],
    [
      'refused after its renewal too',
      [refused, refused, () => localized],
      ['renew', 'end'],
      ['Bearer stale-token', 'Bearer renewed-token'],
      false,
    ],
    ['unavailable (no refusal)', [() => new HttpResponse(null, { status: 503 })], [], ['Bearer stale-token'], false],
  ])('a request %s: renewed and repeated at most once', async (_case, replies, asked, tokens, answered) => {
    // Given a server that answers with each reply in turn
    server.use(commerce.answerInTurn('localizeCart', ...replies.map((reply) => () => reply())));
    const recovering = clientWithRecovery();

    // When one request is sent
    const result = await recovering.client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    // Then the session was renewed and ended as the replies asked, and each request carried the token of its moment
    await Promise.resolve();
    expect(recovering.asked).toEqual(asked);
    // Checks count and order together: two entries mean exactly one repeat, and the second must
    // carry the token read after the renewal.
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(tokens);
    expect(result.data !== undefined).toBe(answered);
  });

  test.each<[string, () => Promise<boolean>]>([
    ['refused', async () => false],
    ['never answered', () => new Promise<boolean>(() => undefined)],
  ])(
    'a request whose renewal is %s fails as refused at the time limit at most, is not sent again and ends nothing more',
    async (_case, renewSession) => {
      // Given a session whose renewal does not give a token, and a short time limit on the fake clock
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      setRequestTimeLimit(5000);
      // A successful second reply is ready, so an unwanted repeat would produce data and not pass
      // unnoticed.
      server.use(commerce.answerInTurn('localizeCart', refused, () => localized));
      const asked: string[] = [];
      const client = clientReadingHeaders(async () => ({ Authorization: 'Bearer stale-token' }), {
        // The comma expression records the call, then returns the row's promise unchanged,
        // including the one that never settles.
        renewSession: () => (asked.push('renew'), renewSession()),
        async endRefusedSession() {
          asked.push('end');
        },
      });

      // When one request is sent and the limit passes
      let result: Awaited<ReturnType<typeof client.mutate>> | undefined;
      // Not awaited, because with a renewal that never answers it settles only once the fake clock
      // moves. The callback keeps the outcome for the checks below.
      void client
        .mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } })
        .then((settled) => (result = settled));
      // The async form lets pending promises run around the timers, which the request and its
      // refusal need before the limit can matter. It advances exactly the 5000 ms set above.
      await jest.advanceTimersByTimeAsync(5000);

      // Then it failed as refused, sent once, and the session was only asked to renew
      expect(result?.data).toBeUndefined();
      // The original 401 is reported even when the limit is what ended the wait, so callers see a
      // refused session and not a timeout.
      expect(result?.error?.networkError).toMatchObject({ statusCode: 401 });
      expect(sent).toHaveLength(1);
      expect(asked).toEqual(['renew']);
    },
  );

  test('a request refused after the session was renewed on its way is repeated with the new token, without renewing again', async () => {
    const recovering = clientWithRecovery();
    server.use(
      commerce.answerInTurn(
        'localizeCart',
        () => {
          // The token changes while the request is on its way: it left with `stale-token`, and by
          // the time its 401 arrives the reader gives `renewed-token`. The client has to notice
          // that difference before it asks for a renewal.
          recovering.renewElsewhere();
          return refused();
        },
        localized,
      ),
    );

    const result = await recovering.client.mutate({ mutation: LocalizeCart, variables: { storeNumber: '1' } });

    // Renewing on each 401 would put `renew` here and replace a token that has just been obtained.
    expect(recovering.asked).toEqual([]);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer stale-token',
      'Bearer renewed-token',
    ]);
    expect(result.data).toBeDefined();
  });
});

/** A store list holding store 7. */
const storeList = {
  data: {
    storesByGeoPoint: {
      __typename: 'StoreConnection',
      edges: [
        {
          __typename: 'StoreEdge',
          node: { __typename: 'StoreNode', store: { __typename: 'Store', storeNumber: '7', name: 'Main St' } },
        },
      ],
    },
  },
};

describe('the shared cache', () => {
  test('the same cache-first query twice sends one request, even from another client', async () => {
    server.use(answer('getStoresByGeoPoint', storeList));

    const first = await graphqlClient().query({ query: GetStores });
    // A separate `graphqlClient()` call with no fetch policy named. The single request shows that
    // cache first is the default and that the cached list is not tied to the first call.
    const second = await graphqlClient().query({ query: GetStores });

    expect(second.data).toEqual(first.data);
    expect(sent).toHaveLength(1);
  });

  test('a store met in a store list and in a cart is one entry readable by both', async () => {
    server.use(
      answer('getStoresByGeoPoint', storeList),
      answer('getCart', {
        data: {
          cart: {
            __typename: 'OrderableCart',
            id: 'c1',
            store: { __typename: 'Store', storeNumber: '7', timeZone: 'America/Chicago' },
          },
        },
      }),
    );
    const client = graphqlClient();

    await client.query({ query: GetStores });
    await client.query({ query: GetCart });

    // The entry is keyed by type and store number, not by an `id`, which neither query selects for
    // a store. `name` came from the list and `timeZone` from the cart, so finding both means that
    // the second write merged into the first.
    expect(client.cache.extract()['Store:{"storeNumber":"7"}']).toMatchObject({
      storeNumber: '7',
      name: 'Main St',
      timeZone: 'America/Chicago',
    });
  });

  test('resetStore empties the cache for every client', async () => {
    server.use(answer('getStoresByGeoPoint', storeList));
    await graphqlClient().query({ query: GetStores });

    // Reset through one call and observed through the next. If the cached list survived, the last
    // query would be served locally and `sent` would stay at one.
    await graphqlClient().resetStore();
    await graphqlClient().query({ query: GetStores });

    expect(sent).toHaveLength(2);
  });
});
