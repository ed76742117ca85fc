import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { getPlace, useSearchSuggestions } from '@/scenes/PreOrder/shared/placeSearch';
import Search, { LocationSearchResultType, type LocationSearchResult } from '@/scenes/PreOrder/shared/components/Search';
import { SearchStoryFrame, stayInStory } from '@/scenes/PreOrder/shared/components/Search/searchStoryFrame';

import { CLEAR_LABEL } from './PickupSearch';

/** The pickup search on the live place search and the device's recent pickup searches. */
function PickupSearchStoryScreen() {
  const [searchText, setSearchText] = useState('');
  const { textgroupAccount, textgroupLocalization, textgroupLocalization2 } = useContentfulContext();
  const { suggestedPlaces, recentPickupSearches, showDistance, saveRecentPickupSearch, clearRecentPickupSearches } =
    useSearchSuggestions(searchText);

  const results: LocationSearchResult[] = [
    ...suggestedPlaces.map((value) => ({ type: LocationSearchResultType.PickupArea, value })),
    ...(recentPickupSearches.length > 0
      ? [{ type: LocationSearchResultType.SectionHeader, value: contentText(textgroupLocalization2?.recentSearches), buttonLabel: CLEAR_LABEL }]
      : []),
    ...recentPickupSearches.map((value) => ({ type: LocationSearchResultType.RecentSearch, value })),
  ];

  const onPressResult = (item: LocationSearchResult) => {
    if (item.buttonLabel) {
      clearRecentPickupSearches();
    } else if (item.type === LocationSearchResultType.PickupArea) {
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
