import { useEffect, useState } from 'react';

import { startMountFetches } from '../mountList';
import type { ContentDispatch } from '../types';

/**
 * Starts the mount fetch list when the provider mounts, and again only when `isMobile` changes; gives
 * the completions of the current list, absent until the first list has started.
 */
export function useGetPromises(
  dispatch: ContentDispatch,
  isMobile: boolean,
): { promises: readonly Promise<void>[] | undefined } {
  const [promises, setPromises] = useState<readonly Promise<void>[]>();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list starts here, once per mount or change of platform, and is kept for the provider to wait on
    setPromises(startMountFetches(dispatch, isMobile));
  }, [dispatch, isMobile]);
  return { promises };
}
