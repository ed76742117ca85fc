import { useEffect, useRef, useState } from 'react';

import type { Place } from '@/platform/places';
import { cacheData, retrieveCachedData, type AsyncStorageKey } from '@/services/deviceStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { withRecentSearch } from './recentSearches';

const NONE: Place[] = [];

/** One list of recent searches kept on the device: the list, and putting a place first or emptying it. */
export type RecentSearches = {
  /** Newest first, at most three; empty until the stored list has been read. */
  list: Place[];
  /** Puts `place` first (once), keeping the newest three, and stores the list. */
  save: (place: Place) => void;
  /** Empties the list, on the device too. */
  clear: () => void;
};

/**
 * The recent searches stored under `key`, read once when the caller mounts. A failed read is logged
 * and leaves the list empty. Writes are not waited for and their failure is not reported: the list on
 * screen is the one that counts. A save or clear before the stored list arrives wins over it.
 */
export function useRecentSearches(key: AsyncStorageKey): RecentSearches {
  const [list, setList] = useState<Place[]>(NONE);
  // The list as last set, so that two saves in one turn both count.
  const current = useRef<Place[]>(NONE);
  const changedHere = useRef(false);

  useEffect(() => {
    let mounted = true;
    retrieveCachedData<Place[]>(key).then(
      (stored) => {
        if (!mounted || changedHere.current) return;
        current.current = Array.isArray(stored) ? stored : NONE;
        setList(current.current);
      },
      (error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'retrieveCachedData', key }),
    );
    return () => {
      mounted = false;
    };
  }, [key]);

  const replace = (next: Place[]) => {
    changedHere.current = true;
    current.current = next;
    setList(next);
    cacheData(key, next).catch(() => undefined);
  };

  return {
    list,
    save: (place) => replace(withRecentSearch(current.current, place)),
    clear: () => replace([]),
  };
}
