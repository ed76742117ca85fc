import { useCallback } from 'react';

import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import { getFetchFunctionByString, purgeQueryFromCache } from '.';

/**
 * Makes named content current again: for each name of the table it drops the cached answers that
 * hold the name and runs the name's fetcher, which then has to ask the content service. Names
 * outside the table, and every name outside the content provider, are skipped.
 */
export function useRefetchQueries(): { refetchQueries: (names: readonly string[]) => void } {
  const cache = useContentfulContext().contentClient?.cache;
  const dispatch = useDispatch();
  const refetchQueries = useCallback(
    (names: readonly string[]) => {
      for (const name of names) {
        const fetcher = getFetchFunctionByString(name);
        if (cache && dispatch && fetcher) {
          void purgeQueryFromCache(cache, name).then(() => fetcher(dispatch));
        }
      }
    },
    [cache, dispatch],
  );
  return { refetchQueries };
}
