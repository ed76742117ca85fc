import type { Place } from '@/platform/places';

/** How many places each list of recent searches keeps. */
export const MAX_RECENT_SEARCHES = 3;

/**
 * The list after `place` was chosen: the place first, then the earlier entries of other ids, cut to
 * the newest three.
 */
export function withRecentSearch(list: readonly Place[], place: Place): Place[] {
  return [place, ...list.filter(({ id }) => id !== place.id)].slice(0, MAX_RECENT_SEARCHES);
}
