import { useContext } from 'react';

import { contentfulContext } from '../context';
import type { ContentDispatch } from '../types';

/** The dispatch of the nearest content provider; absent outside one, where nothing is fetched. */
export function useDispatch(): ContentDispatch | undefined {
  return useContext(contentfulContext).dispatch;
}
