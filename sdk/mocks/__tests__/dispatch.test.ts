/*
 * Checks that `dispatchByOperation`, which folds a list of msw handlers into a dispatching one,
 * answers just as the plain list would. Most cases send the same request to both lists and compare
 * the outcomes, first on small handcrafted lists, then on the generated content, payment and
 * commerce handlers. A final group runs the dispatched list inside a real msw server to check
 * temporary handlers and the reporting of unhandled requests.
 */
import { print } from 'graphql';
import { getResponse, graphql, http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { CONTENT_OPERATIONS } from '../../content/documents';
import { contentEndpoint } from '../../content/store/contentClient';
import { generateContentfulHandlers } from '../content/generateContentfulHandlers';
import { dispatchByOperation } from '../dispatch';
import { makeContentfulLink, makeStorefrontLink } from '../links';
import { generatePaymentHandlers } from '../payment/generatePaymentHandlers';
import { generateStorefrontHandlers } from '../storefront/generateStorefrontHandlers';
import { installLocalArea } from '../testing/localArea';

installLocalArea();

const CONTENT = 'https://content.dispatch.test/graphql';
const COMMERCE = 'https://commerce.dispatch.test/graphql';
const content = graphql.link(CONTENT);
const commerce = graphql.link(COMMERCE);

/**
 * Builds the usual GraphQL POST. An undefined `operationName` is dropped by `JSON.stringify`, so
 * the body then has no such key.
 */
function post(url: string, operationName: string | undefined, query: string, variables: Record<string, unknown> = {}) {
  return new Request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, query, variables }),
  });
}

const ask = (name: string, url = CONTENT) => post(url, name, `query ${name} { value }`);

/** The status and body answered, nothing when no handler answers, or the error a handler threw. */
async function answerOf(handlers: RequestHandler[], request: Request): Promise<unknown> {
  // A thrown error becomes a plain value, so a handler that fails can be compared between both
  // lists like any other outcome.
  try {
    const response = await getResponse(handlers, request);
    // The body is read as text, so the comparison covers the exact serialised reply as well as the
    // status.
    return response === undefined ? undefined : { status: response.status, body: await response.text() };
  } catch (error) {
    return { thrown: String(error) };
  }
}

describe('dispatchByOperation', () => {
  // Makes a resolver whose reply names the handler that gave it, so a test can tell which one won.
  const value = (answer: string) => (): Response => HttpResponse.json({ data: { value: answer } });
  // In msw, a resolver returning undefined passes the request on to the next matching handler.
  const nothing = () => undefined;

  // The last column is the value the winning handler gives, or undefined when no handler should
  // answer.
  test.each<[string, RequestHandler[], Request, string | undefined]>([
    [
      'the first handler of an operation answers',
      [content.query('a', value('first')), content.query('a', value('second'))],
      ask('a'),
      'first',
    ],
    [
      'one that gives nothing passes to the next',
      [content.query('a', nothing), content.query('b', value('b')), content.query('a', value('next'))],
      ask('a'),
      'next',
    ],
    [
      'a pattern keeps its place among the named',
      [content.query(/^a/, value('pattern')), content.query('a', value('named'))],
      ask('a'),
      'pattern',
    ],
    [
      'a handler for every operation keeps its place',
      [content.operation(nothing), content.query('a', value('named')), content.operation(value('any'))],
      ask('a'),
      'named',
    ],
    [
      'a query handler does not take a mutation',
      [content.query('a', value('query')), content.mutation('a', value('mutation'))],
      post(CONTENT, 'a', 'mutation a { value }'),
      'mutation',
    ],
    [
      "another endpoint's handler is not offered the request",
      [commerce.query('a', value('commerce')), content.query('a', value('content'))],
      ask('a'),
      'content',
    ],
    [
      'nothing for an operation no handler names',
      [content.query('a', value('a')), commerce.query('b', value('b'))],
      ask('b'),
      undefined,
    ],
    [
      'an address with a search part is still its endpoint',
      [content.query('a', value('a'))],
      ask('a', `${CONTENT}?operation=a`),
      'a',
    ],
  ])('%s', async (_case, handlers, request, expected) => {
    const dispatched = dispatchByOperation(handlers);

    // A request body can be read only once, so the plain list gets a clone and the dispatched one
    // the original.
    const plain = await answerOf(handlers, request.clone());
    const answered = await answerOf(dispatched, request);

    expect(answered).toEqual(plain);
    // Equality alone would also hold if both lists picked an unexpected handler; this pins the
    // winner for the row.
    expect(answered === undefined ? undefined : JSON.parse((answered as { body: string }).body).data.value).toBe(
      expected,
    );
  });

  test("HTTP handlers are offered the requests of their method and origin, in the list's order", async () => {
    // The first two handlers match by path but belong to another origin, so `{ other: true }` in a
    // reply would mean origins were ignored. For a GET, the POST handler is passed over and the
    // specific `/cards` handler comes before the catch-all; a DELETE is left to the catch-all.
    const handlers = [
      http.get('https://other.dispatch.test/cards', () => HttpResponse.json({ other: true })),
      http.all('https://other.dispatch.test/*', () => HttpResponse.json({ other: true })),
      http.post('https://api.dispatch.test/cards', () => HttpResponse.json({ made: true })),
      content.query('a', value('a')),
      http.get('https://api.dispatch.test/cards', () => HttpResponse.json({ cards: [] })),
      http.all('https://api.dispatch.test/*', () => HttpResponse.json({ any: true })),
    ];
    // Only the first handler of the result is used below, so the GraphQL and HTTP handlers must
    // all be reachable through it.
    const [dispatcher] = dispatchByOperation(handlers);

    const got = await getResponse([dispatcher!], new Request('https://api.dispatch.test/cards'));
    const deleted = await getResponse(
      [dispatcher!],
      new Request('https://api.dispatch.test/cards', { method: 'DELETE' }),
    );
    const elsewhere = await getResponse([dispatcher!], new Request('https://else.dispatch.test/cards'));

    await expect(got?.json()).resolves.toEqual({ cards: [] });
    await expect(deleted?.json()).resolves.toEqual({ any: true });
    // No handler covers this origin, so the dispatcher must give nothing rather than an error or
    // an empty response.
    expect(elsewhere).toBeUndefined();
  });

  test('every content, commerce and payment operation is answered as the plain list answers it', async () => {
    const contentLink = makeContentfulLink('space', 'environment');
    const commerceLink = makeStorefrontLink(COMMERCE);
    // Content handlers must come first, because the requests below skip them by their count.
    const handlers = [
      ...generateContentfulHandlers(contentLink),
      ...generatePaymentHandlers(undefined, commerceLink),
      ...generateStorefrontHandlers(undefined, commerceLink),
    ];
    const dispatched = dispatchByOperation(handlers);
    const contentUrl = contentEndpoint('space', 'environment');
    // Content requests use the real documents. For the others, the slice drops the content
    // handlers, and each remaining handler's own name and type make a request: with 50 content
    // handlers, `slice(50)` starts at the first payment one.
    const requests = [
      ...CONTENT_OPERATIONS.map(({ operation, document }) => post(contentUrl, operation, print(document))),
      ...handlers.slice(generateContentfulHandlers(contentLink).length).map(({ info }) => {
        const name = String(info.operationName);
        // `__typename` is a valid selection on any GraphQL type, so no real document is needed.
        // The address carries a search part, which must not stop it from matching the endpoint.
        return post(`${COMMERCE}?operation=${name}`, name, `${info.operationType} ${name} { __typename }`);
      }),
    ];
    const answered: unknown[] = [];

    for (const request of requests) {
      const plain = await answerOf(handlers, request.clone());
      await expect(answerOf(dispatched, request)).resolves.toEqual(plain);
      // Unanswered and failing requests are still compared above but not counted, so the total at
      // the end reflects real replies only.
      if (plain !== undefined && !('thrown' in (plain as object))) answered.push(plain);
    }

    // Handlers for two different endpoints still end up in a single dispatcher.
    expect(dispatched).toHaveLength(1);
    // A few content documents (the module helpers') have no handler in the set.
    expect(answered.length).toBeGreaterThan(100);
  });
});

describe('a server serving the dispatched list', () => {
  // Records the address of each request msw reports as unhandled, which lets the last test count
  // them.
  const unhandled = jest.fn();
  const server = setupServer(
    ...dispatchByOperation([
      content.query('a', (): Response => HttpResponse.json({ data: { value: 'base' } })),
      content.query('b', () => undefined),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: (request) => unhandled(request.url) }));
  // Puts back the initial handlers, dropping those added with `use`, and forgets recorded calls,
  // so neither reaches the next test.
  afterEach(() => {
    server.resetHandlers();
    unhandled.mockClear();
  });
  afterAll(() => server.close());

  // The second callback of `then` covers only a failed `fetch`, which is expected when no handler
  // answers, as no server is meant to exist at this address. A reply that isn't valid JSON still
  // rejects.
  const send = (name: string) =>
    fetch(ask(name)).then(
      (response) => response.json(),
      () => 'not answered',
    );

  test('answers from the list, and a handler put in front answers first until the reset', async () => {
    await expect(send('a')).resolves.toEqual({ data: { value: 'base' } });

    // `use` puts the handler ahead of the dispatched list, so overriding works without knowing how
    // that list is built.
    server.use(content.query('a', (): Response => HttpResponse.json({ data: { value: "the test's" } })));
    await expect(send('a')).resolves.toEqual({ data: { value: "the test's" } });

    server.resetHandlers();
    await expect(send('a')).resolves.toEqual({ data: { value: 'base' } });
  });

  // `b` has a handler that matches but returns nothing, and msw counts such a request as handled.
  // `c` has none.
  test('a request no handler takes is reported as unhandled; one a handler passes on is not', async () => {
    await send('c');
    await send('b');

    // Both requests go to the same address, so the single recorded call is what shows that only
    // one of them was reported.
    expect(unhandled.mock.calls).toEqual([[CONTENT]]);
  });
});
