/**
 * A commerce endpoint for tests, answered at the HTTP level: handlers are matched on the `operation` search
 * parameter, every request is counted by its operation, and the variables each handler received are kept.
 * Call `commerceServer()` once at the top of a test file; it registers its own set-up and tear-down.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { graphqlClient, setStoreFrontApiUrl } from '../../graphql/client';

export const TEST_ENDPOINT = 'https://storefront.test/graphql';

type Variables = Record<string, unknown>;
/** The reply body for one request: `{data}` (or `{data, errors}`), or a transport failure. */
export type Reply = Record<string, unknown> | Response;

export function commerceServer() {
  const server = setupServer();
  /** The operation of every request sent, in order. */
  const operations: string[] = [];
  /** The variables of the requests each handler answered, by operation. */
  const variables = new Map<string, Variables[]>();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    operations.length = 0;
    variables.clear();
    setStoreFrontApiUrl(TEST_ENDPOINT);
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      operations.push(new URL(request.url).searchParams.get('operation') ?? '');
    });
    await graphqlClient().resetStore();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  /** Answers `operation` with what `reply` gives for the request's variables (a failure for a `Response`). */
  const answer = (operation: string, reply: (vars: Variables) => Reply | Promise<Reply>) =>
    http.post(TEST_ENDPOINT, async ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') !== operation) return undefined;
      const body = (await request.clone().json()) as { variables?: Variables };
      const vars = body.variables ?? {};
      variables.set(operation, [...(variables.get(operation) ?? []), vars]);
      const result = await reply(vars);
      return result instanceof Response ? result : HttpResponse.json(result);
    });

  return {
    server,
    operations,
    answer,
    /** The variables sent with each request of `operation` that a handler answered. */
    sentVariables: (operation: string) => variables.get(operation) ?? [],
    /** How many requests of `operation` were sent. */
    count: (operation: string) => operations.filter((name) => name === operation).length,
  };
}

/** A promise that a test settles when it chooses, to hold a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
