/**
 * The content service for tests, answered at the HTTP level: fixed settings, their endpoint, and answers by
 * operation name, each completed as the development mock server completes its own (type names where
 * selected, null for a selected field the answer leaves out). Every operation that a test does not answer
 * gets a GraphQL error and no data. Call `contentServer()` once at the top of a test file.
 */
import { delay, graphql, HttpResponse, type RequestHandler } from 'msw';

import { contentEndpoint } from '../content/store/contentClient';
import { contentPossibleTypes } from '../content/store/possibleTypes';
import { completeAnswer } from '../mocks/completeAnswer';
import type { AnswerOptions, ReplySource } from './commerceServer';
import { testServer, type TestServer } from './testServer';

/** The three content-service settings a content provider is given. */
export type ContentTestSettings = {
  contentfulAccessToken: string;
  contentfulEnvironment: string;
  contentfulSpace: string;
};

export const CONTENT_TEST_SETTINGS: Readonly<ContentTestSettings> = {
  contentfulAccessToken: 'test-access-token',
  contentfulEnvironment: 'testing',
  contentfulSpace: 'zor-space',
};

let clientCount = 0;

/**
 * The test settings with an access token of their own, so the provider makes a new content client
 * with an empty cache: a test then sees every query that it causes.
 */
export function freshSettings(): ContentTestSettings {
  clientCount += 1;
  return { ...CONTENT_TEST_SETTINGS, contentfulAccessToken: `test-access-token-${clientCount}` };
}

export const CONTENT_TEST_ENDPOINT = contentEndpoint(
  CONTENT_TEST_SETTINGS.contentfulSpace,
  CONTENT_TEST_SETTINGS.contentfulEnvironment,
);

/** Handlers for the content test endpoint only, for a test that answers in a way of its own. */
export const contentApi = graphql.link(CONTENT_TEST_ENDPOINT);

/** Answers every operation without a handler of its own with a GraphQL error and no data. */
const notServed = contentApi.operation(() => HttpResponse.json({ errors: [{ message: 'not served in this test' }] }));

/**
 * A collection answer under `alias`. The content service tags every object with its `__typename`,
 * which the client's cache needs to match fragments; `typename` adds it to items that lack it.
 */
export const collection = (alias: string, items: readonly object[], typename?: string) => ({
  [alias]: { items: typename ? items.map((item) => ({ __typename: typename, ...item })) : items },
});

/**
 * Canned answers omit fields that the documents select; the content cache reports each missing
 * field as it writes. Tests that answer with partial entries silence those reports.
 */
export { setLogVerbosity as setCacheLogVerbosity } from '@apollo/client';

export type ContentServerOptions = {
  /** Handlers served in every test of the file, after the test's own. */
  handlers?: RequestHandler[];
  /** The file's commerce test server, when the file has one, so that both answer on one server. */
  on?: TestServer;
};

export type ContentServer = TestServer & {
  /** Answers the content operation with `reply` (`{data}`, or what makes it from the variables), completed. */
  answer(operation: string, reply: ReplySource, options?: Pick<AnswerOptions, 'pause'>): RequestHandler;
};

export function contentServer({ handlers = [], on }: ContentServerOptions = {}): ContentServer {
  const base = on ?? testServer();
  base.serveAlways(...handlers, notServed);

  const answer = (operation: string, reply: ReplySource, { pause = 0 }: Pick<AnswerOptions, 'pause'> = {}) =>
    contentApi.query(operation, async ({ query, variables }) => {
      if (typeof pause === 'number') {
        if (pause > 0) await delay(pause);
      } else {
        await pause;
      }
      const made = typeof reply === 'function' ? await reply(variables) : reply;
      if (made instanceof Response) return made;
      const data =
        made.data == null
          ? made.data
          : completeAnswer(query, variables, made.data, { possibleTypes: contentPossibleTypes });
      return HttpResponse.json({ ...made, data } as Record<string, unknown>);
    });

  return { ...base, answer };
}
