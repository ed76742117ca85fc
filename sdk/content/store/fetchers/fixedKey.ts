import { contentClient } from '../contentClient';
import type { ContentDispatch, ContentKey } from '../types';
import { documentOf, isLater, type DocumentSource } from './documentSource';
import { firstEntryOf, type Pick } from './replies';

/**
 * A fetcher of one fixed content key; it completes once its query has settled, failed or not. Given
 * `sendAfter`, its query starts at once but its request goes out only once that has settled.
 */
export type FixedKeyFetcher = (dispatch: ContentDispatch, sendAfter?: Promise<unknown>) => Promise<void>;

/**
 * A fetcher that sends the document of `source` without variables and files the value `pick` takes from the answer
 * under `key`. A failed query, or an answer without data, files nothing: the key keeps its value
 * and readers show their fallbacks. Without a content client nothing is sent. A document still to be
 * loaded is awaited first; one that fails to load counts as a failed query.
 */
export function fixedKeyFetcher(
  source: DocumentSource,
  key: ContentKey,
  pick: Pick,
  fetchPolicy: 'cache-first' | 'no-cache' = 'cache-first',
): FixedKeyFetcher {
  return async (dispatch, sendAfter) => {
    const client = contentClient;
    if (!client) {
      return;
    }
    try {
      // A document that comes through a loader is loaded only once the request may go out.
      if (sendAfter && typeof source === 'function') await sendAfter.catch(() => undefined);
      const document = documentOf(source);
      const query = isLater(document) ? await document : document;
      const reply = await client.query({ query, fetchPolicy, sendAfter });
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
export const textGroupFetcher = (source: DocumentSource, alias: string, key: ContentKey): FixedKeyFetcher =>
  fixedKeyFetcher(source, key, firstEntryOf(alias));
