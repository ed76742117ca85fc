import {
  useContentfulContext,
  useMenu,
  type ContentProductListing,
  type InflatedMenuItem,
  type MenuPageContent,
} from '@zor-commerce/zor-sdk';
import { useEffect, useMemo, useState } from 'react';

import { AsyncStorageKeys, cacheData, retrieveCachedData } from '@/services/deviceStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { queryProduct } from './searchText';

/** How many recent searches are kept. */
export const MAX_RECENT_SEARCHES = 5;

/** The recent searches after `term` was searched: it first, then the others without it, at most five. */
export function withRecentSearch(previous: readonly string[], term: string): string[] {
  return [term, ...previous.filter((entry) => entry !== term)].slice(0, MAX_RECENT_SEARCHES);
}

/** What the menu search keeps: the recent searches, the items matching the text, and the saving of a term. */
export type MenuRecentSearch = {
  recentMenuSearches: string[];
  suggestedMenuItem: InflatedMenuItem[];
  saveRecentMenuSearches: (term: string) => void;
};

/**
 * The menu search's state for `searchText`: the recent searches kept on the device (read once when the
 * search mounts; a failed read is logged and leaves none), and the held menu's items that match the
 * text, none while the menu or its content is missing.
 */
export function useMenuRecentSearch(searchText: string): MenuRecentSearch {
  const menu = useMenu();
  const { menuPage, productListing } = useContentfulContext();
  const [recentMenuSearches, setRecent] = useState<string[]>([]);

  useEffect(() => {
    let mounted = true;
    retrieveCachedData<string[]>(AsyncStorageKeys.recentMenuSearches)
      .then((stored) => {
        if (mounted) setRecent(Array.isArray(stored) ? stored : []);
      })
      .catch((error: unknown) => {
        logError(LOG_EVENT_TYPE.GENERAL, error, {
          functionName: 'retrieveCachedData',
          key: AsyncStorageKeys.recentMenuSearches,
        });
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Inflating the menu walks all its items: done once per menu or content, not at every keystroke.
  const categories = useMemo(
    () =>
      menu && menuPage && productListing
        ? (menu.inflateCategories?.(menuPage as MenuPageContent, productListing as ContentProductListing) ?? [])
        : [],
    [menu, menuPage, productListing],
  );

  const saveRecentMenuSearches = (term: string) => {
    const next = withRecentSearch(recentMenuSearches, term);
    setRecent(next);
    // Written without waiting; a failed write keeps the list in memory for this visit.
    cacheData(AsyncStorageKeys.recentMenuSearches, next).catch(() => undefined);
  };

  return { recentMenuSearches, suggestedMenuItem: queryProduct(categories, searchText), saveRecentMenuSearches };
}
