import { DiningOccasion, type StoreSearchResult } from '@zor-commerce/zor-sdk';
import { memo, useCallback } from 'react';
import { FlatList, PixelRatio, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useMapProvider } from '@/platform/directions';
import {
  EmptyResults,
  restaurantCellHeight,
  resultsListProps,
  sheetSnapPoints,
  useResultsSheet,
  useResultsSheetHandle,
  type StoreResultsProps,
} from '@/shared/preOrder/storePicker';
import { useScreenReaderEnabled } from '@/shared/hooks/useScreenReaderEnabled';
import { Colors } from '@/shared/theme';
import { WithSheetKit } from '@/shared/components/Modal';

import RestaurantCell, { type RestaurantCellCallbacks } from './RestaurantCell';

export type RestaurantResultsProps = RestaurantCellCallbacks & StoreResultsProps;

/** The plain list of the screen-reader form starts this far below the top of the content area. */
const PLAIN_LIST_TOP = 39;

/**
 * The store search's results, one row per store with the same fixed height: a bottom sheet over the
 * store map, or a plain list while the screen reader runs. It keeps the selected store's row in view
 * in map mode. It owns no ordering state: the picker gives it the results, the selection and the
 * callbacks. Drawn again only when a property changes.
 */
function RestaurantResults({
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
  onPress,
}: RestaurantResultsProps) {
  const screenReaderRuns = useScreenReaderEnabled();
  const mapProvider = useMapProvider();
  const cellHeight = restaurantCellHeight(PixelRatio.getFontScale());
  const { list, sheetProps, footerStyle, scrollIndicatorInsets } = useResultsSheet({
    results,
    selectedStore,
    useList,
    snapPointsFor: sheetSnapPoints,
  });
  const selectedNumber = selectedStore?.storeNumber;

  const handle = useResultsSheetHandle({
    withTooltip: !useList && selectedOccasion === DiningOccasion.Carryout && !isOnlineFilterApplied,
  });

  // Kept while what a row shows stays the same, so that a new selection draws again only the rows
  // whose `selected` flag changes (each row is memoised on its properties).
  const renderItem = useCallback<ListRenderItem<StoreSearchResult>>(
    ({ item, index }) => (
      <RestaurantCell
        searchResult={item}
        occasion={selectedOccasion}
        selected={item.store.storeNumber === selectedNumber}
        locationIndex={index + 1}
        nearestLocationIndex={nearestLocationIndex}
        mapProvider={mapProvider}
        showDistance={showDistance}
        cellHeight={cellHeight}
        onPressSchedule={onPressSchedule}
        onPressOrderNow={onPressOrderNow}
        onPressShowHours={onPressShowHours}
        onPress={onPress}
      />
    ),
    [
      selectedOccasion,
      selectedNumber,
      nearestLocationIndex,
      mapProvider,
      showDistance,
      cellHeight,
      onPressSchedule,
      onPressOrderNow,
      onPressShowHours,
      onPress,
    ],
  );

  const listProps = {
    ...resultsListProps(cellHeight),
    data: results,
    renderItem,
    ListEmptyComponent: <EmptyResults loading={loading} rowLength={cellHeight} />,
    scrollIndicatorInsets,
  };

  if (screenReaderRuns) {
    return (
      <View style={styles.plain} testID="restaurant-results">
        <FlatList
          {...listProps}
          ListFooterComponent={<View style={styles.noFooter} testID="restaurant-results-footer" />}
        />
      </View>
    );
  }

  return (
    <WithSheetKit>
      {(kit) => (
        <kit.BottomSheet {...sheetProps} handleComponent={handle}>
          <kit.BottomSheetFlatList
            ref={list}
            {...listProps}
            ListFooterComponent={<Animated.View style={footerStyle} testID="restaurant-results-footer" />}
          />
        </kit.BottomSheet>
      )}
    </WithSheetKit>
  );
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', left: 0, right: 0, bottom: 0, top: PLAIN_LIST_TOP, backgroundColor: Colors.white },
  noFooter: { height: 0 },
});

const MemoRestaurantResults = memo(RestaurantResults);
MemoRestaurantResults.displayName = 'RestaurantResults';
export default MemoRestaurantResults;
