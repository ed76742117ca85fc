/**
 * A commerce endpoint for tests, answered at the HTTP level: handlers match the `operation` search
 * parameter, and every request is kept with its operation and variables. Call `commerceServer()` once at the
 * top of a test file; it registers its own set-up and tear-down.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { graphqlClient, setStoreFrontApiUrl } from '../graphql/client';

export const TEST_ENDPOINT = 'https://storefront.test/graphql';

type Variables = Record<string, unknown>;
/** The reply body for one request (`{data}`, `{data, errors}`), or a `Response` such as a transport failure. */
export type Reply = Record<string, unknown> | Response;
/** One request as it reached the endpoint. */
export type SentRequest = { endpoint: string; operation: string; variables: Variables };

export function commerceServer(endpoint: string = TEST_ENDPOINT) {
  const server = setupServer();
  const sent: SentRequest[] = [];
  /** The operation of every request sent, in order. */
  const operations: string[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    sent.length = 0;
    operations.length = 0;
    setStoreFrontApiUrl(endpoint);
    server.events.removeAllListeners();
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const operation = url.searchParams.get('operation') ?? '';
      operations.push(operation);
      const body = (await request.clone().json().catch(() => ({}))) as { variables?: Variables };
      sent.push({ endpoint: `${url.origin}${url.pathname}`, operation, variables: body.variables ?? {} });
    });
    await graphqlClient().resetStore();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  /** Answers `operation` at `at` (the test endpoint unless given) with what `reply` gives for its variables. */
  const answer = (operation: string, reply: (vars: Variables) => Reply | Promise<Reply>, at: string = endpoint) =>
    http.post(at, async ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') !== operation) return undefined;
      const body = (await request.clone().json()) as { variables?: Variables };
      const result = await reply(body.variables ?? {});
      return result instanceof Response ? result : HttpResponse.json(result);
    });

  /** Answers `operation` with each body in turn, the last one from then on. */
  const answerInTurn = (operation: string, ...replies: (() => Reply)[]) => {
    let turn = 0;
    return answer(operation, () => replies[Math.min(turn++, replies.length - 1)]!());
  };

  return {
    server,
    operations,
    answer,
    answerInTurn,
    /** Serves these handlers from now on, before the ones already served. */
    use: (...handlers: ReturnType<typeof answer>[]) => server.use(...handlers),
    /** Every request sent since the test began, in order. */
    sent,
    /**
     * The variables of each request of `operation`, in order, as records of the test's own realm so that
     * `toStrictEqual` can tell a missing key from one sent empty.
     */
    sentVariables: (operation: string) =>
      sent
        .filter((request) => request.operation === operation)
        .map((request) => JSON.parse(JSON.stringify(request.variables)) as Variables),
    /** How many requests of `operation` were sent. */
    count: (operation: string) => operations.filter((name) => name === operation).length,
  };
}

/** A transport failure: the request gets no response. */
export const transportFailure = () => HttpResponse.error();

/** A promise that a test settles when it chooses, to hold a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The library's commerce client and endpoint holder, for tests that send a document of their own. */
export { graphqlClient, setStoreFrontApiUrl } from '../graphql/client';
