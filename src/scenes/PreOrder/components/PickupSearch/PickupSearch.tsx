import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { contentText, DiningOccasion, EventLocation, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useMemo, useState } from 'react';

import type { PreOrderStackParamList } from '@/navigation/routeParams';
import { keyboard } from '@/platform/keyboard';
import type { Place, PlacePrediction } from '@/platform/places';
import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { useLatestCallback, useLatestTurn } from '@/shared/preOrder/hooks';
import { applyPressedPlace, useSearchSuggestions } from '@/shared/preOrder/placeSearch';
import Search, {
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/scenes/PreOrder/shared/components/Search';
import { LocationSelectionType } from '@/services/analytics';
import { reopenDispositionLater } from '@/shared/hooks/useDisposition';
import { useTracking } from '@/shared/hooks/useTracking';

import { openStorePicker, type PreOrderSearchNavigation } from '../searchNavigation';

/**
 * The classic pickup search, "PickupSearch": a town, an address or a place typed or picked from the
 * recent searches, or the device's position, becomes the search area, and the store picker opens. Only
 * the latest press acts: a place lookup that ends after another press, more typing or leaving the
 * screen does nothing. Back returns to the occasion sheet that opened it (its `target`).
 */
export function PickupSearch() {
  const navigation = useNavigation<PreOrderSearchNavigation>();
  const target = useRoute<RouteProp<PreOrderStackParamList, 'PickupSearch'>>().params?.target;
  const [searchText, setSearchText] = useState('');
  const { suggestedPlaces, recentPickupSearches, showDistance, saveRecentPickupSearch, clearRecentPickupSearches } =
    useSearchSuggestions(searchText);
  const { setSelectedOccasion, setSearchArea, attemptToUseCurrentLocation } = usePreOrderContext();
  const { textgroupLocalization, textgroupLocalization2 } = useContentfulContext();
  const { logLocationSelected } = useTracking(EventLocation.LOCATION_SEARCH);
  const lookups = useLatestTurn();

  useEffect(() => {
    setSelectedOccasion(DiningOccasion.Carryout);
  }, [setSelectedOccasion]);

  const recentHeader = contentText(textgroupLocalization2?.recentSearches);
  // Made again only when what it lists changes: the search body is drawn again for a new list.
  const results = useMemo(
    () => searchResultsOf(LocationSearchResultType.PickupArea, suggestedPlaces, recentPickupSearches, recentHeader),
    [suggestedPlaces, recentPickupSearches, recentHeader],
  );

  const searchAt = (place: Place) => {
    saveRecentPickupSearch(place);
    setSearchArea(place.coordinates, false, place.name);
    openStorePicker(navigation);
  };

  const pressSuggestion = async (prediction: PlacePrediction) => {
    logLocationSelected(LocationSelectionType.NearestLocations);
    await applyPressedPlace(prediction, lookups, (place) => searchAt(place));
  };

  const onPressResult = useLatestCallback((item: LocationSearchResult) => {
    if (item.buttonLabel) {
      clearRecentPickupSearches();
    } else if (item.type === LocationSearchResultType.PickupArea) {
      void pressSuggestion(item.value);
    } else if (item.type === LocationSearchResultType.RecentSearch) {
      lookups.drop();
      logLocationSelected(LocationSelectionType.RecentSearches);
      searchAt(item.value);
    }
  });

  const onSearchTextChanged = useLatestCallback((text: string) => {
    lookups.drop();
    setSearchText(text);
  });

  const onUseCurrentLocation = useLatestCallback(() => {
    lookups.drop();
    keyboard.dismiss();
    attemptToUseCurrentLocation(true);
    openStorePicker(navigation);
  });

  const onPressBack = useLatestCallback(() => {
    navigation.goBack();
    reopenDispositionLater(target);
  });

  const onPressClose = useLatestCallback(() => navigation.popTo('Tab'));

  return (
    <Search
      title={contentText(textgroupLocalization2?.selectAZor)}
      searchText={searchText}
      searchPlaceholder={contentText(textgroupLocalization?.searchFieldPlaceholder)}
      results={results}
      showDistance={showDistance}
      onSearchTextChanged={onSearchTextChanged}
      onUseCurrentLocation={onUseCurrentLocation}
      onPressBack={onPressBack}
      onPressClose={onPressClose}
      onPressResult={onPressResult}
    />
  );
}
