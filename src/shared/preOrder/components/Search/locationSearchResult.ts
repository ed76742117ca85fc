import type { StoreSearchResult } from '@zor-commerce/zor-sdk';

import type { Place, PlacePrediction } from '@/platform/places';

/** The kinds of row of a location search list. */
export const LocationSearchResultType = Object.freeze({
  SectionHeader: 'section-header',
  PickupArea: 'pick-up-area',
  Restaurant: 'restaurant',
  RecentSearch: 'recent-search',
  DeliveryAddress: 'delivery-address',
  SavedAddress: 'saved-address',
} as const);
export type LocationSearchResultType = (typeof LocationSearchResultType)[keyof typeof LocationSearchResultType];

/**
 * One item of a location search list. A header with a `buttonLabel` shows a button; the screens tell a
 * press on that button by the label on the pressed item.
 */
export type LocationSearchResult =
  | { type: typeof LocationSearchResultType.SectionHeader; value: string; buttonLabel?: string }
  | { type: typeof LocationSearchResultType.PickupArea; value: PlacePrediction; buttonLabel?: string }
  | { type: typeof LocationSearchResultType.DeliveryAddress; value: PlacePrediction; buttonLabel?: string }
  | { type: typeof LocationSearchResultType.Restaurant; value: StoreSearchResult; buttonLabel?: string }
  | { type: typeof LocationSearchResultType.RecentSearch; value: Place; buttonLabel?: string }
  | { type: typeof LocationSearchResultType.SavedAddress; value?: unknown; buttonLabel?: string };

/** The label of the recent searches header's button, which clears them. */
export const CLEAR_LABEL = 'Clear';

/**
 * A search's list: the suggestions (pickup areas or delivery addresses), then (when there are any) the
 * recent searches under their header, whose button clears them.
 */
export function searchResultsOf(
  kind: typeof LocationSearchResultType.PickupArea | typeof LocationSearchResultType.DeliveryAddress,
  suggestions: PlacePrediction[],
  recent: Place[],
  recentHeader: string,
): LocationSearchResult[] {
  return [
    ...suggestions.map((value) => ({ type: kind, value })),
    ...(recent.length > 0
      ? [{ type: LocationSearchResultType.SectionHeader, value: recentHeader, buttonLabel: CLEAR_LABEL }]
      : []),
    ...recent.map((value) => ({ type: LocationSearchResultType.RecentSearch, value })),
  ];
}
