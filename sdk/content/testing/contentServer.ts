/** The content service as tests meet it: fixed settings, its endpoint and msw handlers by operation name. */
import { graphql, HttpResponse } from 'msw';

import { completeAnswer } from '../../mocks/completeAnswer';
import { contentEndpoint } from '../store/contentClient';
import { contentPossibleTypes } from '../store/possibleTypes';

/** The three content-service settings a content provider is given. */
export type ContentTestSettings = {
  contentfulAccessToken: string;
  contentfulEnvironment: string;
  contentfulSpace: string;
};

export const TEST_SETTINGS: Readonly<ContentTestSettings> = {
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
  return { ...TEST_SETTINGS, contentfulAccessToken: `test-access-token-${clientCount}` };
}

export const TEST_ENDPOINT = contentEndpoint(TEST_SETTINGS.contentfulSpace, TEST_SETTINGS.contentfulEnvironment);

/** Handlers for the test endpoint only. */
export const contentApi = graphql.link(TEST_ENDPOINT);

/**
 * Answers the named operation with `data`, completed for the document the client sent: type names
 * where selected, and every selected field the data leaves out present with null.
 */
export const answer = (operation: string, data: object) =>
  contentApi.query(operation, ({ query, variables }) =>
    HttpResponse.json({ data: completeAnswer(query, variables, data, { possibleTypes: contentPossibleTypes }) }),
  );

/** Answers every operation without a handler of its own with a GraphQL error and no data. */
export const notServed = contentApi.operation(() =>
  HttpResponse.json({ errors: [{ message: 'not served in this test' }] }),
);

/**
 * A collection answer under `alias`. The content service tags every object with its `__typename`,
 * which the client's cache needs to match fragments; `typename` adds it to items that lack it.
 */
export const collection = (alias: string, items: readonly object[], typename?: string) => ({
  [alias]: { items: typename ? items.map((item) => ({ __typename: typename, ...item })) : items },
});

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Canned answers omit fields that the documents select; the content cache reports each missing
 * field as it writes. Tests that answer with partial entries silence those reports.
 */
export { setLogVerbosity as setCacheLogVerbosity } from '@apollo/client';
