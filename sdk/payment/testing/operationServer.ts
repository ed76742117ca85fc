/**
 * A commerce endpoint for the payment, game-account and root-provider tests, answered at the HTTP level:
 * handlers match the `operation` search parameter, and every request is kept with its operation, variables
 * and whether a handler answered it. Call `operationServer()` once at the top of a test file; it registers
 * its own set-up and tear-down.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { graphqlClient, setStoreFrontApiUrl } from '../../graphql/client';

export const OPERATION_TEST_ENDPOINT = 'https://storefront.test/graphql';

type Variables = Record<string, unknown>;
/** The reply body for one request (`{data}`, `{data, errors}`), or a `Response` such as a transport failure. */
export type Reply = Record<string, unknown> | Response;
/** One request as it reached the endpoint. */
export type SentRequest = { endpoint: string; operation: string; variables: Variables | undefined };

export function operationServer(endpoint: string = OPERATION_TEST_ENDPOINT) {
  const server = setupServer();
  const sent: SentRequest[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    sent.length = 0;
    setStoreFrontApiUrl(endpoint);
    server.events.removeAllListeners();
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const body = (await request.clone().json().catch(() => ({}))) as { variables?: Variables };
      sent.push({
        endpoint: `${url.origin}${url.pathname}`,
        operation: url.searchParams.get('operation') ?? '',
        variables: body.variables,
      });
    });
    await graphqlClient().resetStore();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  /** Answers `operation` at `at` (the test endpoint unless given) with what `reply` gives. */
  const answer = (operation: string, reply: (vars: Variables) => Reply | Promise<Reply>, at: string = endpoint) =>
    http.post(at, async ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') !== operation) return undefined;
      const body = (await request.clone().json()) as { variables?: Variables };
      const result = await reply(body.variables ?? {});
      return result instanceof Response ? result : HttpResponse.json(result);
    });

  return {
    server,
    answer,
    /** Serves these handlers from now on, before the ones already served. */
    use: (...handlers: ReturnType<typeof answer>[]) => server.use(...handlers),
    /** Every request sent since the test began, in order. */
    sent,
    /**
     * The variables of each request of `operation`, in order (`undefined` for a request that sent none), as
     * records of the test's own realm so that `toStrictEqual` can tell a missing key from one sent empty.
     */
    sentVariables: (operation: string) =>
      sent
        .filter((request) => request.operation === operation)
        .map((request) =>
          request.variables === undefined ? undefined : (JSON.parse(JSON.stringify(request.variables)) as Variables),
        ),
    count: (operation: string) => sent.filter((request) => request.operation === operation).length,
  };
}

/** A transport failure: the request gets no response. */
export const transportFailure = () => HttpResponse.error();
