/**
 * The one HTTP server of a test file (msw/node), on which the commerce and content test servers answer.
 * It refuses every request that nothing answers, keeps a log of every request, and sets itself up and
 * tears itself down around the file's tests.
 */
import type { RequestHandler } from 'msw';
import { setupServer, type SetupServerApi } from 'msw/node';

type Variables = Record<string, unknown>;

/** One request as it reached the server. */
export type SentRequest = {
  /** The address without its query string. */
  endpoint: string;
  /** The operation named in the address (`?operation=`) or, failing that, in the body. */
  operation: string;
  variables: Variables;
  headers: Headers;
  /** The whole address. */
  url: string;
  method: string;
  /** The JSON body as sent; an empty record for a body that is not JSON. */
  body: { operationName?: string; query?: string; variables?: Variables };
};

export type TestServer = {
  /** The msw server itself, for its events. */
  server: SetupServerApi;
  /** Serves these handlers in the test under way, before every other handler. */
  use(...handlers: RequestHandler[]): void;
  /** Serves these handlers in every test of the file, after the test's own; call it at the top of the file. */
  serveAlways(...handlers: RequestHandler[]): void;
  /** Every request sent since the test began, in order. */
  sent: SentRequest[];
  /** The operation of every request sent since the test began, in order. */
  operations: string[];
  /**
   * The variables of each request of `operation`, in order, as records of the test's own realm so that
   * `toStrictEqual` can tell a missing key from one sent empty.
   */
  sentVariables(operation: string): Variables[];
  /** How many requests of `operation` were sent. */
  count(operation: string): number;
  /** Every request sent since the test began, as its operation and variables (records of the test's realm). */
  log(): { operation: string; variables: Variables }[];
};

/** A server for the test file; call it once, at the top of the file. */
export function testServer(handlers: RequestHandler[] = []): TestServer {
  const always = [...handlers];
  const server = setupServer(...always);
  const sent: SentRequest[] = [];
  const operations: string[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    sent.length = 0;
    operations.length = 0;
    server.resetHandlers(...always);
    server.events.removeAllListeners();
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as SentRequest['body'];
      const operation = url.searchParams.get('operation') ?? body.operationName ?? '';
      operations.push(operation);
      sent.push({
        endpoint: `${url.origin}${url.pathname}`,
        operation,
        variables: body.variables ?? {},
        headers: request.headers,
        url: request.url,
        method: request.method,
        body,
      });
    });
  });
  afterEach(() => server.resetHandlers(...always));
  afterAll(() => server.close());

  return {
    server,
    use: (...next) => server.use(...next),
    serveAlways: (...next) => {
      always.push(...next);
      server.resetHandlers(...always);
    },
    sent,
    operations,
    sentVariables: (operation) =>
      sent
        .filter((request) => request.operation === operation)
        .map((request) => JSON.parse(JSON.stringify(request.variables)) as Variables),
    count: (operation) => operations.filter((name) => name === operation).length,
    log: () =>
      sent.map(({ operation, variables }) => ({
        operation,
        variables: JSON.parse(JSON.stringify(variables)) as Variables,
      })),
  };
}
