import {
  DiningOccasion,
  contentText,
  useContentfulContext,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLatestCallback } from '@/shared/preOrder/hooks';
import {
  EmptyResults,
  animatesScroll,
  resultsListProps,
  scrollToRow,
  useResultsSheet,
  useResultsSheetHandle,
  type StoreResultsProps,
} from '@/shared/preOrder/storePicker';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';
import { WithSheetKit } from '@/shared/components/Modal';

import { mapSheetSnapPoints, nominalRowLength } from './layout';
import RestaurantCell, { type RestaurantCellCallbacks } from './RestaurantCell';

/** List mode is that of a short screen; with the online-ordering filter on, the sheet has its plain handle. */
export type RestaurantResultsProps = RestaurantCellCallbacks &
  StoreResultsProps & {
    /** Accepted like the classic list's; no card calls it (a card opens the store's details). */
    onPress?: (store: EnhancedStore) => void;
    /** The picker's list view (true) or its map view (false). */
    isFromListView: boolean;
    /** The user picked a search suggestion in this visit of the search: every new result set starts at the top. */
    suggestionPress?: boolean;
    /** Told the index of the first visible card of the list view whenever it changes. */
    storeScrollIndex?: (index: number) => void;
    /** The card the list view starts at (the caller keeps the last one reported across tabs). */
    storeShopIndexVal?: number;
    /** The list belongs to the delivery results screen, which has a title bar above it. */
    isDeliveryResult?: boolean;
  };

/** The list view's top margin: below the delivery screen's title bar, or below the pickup tab's search field. */
const LIST_TOP_DELIVERY = 50;
const LIST_TOP_PICKUP = 108;

const viewMoreText = (count: number) => `View More Nearby Stores (${count})`;

/**
 * The redesigned picker's store results. In its list view, a plain list of store cards under the title
 * "nearest locations", starting at the card the caller keeps (or at the top once a suggestion was
 * picked) and reporting the first visible card. In its map view, the card of one store floating over
 * the map and a sheet that offers the nearby stores with their count. A card opens the store's details.
 * Drawn again only when a property changes.
 */
function RestaurantResults(props: RestaurantResultsProps) {
  return props.isFromListView ? <ListView {...props} /> : <MapView {...props} />;
}

type CardOptions = Pick<
  RestaurantResultsProps,
  | 'selectedOccasion'
  | 'nearestLocationIndex'
  | 'showDistance'
  | 'onPressSchedule'
  | 'onPressOrderNow'
  | 'onPressShowHours'
>;

/** Draws the cards of a list of the results: the list view's and the sheet's are the same cards. */
function cardsOf({
  selectedOccasion,
  nearestLocationIndex,
  showDistance,
  onPressSchedule,
  onPressOrderNow,
  onPressShowHours,
}: CardOptions) {
  const renderCard: ListRenderItem<StoreSearchResult> = ({ item, index }) => (
    <RestaurantCell
      searchResult={item}
      occasion={selectedOccasion}
      locationIndex={index + 1}
      nearestLocationIndex={nearestLocationIndex}
      showDistance={showDistance}
      style={styles.listCard}
      onPressSchedule={onPressSchedule}
      onPressOrderNow={onPressOrderNow}
      onPressShowHours={onPressShowHours}
    />
  );
  return renderCard;
}

/** The list view: every card in a plain list. */
function ListView({
  loading,
  results,
  selectedOccasion,
  nearestLocationIndex,
  showDistance,
  onPressSchedule,
  onPressOrderNow,
  onPressShowHours,
  suggestionPress = false,
  storeScrollIndex,
  storeShopIndexVal = 0,
  isDeliveryResult = false,
}: RestaurantResultsProps) {
  const { textgroupPreOrder } = useContentfulContext();
  const rowLength = nominalRowLength(PixelRatio.getFontScale());
  const list = useRef<FlatList<StoreSearchResult>>(null);

  // The start row is read once, at mount; a picked suggestion moves it to the top for good.
  const [startRow, setStartRow] = useState(storeShopIndexVal);
  if (suggestionPress && startRow !== 0) setStartRow(0);

  useEffect(() => {
    if (results.length === 0) return;
    const row = !suggestionPress && results.length > startRow ? startRow : 0;
    scrollToRow(list, row, animatesScroll());
  }, [results, suggestionPress, startRow]);

  // The list takes one handler for its life: it reads the latest reporter.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<StoreSearchResult>[] }) => {
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') storeScrollIndex?.(first);
    },
  );

  const renderItem = cardsOf({
    selectedOccasion,
    nearestLocationIndex,
    showDistance,
    onPressSchedule,
    onPressOrderNow,
    onPressShowHours,
  });

  return (
    <View
      style={[styles.listBlock, { marginTop: isDeliveryResult ? LIST_TOP_DELIVERY : LIST_TOP_PICKUP }]}
      fsClass="fs-mask"
      testID="restaurant-results"
    >
      <Text role="heading" style={[Typography.title, styles.listTitle]}>
        {contentText(textgroupPreOrder?.nearestLocations)}
      </Text>
      <FlatList
        ref={list}
        // The cards vary in height; scrolls go to the nominal place of a card without measuring.
        {...resultsListProps(rowLength)}
        data={results}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={<EmptyResults loading={loading} rowLength={rowLength} />}
        ListFooterComponent={<View style={styles.noFooter} />}
        testID="restaurant-list"
      />
    </View>
  );
}

/** The map view: one store's card over the map, and the sheet of nearby stores. */
function MapView({
  loading,
  useList,
  results,
  selectedStore,
  selectedOccasion,
  nearestLocationIndex,
  showDistance,
  isOnlineFilterApplied,
  onPressSchedule,
  onPressOrderNow,
  onPressShowHours,
}: RestaurantResultsProps) {
  const rowLength = nominalRowLength(PixelRatio.getFontScale());
  const { sheet, list, expanded, sheetProps, footerStyle, scrollIndicatorInsets } = useResultsSheet({
    results,
    selectedStore,
    useList,
    snapPointsFor: mapSheetSnapPoints,
    holdFollowsResults: true,
  });
  const [tooltipMayShow, setTooltipMayShow] = useState(true);

  const rowOf = (store: EnhancedStore | undefined) =>
    store ? results.findIndex((result) => result.store.storeNumber === store.storeNumber) : -1;
  const [cardIndex, setCardIndex] = useState(() => Math.max(useList ? 0 : rowOf(selectedStore), 0));
  const selectedNumber = selectedStore?.storeNumber;

  // The card follows the selected store while list mode is off, whenever the results, the selection or
  // the mode change; results shorter than the card's place bring it back to the first store. Followed
  // while drawing (React's pattern for state that follows properties), so no drawing shows a stale card.
  const [followed, setFollowed] = useState({ results, selectedNumber, useList });
  if (followed.results !== results || followed.selectedNumber !== selectedNumber || followed.useList !== useList) {
    setFollowed({ results, selectedNumber, useList });
    const row = rowOf(selectedStore);
    if (!useList && row >= 0) setCardIndex(row);
    else if (cardIndex >= results.length) setCardIndex(0);
  }
  const shownCard = cardIndex < results.length ? cardIndex : 0;

  // The handle and the "View More" text open and close the sheet; the first use ends the handle's tooltip.
  const toggle = useLatestCallback(() => {
    setTooltipMayShow(false);
    sheet.current?.snapToIndex(expanded ? 0 : 1);
  });

  const handle = useResultsSheetHandle({
    withTooltip: !useList && !isOnlineFilterApplied,
    showTooltip: selectedOccasion === DiningOccasion.Carryout && tooltipMayShow,
    onPress: toggle,
  });

  // Kept while what a card shows stays the same (each card is memoised on its properties).
  const renderItem = useMemo(
    () =>
      cardsOf({
        selectedOccasion,
        nearestLocationIndex,
        showDistance,
        onPressSchedule,
        onPressOrderNow,
        onPressShowHours,
      }),
    [selectedOccasion, nearestLocationIndex, showDistance, onPressSchedule, onPressOrderNow, onPressShowHours],
  );

  return (
    <>
      {results.length > 0 ? (
        <View style={styles.floatingCard} pointerEvents="box-none" fsClass="fs-mask">
          <RestaurantCell
            searchResult={results[shownCard]}
            occasion={selectedOccasion}
            locationIndex={shownCard + 1}
            nearestLocationIndex={nearestLocationIndex}
            showDistance={showDistance}
            onPressSchedule={onPressSchedule}
            onPressOrderNow={onPressOrderNow}
            onPressShowHours={onPressShowHours}
          />
        </View>
      ) : null}
      <WithSheetKit>
        {(kit) => (
          <kit.BottomSheet {...sheetProps} handleComponent={handle}>
            {expanded ? null : (
              <Pressable role="button" onPress={toggle} style={styles.viewMore}>
                <Text style={[Typography.mediumBodyCopyMedium, styles.viewMoreText]}>
                  {viewMoreText(results.length)}
                </Text>
              </Pressable>
            )}
            {results.length > 0 ? (
              <kit.BottomSheetFlatList
                ref={list}
                {...resultsListProps(rowLength)}
                data={results}
                renderItem={renderItem}
                scrollIndicatorInsets={scrollIndicatorInsets}
                ListFooterComponent={<Animated.View style={footerStyle} testID="restaurant-results-footer" />}
              />
            ) : null}
          </kit.BottomSheet>
        )}
      </WithSheetKit>
    </>
  );
}

const styles = StyleSheet.create({
  listBlock: { flex: 1 },
  listTitle: { paddingHorizontal: Constants.margin, marginBottom: 12 },
  listCard: { marginHorizontal: Constants.margin, marginBottom: 12 },
  noFooter: { height: 0 },
  floatingCard: { position: 'absolute', bottom: '10%', width: '92%', alignSelf: 'center' },
  viewMore: { paddingVertical: 12, alignItems: 'center' },
  viewMoreText: { textAlign: 'center' },
});

const MemoRestaurantResults = memo(RestaurantResults);
MemoRestaurantResults.displayName = 'RestaurantResults';
export default MemoRestaurantResults;
