import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import type { Place, PlacePrediction } from '@/platform/places';
import { showToast } from '@/platform/toast';
import { AsyncStorageKeys } from '@/services/deviceStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { makeCancelable } from '@/shared/utils/makeCancelable';
import { placeIsVague } from '@/shared/utils/places';

import { MIN_SEARCH_LENGTH, getPlace, getPlaceSuggestions } from './placeSearch';
import { useRecentSearches } from './useRecentSearches';

/** The pause after the last edit before the text is looked up. */
export const SUGGESTION_DELAY_MS = 500;
/** How many suggestions are offered. */
export const MAX_SUGGESTIONS = 3;

const NO_SUGGESTIONS: PlacePrediction[] = [];
/** Restaurants are never suggested: the list stays empty. */
const NO_RESTAURANTS: never[] = [];

/** What a search screen gets of the place search. */
export type SearchSuggestions = {
  /** Up to three suggestions for the latest text. */
  suggestedPlaces: PlacePrediction[];
  /**
   * The text the suggestions on show were looked up for: "" until an answer came, and again once the text
   * is too short to look up. With no suggestions, that text found nothing.
   */
  searchedText: string;
  /** Always empty. */
  suggestedRestaurants: never[];
  /** The recent pickup searches, newest first. */
  recentPickupSearches: Place[];
  /** The recent delivery searches, newest first. */
  recentDeliverySearches: Place[];
  /** Whether the first suggestion is an exact place (not an area); keeps its last value while the text shrinks. */
  showDistance: boolean;
  saveRecentPickupSearch: (place: Place) => void;
  clearRecentPickupSearches: () => void;
  saveRecentDeliverySearch: (place: Place) => void;
  clearRecentDeliverySearches: () => void;
};

/**
 * The place search of one search screen. Each edit of `search` replaces the suggestions: a text under
 * two characters empties them at once; a longer one is looked up after a pause of 500 ms, and only the
 * answer for the latest text is applied (an edit or unmount cancels the pause and the request). With
 * `fetchFirstPlace` (the default) the details of the first suggestion are fetched to tell whether it is
 * exact. The recent pickup and delivery searches are read from the device when the screen mounts.
 * `occasion` does not change what is looked up.
 */
export function useSearchSuggestions(
  search: string,
  _occasion: DiningOccasion = DiningOccasion.Carryout,
  fetchFirstPlace = true,
): SearchSuggestions {
  const [suggestedPlaces, setSuggestedPlaces] = useState<PlacePrediction[]>(NO_SUGGESTIONS);
  const [searchedText, setSearchedText] = useState('');
  const [showDistance, setShowDistance] = useState(false);
  const latestText = useRef('');
  const pickup = useRecentSearches(AsyncStorageKeys.recentPickupSearches);
  const delivery = useRecentSearches(AsyncStorageKeys.recentDeliverySearches);

  // A text too short to look up empties the suggestions in the drawing that brings it (React's pattern
  // for state that follows other values).
  const [editedTo, setEditedTo] = useState(search);
  if (editedTo !== search) {
    setEditedTo(search);
    if (search.length < MIN_SEARCH_LENGTH) {
      setSuggestedPlaces(NO_SUGGESTIONS);
      setSearchedText('');
    }
  }

  useEffect(() => {
    latestText.current = search;
    if (search.length < MIN_SEARCH_LENGTH) return undefined;
    let cancel: (() => void) | undefined;
    const timer = setTimeout(() => {
      const request = makeCancelable(getPlaceSuggestions(search));
      cancel = request.cancel;
      request.promise.then(
        (found) => {
          if (latestText.current !== search) return;
          setSuggestedPlaces(found.slice(0, MAX_SUGGESTIONS));
          setSearchedText(search);
        },
        // Cancelled: the text changed; the lookup itself never fails.
        () => undefined,
      );
    }, SUGGESTION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [search]);

  useEffect(() => {
    const [first] = suggestedPlaces;
    if (!fetchFirstPlace || !first) return undefined;
    // Only the details of the suggestions on show count: those of a replaced list are dropped.
    let wanted = true;
    void getPlace(first).then((place) => {
      if (!wanted || !place?.types) return;
      try {
        setShowDistance(!placeIsVague(place));
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'getPlaces' });
        showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
      }
    });
    return () => {
      wanted = false;
    };
  }, [suggestedPlaces, fetchFirstPlace]);

  return {
    suggestedPlaces,
    searchedText,
    suggestedRestaurants: NO_RESTAURANTS,
    recentPickupSearches: pickup.list,
    recentDeliverySearches: delivery.list,
    showDistance,
    saveRecentPickupSearch: pickup.save,
    clearRecentPickupSearches: pickup.clear,
    saveRecentDeliverySearch: delivery.save,
    clearRecentDeliverySearches: delivery.clear,
  };
}
