import { useContext, useEffect } from 'react';

import { contentfulContext } from '../context';
import { isDeepEqual } from '../deepEqual';
import type { ContentOptions, ContentState } from '../types';

/**
 * The content state of the nearest provider. Given options that differ from the provider's, it
 * merges them in, so that the provider fetches the step lists they name.
 */
export function useContentfulContext(options?: ContentOptions): ContentState {
  const { state, options: current, setContext } = useContext(contentfulContext);
  useEffect(() => {
    if (options && !isDeepEqual(options, current)) {
      setContext(options);
    }
  }, [options, current, state, setContext]);
  return state;
}
