/*
 * Renders the pickup search body in a story, without a search area, a store picker or analytics.
 * The typed text feeds the suggestion hook, the lists it returns become the rows, and a press on a
 * row touches the recent searches alone. Back, close and current location are all given
 * `stayInStory`.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { getPlace, useSearchSuggestions } from '@/shared/preOrder/placeSearch';
import Search, {
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/scenes/PreOrder/shared/components/Search';
import { SearchStoryFrame, stayInStory } from '@/scenes/PreOrder/shared/components/Search/searchStoryFrame';

/** The pickup search on the live place search and the device's recent pickup searches. */
function PickupSearchStoryScreen() {
  const [searchText, setSearchText] = useState('');
  const { textgroupAccount, textgroupLocalization, textgroupLocalization2 } = useContentfulContext();
  const { suggestedPlaces, recentPickupSearches, showDistance, saveRecentPickupSearch, clearRecentPickupSearches } =
    useSearchSuggestions(searchText);

  const results = searchResultsOf(
    LocationSearchResultType.PickupArea,
    suggestedPlaces,
    recentPickupSearches,
    contentText(textgroupLocalization2?.recentSearches),
  );

  // The label is tested first, so a row that carries a button clears the list whatever its type. A
  // recent-search row without a button matches neither branch, and pressing it does nothing here.
  const onPressResult = (item: LocationSearchResult) => {
    if (item.buttonLabel) {
      clearRecentPickupSearches();
    } else if (item.type === LocationSearchResultType.PickupArea) {
      // The row holds a prediction, and what is saved is the looked-up place. An undefined answer
      // saves nothing.
      void getPlace(item.value).then((place) => {
        if (place) saveRecentPickupSearch(place);
      });
    }
  };

  return (
    <Search
      title={contentText(textgroupAccount?.findAZorCta)}
      searchText={searchText}
      searchPlaceholder={contentText(textgroupLocalization?.searchFieldPlaceholder)}
      results={results}
      showDistance={showDistance}
      onSearchTextChanged={setSearchText}
      onUseCurrentLocation={stayInStory}
      onPressBack={stayInStory}
      onPressClose={stayInStory}
      onPressResult={onPressResult}
    />
  );
}

/** The story: the pickup search in its own stack. */
export function WrappedScreen() {
  return <SearchStoryFrame Screen={PickupSearchStoryScreen} />;
}

export default WrappedScreen;
