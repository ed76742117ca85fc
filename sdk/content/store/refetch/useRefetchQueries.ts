import { useCallback } from 'react';

import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import { getFetchFunctionByString, purgeQueryFromCache } from '.';

/**
 * Makes named content current again: for each name of the table, in list order, the content client's
 * cache is purged of the name and, once that has completed, the name's fetcher runs, which then has to ask
 * the content service. Names outside the table, and every name outside the content provider, are skipped.
 * Waits for nothing.
 */
export function useRefetchQueries(): { refetchQueries: (names: readonly string[]) => void } {
  const client = useContentfulContext().contentClient;
  const dispatch = useDispatch();
  const refetchQueries = useCallback(
    (names: readonly string[]) => {
      for (const name of names) {
        const fetcher = getFetchFunctionByString(name);
        if (client && dispatch && fetcher) {
          void purgeQueryFromCache(client.cache, name).then(() => fetcher(dispatch));
        }
      }
    },
    [client, dispatch],
  );
  return { refetchQueries };
}
