/**
 * The commerce endpoint for tests, answered at the HTTP level. Handlers match the `operation` search
 * parameter, every answer is completed as the development mock server completes its own (type names where
 * selected, null for a selected field the answer leaves out), and every request is logged. Call
 * `commerceServer()` once at the top of a test file; it registers its own set-up and tear-down, points the
 * library's client at its endpoint and empties the shared cache before each test.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import { graphqlClient, setStoreFrontApiUrl } from '../graphql/client';
import { possibleTypes } from '../graphql/possibleTypes';
import { completeAnswer } from '../mocks/completeAnswer';
import { testServer, type TestServer } from './testServer';

export const TEST_ENDPOINT = 'https://storefront.test/graphql';

type Variables = Record<string, unknown>;

/** The reply body for one request (`{data}`, `{data, errors}`), or a `Response` such as a transport failure. */
export type Reply = { data?: unknown; errors?: unknown[] } | Response;

/** A reply, or what makes it from the request's variables. */
export type ReplySource = Reply | ((variables: Variables) => Reply | Promise<Reply>);

export type AnswerOptions = {
  /** The endpoint to answer at; the test endpoint unless given. */
  at?: string;
  /** Holds the reply back: for so many milliseconds, or until the promise settles. */
  pause?: number | Promise<unknown>;
};

export type CommerceServerOptions = {
  /** The commerce endpoint the client is pointed at; the test endpoint unless given. */
  endpoint?: string;
  /** Handlers served in every test of the file, after the test's own (the mock server's, for one). */
  handlers?: RequestHandler[];
  /** The file's content test server, when the file has one, so that both answer on one server. */
  on?: TestServer;
};

export type CommerceServer = TestServer & {
  /** Answers `operation` with `reply`, completed for the request's document. */
  answer(operation: string, reply: ReplySource, options?: AnswerOptions): RequestHandler;
  /** Answers `operation` with each reply in turn, the last one from then on. */
  answerInTurn(operation: string, ...replies: ReplySource[]): RequestHandler;
};

/** A transport failure: the request gets no response. */
export const transportFailure = () => HttpResponse.error();

export function commerceServer({
  endpoint = TEST_ENDPOINT,
  handlers = [],
  on,
}: CommerceServerOptions = {}): CommerceServer {
  const base = on ?? testServer();
  base.serveAlways(...handlers);

  beforeEach(async () => {
    setStoreFrontApiUrl(endpoint);
    await graphqlClient().resetStore();
  });

  const answer = (operation: string, reply: ReplySource, { at = endpoint, pause = 0 }: AnswerOptions = {}) =>
    http.post(at, async ({ request }) => {
      if (new URL(request.url).searchParams.get('operation') !== operation) return undefined;
      const body = (await request.clone().json()) as { query?: string; variables?: Variables };
      const variables = body.variables ?? {};
      if (typeof pause === 'number') {
        if (pause > 0) await delay(pause);
      } else {
        await pause;
      }
      const made = typeof reply === 'function' ? await reply(variables) : reply;
      if (made instanceof Response) return made;
      const data =
        made.data == null || body.query === undefined
          ? made.data
          : completeAnswer(body.query, variables, made.data, { possibleTypes, operationName: operation });
      return HttpResponse.json({ ...made, data } as Record<string, unknown>);
    });

  const answerInTurn = (operation: string, ...replies: ReplySource[]) => {
    let turn = 0;
    return answer(operation, (variables) => {
      const next = replies[Math.min(turn, replies.length - 1)]!;
      turn += 1;
      return typeof next === 'function' ? next(variables) : next;
    });
  };

  return { ...base, answer, answerInTurn };
}

/** The library's commerce client and endpoint holder, for tests that send a document of their own. */
export { graphqlClient, setStoreFrontApiUrl } from '../graphql/client';
