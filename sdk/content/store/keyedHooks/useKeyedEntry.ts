import { useEffect, useState } from 'react';

import type { KeyedFetcher } from '../fetchers';
import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import type { ContentEntry, ContentList, KeyedListKey } from '../types';
import { failureMessage } from './failureMessage';

const NO_ENTRIES: ContentList = [];

/** What a keyed hook reports: the entry it found or fetched last, a failure message and a loading flag. */
export type KeyedEntryState = {
  entry?: ContentEntry;
  error?: string;
  loading: boolean;
};

/**
 * Looks the key up in a keyed list and fetches it only when the list lacks it; the fetcher adds
 * what it got to the list, so every later caller finds it there. Looks again whenever the key,
 * the list or the dispatch changes. Runs are not cancelled: the entry of a late answer still shows
 * until the lookup of the current key replaces it.
 */
export function useKeyedEntry(
  key: string | null | undefined,
  listKey: KeyedListKey,
  matchField: 'slug' | 'entryId',
  fetcher: KeyedFetcher,
  initiallyLoading: boolean,
): KeyedEntryState {
  const list = useContentfulContext()[listKey] ?? NO_ENTRIES;
  const dispatch = useDispatch();
  const [entry, setEntry] = useState<ContentEntry>();
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(initiallyLoading);

  useEffect(() => {
    // A lookup run: it reports loading from its start, and its outcome whether the list held the
    // entry or a fetch brings it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see the comment above
    setLoading(true);
    setError(undefined);
    const found = list.find((item) => item !== null && item[matchField] === key);
    if (found) {
      setEntry(found);
      setLoading(false);
      return;
    }
    if (!dispatch || !key) {
      setLoading(false);
      return;
    }
    fetcher(key, dispatch)
      .then((fetched) => {
        if (fetched) {
          setEntry(fetched);
        }
      })
      .catch((failure: unknown) => setError(failureMessage(failure)))
      .finally(() => setLoading(false));
  }, [key, list, dispatch, matchField, fetcher]);

  return { entry, error, loading };
}
