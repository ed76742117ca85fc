/**
 * The commerce endpoint for the order tests, answered at the HTTP level: handlers match the `operation` search
 * parameter, every request is counted by operation, and the variables each handler received are kept. Call
 * `orderServer()` once at the top of a test file; it registers its own set-up and tear-down.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { graphqlClient, setStoreFrontApiUrl } from '../../graphql/client';

export const ORDER_TEST_ENDPOINT = 'https://storefront.test/graphql';

type Variables = Record<string, unknown>;
/** The reply body for one request (`{data}`, `{data, errors}`), or a `Response` such as a transport failure. */
export type Reply = Record<string, unknown> | Response;

export function orderServer() {
  const server = setupServer();
  const operations: string[] = [];
  const variables = new Map<string, Variables[]>();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    operations.length = 0;
    variables.clear();
    setStoreFrontApiUrl(ORDER_TEST_ENDPOINT);
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      operations.push(new URL(request.url).searchParams.get('operation') ?? '');
    });
    await graphqlClient().resetStore();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  /** Answers `operation` with what `reply` gives for the request's variables. */
  const answer = (operation: string, reply: (vars: Variables) => Reply | Promise<Reply>) =>
    http.post(ORDER_TEST_ENDPOINT, async ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') !== operation) return undefined;
      const body = (await request.clone().json()) as { variables?: Variables };
      const vars = body.variables ?? {};
      variables.set(operation, [...(variables.get(operation) ?? []), vars]);
      const result = await reply(vars);
      return result instanceof Response ? result : HttpResponse.json(result);
    });

  /** Answers `operation` with each body in turn, the last one from then on. */
  const answerInTurn = (operation: string, ...replies: (() => Reply)[]) => {
    let turn = 0;
    return answer(operation, () => replies[Math.min(turn++, replies.length - 1)]!());
  };

  return {
    server,
    answer,
    answerInTurn,
    /** Serves `operation` with these replies from now on. */
    use: (...handlers: ReturnType<typeof answer>[]) => server.use(...handlers),
    sentVariables: (operation: string) => variables.get(operation) ?? [],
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
