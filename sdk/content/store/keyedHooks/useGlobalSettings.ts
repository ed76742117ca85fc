import { useCallback, useMemo } from 'react';

import { getGlobalSettings as fetchGlobalSettings } from '../fetchers';
import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import type { ContentEntry, ContentList } from '../types';

export type GlobalSettingsLookup = {
  /** Asks the content service again, without any cache, and replaces the list; not awaitable. */
  getGlobalSettings: () => void;
  /** The entry whose `id` is the one asked for, else the whole list (absent until it has arrived). */
  globalSettings: ContentEntry | ContentList | null | undefined;
};

/** The global settings the provider fetched at mount, or the one entry with the given id. */
export function useGlobalSettings(id = ''): GlobalSettingsLookup {
  const list = useContentfulContext().globalSettings;
  const dispatch = useDispatch();
  const globalSettings = useMemo(() => {
    const match = id ? list?.find((entry) => entry !== null && entry.id === id) : undefined;
    return match ?? list;
  }, [list, id]);
  const getGlobalSettings = useCallback(() => {
    if (dispatch) {
      void fetchGlobalSettings(dispatch);
    }
  }, [dispatch]);
  return { getGlobalSettings, globalSettings };
}
