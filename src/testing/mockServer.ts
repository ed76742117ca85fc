/**
 * The development mock server's handlers over msw/node, on test endpoints of their own: screen and
 * component tests meet the commerce and content services and the payment API at the HTTP level,
 * answered from the same canned replies as `npm start`. Call `mockServer()` once at the top of a test file; it registers its own
 * set-up and tear-down, and `server.use(...)` puts a test's own handlers first.
 */
import { graphqlClient } from '@zor-commerce/zor-sdk/testing';
import { getResponse, RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import {
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  makeContentfulLink,
  makeStorefrontLink,
} from '@/mocks/library';
import { generatePaymentApiHandlers } from '@/mocks/payment';

import { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

export { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

/** Matches requests to the test commerce endpoint; give it to a handler factory as its `graphLink`. */
export const testStorefront = makeStorefrontLink(TEST_STOREFRONT_URL);
/** Matches requests to the test content endpoint. */
export const testContent = makeContentfulLink(TEST_CONTENT_SPACE, TEST_CONTENT_ENVIRONMENT);

/** The operation a GraphQL request names, read from its body or its address; none for other requests. */
async function operationNameOf(request: Request): Promise<string | undefined> {
  let body: { operationName?: unknown; query?: unknown } = {};
  if (request.method === 'GET') {
    const params = new URL(request.url).searchParams;
    body = { operationName: params.get('operationName') ?? undefined, query: params.get('query') ?? undefined };
  } else {
    try {
      body = (await request.clone().json()) as typeof body;
    } catch {
      return undefined;
    }
  }
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  return typeof body.query === 'string' ? /\b(?:query|mutation|subscription)\s+([_A-Za-z]\w*)/.exec(body.query)?.[1] : undefined;
}

type Dispatched = { response: Response | undefined };

/**
 * The canned handlers behind one handler that offers each request to those for its operation, in their
 * order. msw asks every handler in turn whether it answers a request, and each asking reads the request's
 * address and cookies: over a hundred handlers, that was a good part of a screen test's time. A request
 * whose operation no handler names is offered to all of them, and one that none answers stays unhandled.
 */
class DispatchingHandler extends RequestHandler<{ header: string }, Dispatched, Dispatched> {
  private readonly named = new Map<string, RequestHandler[]>();

  constructor(private readonly handlers: RequestHandler[]) {
    super({ info: { header: 'the canned handlers, by operation' }, resolver: ({ response }) => response });
    for (const handler of handlers) {
      const name = (handler.info as { operationName?: unknown }).operationName;
      if (typeof name === 'string') this.named.set(name, [...(this.named.get(name) ?? []), handler]);
    }
  }

  override async parse({ request }: { request: Request }): Promise<Dispatched> {
    const name = await operationNameOf(request);
    return { response: await getResponse((name !== undefined && this.named.get(name)) || this.handlers, request) };
  }

  predicate({ parsedResult }: { parsedResult: Dispatched }): boolean {
    return parsedResult.response !== undefined;
  }

  protected override extendResolverArgs({ parsedResult }: { parsedResult: Dispatched }): Dispatched {
    return parsedResult;
  }

  log(): void {}
}

export function mockServer() {
  const server = setupServer(
    new DispatchingHandler([
      ...generateContentfulHandlers(testContent),
      ...generatePaymentHandlers(undefined, testStorefront),
      ...generateStorefrontHandlers(undefined, testStorefront),
      // The payment API on the addresses the build configuration names (a file that gives none has none).
      ...generatePaymentApiHandlers(),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Nothing one test was answered with may answer the next one from the commerce cache.
  beforeEach(() => graphqlClient().resetStore());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
