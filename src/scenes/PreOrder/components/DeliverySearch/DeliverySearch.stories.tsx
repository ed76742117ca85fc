/*
 * Draws the shared search body over live suggestions and recent searches, with the typed text kept
 * in local state. The text feeds the lookup hook, whose two lists are joined into one list of
 * rows. Pressing a row can clear the recent searches or save the pressed address among them. No
 * card is passed, and back and close share one handler.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { getPlace, useSearchSuggestions } from '@/shared/preOrder/placeSearch';
import Search, {
  CLEAR_LABEL,
  LocationSearchResultType,
  type LocationSearchResult,
} from '@/scenes/PreOrder/shared/components/Search';
import { SearchStoryFrame, stayInStory } from '@/scenes/PreOrder/shared/components/Search/searchStoryFrame';

/** The header over the suggested addresses. */
const SUGGESTED = 'Suggested';

/** The delivery search on the live place search and the device's recent delivery searches. */
function DeliverySearchStoryScreen() {
  const [searchText, setSearchText] = useState('');
  const { textgroupLocalization, textgroupLocalization2 } = useContentfulContext();
  const {
    suggestedPlaces,
    recentDeliverySearches,
    showDistance,
    saveRecentDeliverySearch,
    clearRecentDeliverySearches,
  } = useSearchSuggestions(searchText);

  // A header is added only when its section has rows: two suggestions and one recent search make
  // five rows, and two empty sections make an empty list.
  const results: LocationSearchResult[] = [
    ...(suggestedPlaces.length > 0 ? [{ type: LocationSearchResultType.SectionHeader, value: SUGGESTED }] : []),
    ...suggestedPlaces.map((value) => ({ type: LocationSearchResultType.DeliveryAddress, value })),
    ...(recentDeliverySearches.length > 0
      ? [
          {
            type: LocationSearchResultType.SectionHeader,
            value: contentText(textgroupLocalization2?.recentSearches),
            buttonLabel: CLEAR_LABEL,
          },
        ]
      : []),
    ...recentDeliverySearches.map((value) => ({ type: LocationSearchResultType.RecentSearch, value })),
  ];

  const onPressResult = (item: LocationSearchResult) => {
    // The recent header is the one row with a button label. Presses on the other header or on a
    // recent row match neither branch and do nothing.
    if (item.buttonLabel) {
      clearRecentDeliverySearches();
    } else if (item.type === LocationSearchResultType.DeliveryAddress) {
      void getPlace(item.value).then((place) => {
        if (place) saveRecentDeliverySearch(place);
      });
    }
  };

  return (
    <Search
      title={contentText(textgroupLocalization2?.deliveryAddress)}
      searchText={searchText}
      searchPlaceholder={contentText(textgroupLocalization?.labelEnterDeliveryAddress)}
      results={results}
      showDistance={showDistance}
      onSearchTextChanged={setSearchText}
      onPressBack={stayInStory}
      onPressClose={stayInStory}
      onPressResult={onPressResult}
    />
  );
}

/** The story: the delivery search in its own stack. */
export function WrappedScreen() {
  return <SearchStoryFrame Screen={DeliverySearchStoryScreen} />;
}

export default WrappedScreen;
