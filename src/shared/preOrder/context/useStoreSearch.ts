import {
  DiningOccasion,
  DistanceUnit,
  useStoresv2,
  type DeliveryAddress,
  type EnhancedStore,
  type StoreSearch,
  type StoreSearchAnswer,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useMemo, useState } from 'react';

import type { LatLng } from '@/shared/utils/geolocation';

import { filterResults, type StoreFilterOption } from './storeFilters';

/** The store search's radius in miles: wider for pickup, where the user travels. */
export const radiusFor = (occasion: DiningOccasion) => (occasion === DiningOccasion.Carryout ? 15 : 10);
const NO_RESULTS: StoreSearchResult[] = [];

/**
 * What the flow shows of the store search: the answer accepted for the current occasion (with the answer
 * that was current when the occasion last changed, which is never accepted), the filtered results, and
 * the selected store.
 */
type ShownStores = {
  occasion: DiningOccasion;
  answer?: StoreSearchAnswer;
  staleAnswer?: StoreSearchAnswer;
  filters?: StoreFilterOption[];
  results: StoreSearchResult[];
  selectedStore?: EnhancedStore;
};

type StoreSearchInputs = {
  searchCoordinates: LatLng;
  selectedOccasion: DiningOccasion;
  inputDeliveryAddress?: DeliveryAddress;
  storeFilters?: StoreFilterOption[];
  /** The store selected before any result comes: the library's. */
  initialStore?: EnhancedStore;
};

export type StoreSearchState = {
  results: StoreSearchResult[];
  selectedStore?: EnhancedStore;
  setSelectedStore: (store: EnhancedStore) => void;
  pickupLoading: boolean;
  deliveryLoading: boolean;
  storeSearchFailed: boolean;
};

/**
 * The store search of a pre-order flow: the stores near the search area for the occasion (and, for
 * delivery, the address), filtered, with the selected store following each new non-empty list. Only the
 * latest search's answer applies; a failed or unsent search ends its loading; an occasion change never
 * shows the old occasion's stores.
 */
export function useStoreSearch({
  searchCoordinates,
  selectedOccasion,
  inputDeliveryAddress,
  storeFilters,
  initialStore,
}: StoreSearchInputs): StoreSearchState {
  // The store search's record. Each new record starts a new search, so it is made again only when one of
  // its inputs changes, not on every drawing.
  const radius = radiusFor(selectedOccasion);
  const search = useMemo<StoreSearch>(
    () => ({
      position: { coordinates: [searchCoordinates.lng, searchCoordinates.lat] },
      occasion: selectedOccasion,
      maxDistance: { unit: DistanceUnit.Mi, value: radius },
      deliveryAddress: inputDeliveryAddress,
    }),
    [searchCoordinates, selectedOccasion, radius, inputDeliveryAddress],
  );
  const { answer, status } = useStoresv2(search);
  // A search under way for an occasion is that occasion's loading; a failed search and one never sent
  // (a coordinate of 0) end it like an answer.
  const pickupLoading = status === 'loading' && search.occasion === DiningOccasion.Carryout;
  const deliveryLoading = status === 'loading' && search.occasion === DiningOccasion.Delivery;
  const storeSearchFailed = status === 'failed';

  // The stores shown follow the answers, the filters and the occasion. Worked out while drawing (React's
  // pattern for state that follows other values), so no drawing shows a store of another occasion's answer.
  const [shown, setShown] = useState<ShownStores>(() => ({
    occasion: selectedOccasion,
    results: NO_RESULTS,
    selectedStore: initialStore,
  }));
  let next = shown;
  if (shown.occasion !== selectedOccasion) {
    // A new occasion shows nothing of the old one's answer until its own arrives.
    next = { occasion: selectedOccasion, staleAnswer: answer, filters: shown.filters, results: NO_RESULTS };
  } else if (
    answer &&
    answer !== shown.answer &&
    answer !== shown.staleAnswer &&
    answer.search.occasion === selectedOccasion
  ) {
    next = { ...next, answer };
  }
  if (next.answer !== shown.answer || storeFilters !== next.filters) {
    next = {
      ...next,
      filters: storeFilters,
      results: next.answer ? filterResults(next.answer.results, storeFilters) : NO_RESULTS,
    };
  }
  if (next.results !== shown.results && next.results.length > 0) {
    next = { ...next, selectedStore: next.results[0]!.store };
  }
  if (next !== shown) setShown(next);

  return {
    results: next.results,
    selectedStore: next.selectedStore,
    setSelectedStore: (store) => setShown((current) => ({ ...current, selectedStore: store })),
    pickupLoading,
    deliveryLoading,
    storeSearchFailed,
  };
}
