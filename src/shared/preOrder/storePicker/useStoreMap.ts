import { DEFAULT_STORE_NUMBER, type EnhancedStore, type StoreSearchResult } from '@zor-commerce/zor-sdk';
import { useMemo } from 'react';

import { useLatestCallback } from '@/shared/preOrder/hooks';
import type { LatLng } from '@/shared/utils/geolocation';

/** The stores the map shows: the selected one alone in single-store mode, else every real store found. */
export function mapStoresOf(
  results: readonly StoreSearchResult[],
  limitToFirstResult: boolean,
  selectedStore: EnhancedStore | undefined,
): EnhancedStore[] {
  if (limitToFirstResult && selectedStore) return [selectedStore];
  return results.filter(({ store }) => store.storeNumber !== DEFAULT_STORE_NUMBER).map(({ store }) => store);
}

/** What both store pickers' maps read of their flow's pre-order state. */
export type StoreMapState = {
  results: readonly StoreSearchResult[];
  limitToFirstResult: boolean;
  selectedStore?: EnhancedStore | undefined;
  setSelectedStore: (store: EnhancedStore) => void;
  setLimitToFirstResult: (limit: boolean) => void;
  setSearchArea: (coordinates: LatLng, isVague: boolean) => void;
};

/**
 * A store picker's map: the stores it shows and its handlers. The map frames its stores again whenever it
 * is given a new list, so the list is made afresh only when the results or the selection change; the
 * handlers keep one identity, so the map is drawn again only for new properties.
 */
export function useStoreMap({
  results,
  limitToFirstResult,
  selectedStore,
  setSelectedStore,
  setLimitToFirstResult,
  setSearchArea,
}: StoreMapState) {
  const mapStores = useMemo(
    () => mapStoresOf(results, limitToFirstResult, selectedStore),
    [results, limitToFirstResult, selectedStore],
  );
  const selectStore = useLatestCallback(setSelectedStore);
  const searchAgain = useLatestCallback((centre: LatLng) => setSearchArea(centre, true));
  const showMoreResults = useLatestCallback(() => setLimitToFirstResult(false));
  return { mapStores, selectStore, searchAgain, showMoreResults };
}
