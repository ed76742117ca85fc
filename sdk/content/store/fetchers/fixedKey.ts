import type { DocumentNode } from '@apollo/client';

import { contentClient } from '../contentClient';
import type { ContentDispatch, ContentKey } from '../types';
import { firstEntryOf, type Pick } from './replies';

/** A fetcher of one fixed content key; it completes once its query has settled, failed or not. */
export type FixedKeyFetcher = (dispatch: ContentDispatch) => Promise<void>;

/**
 * A fetcher that sends `query` without variables and files the value `pick` takes from the answer
 * under `key`. A failed query, or an answer without data, files nothing: the key keeps its value
 * and readers show their fallbacks. Without a content client nothing is sent.
 */
export function fixedKeyFetcher(
  query: DocumentNode,
  key: ContentKey,
  pick: Pick,
  fetchPolicy: 'cache-first' | 'no-cache' = 'cache-first',
): FixedKeyFetcher {
  return async (dispatch) => {
    const client = contentClient;
    if (!client) {
      return;
    }
    try {
      const reply = await client.query({ query, fetchPolicy });
      if (reply.data === null || reply.data === undefined) {
        return;
      }
      dispatch({ type: 'setStaticData', key, result: pick(reply.data), error: reply.error });
    } catch {
      // The key keeps the value it had; content failures are never shown.
    }
  };
}

/** A text-group fetcher: files the first entry of the group's collection. */
export const textGroupFetcher = (query: DocumentNode, alias: string, key: ContentKey): FixedKeyFetcher =>
  fixedKeyFetcher(query, key, firstEntryOf(alias));
