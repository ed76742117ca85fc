import { useCallback } from 'react';

import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import { getFetchFunctionByString } from '.';

/**
 * Makes named content current again: for each name of the table the content client forgets the replies
 * that hold the name and the name's fetcher runs, which then has to ask the content service. Names
 * outside the table, and every name outside the content provider, are skipped.
 */
export function useRefetchQueries(): { refetchQueries: (names: readonly string[]) => void } {
  const client = useContentfulContext().contentClient;
  const dispatch = useDispatch();
  const refetchQueries = useCallback(
    (names: readonly string[]) => {
      for (const name of names) {
        const fetcher = getFetchFunctionByString(name);
        if (client && dispatch && fetcher) {
          client.forget(name);
          void fetcher(dispatch);
        }
      }
    },
    [client, dispatch],
  );
  return { refetchQueries };
}
