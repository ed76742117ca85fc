import BottomSheet, { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { DiningOccasion, contentText, useContentfulContext, type EnhancedStore, type StoreSearchResult } from '@zor-commerce/zor-sdk';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { FlatList, PixelRatio, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMapProvider } from '@/platform/directions';
import { platformInfo } from '@/platform/platformInfo';
import { createBottomSheetHandle } from '@/shared/components/BottomSheetHandle';
import { SHEET_ACCESSIBILITY_PROPS, SheetBackground, SheetHandle } from '@/shared/components/Modal';
import { Constants } from '@/shared/constants';
import { useTimers } from '@/scenes/PreOrder/shared/storePicker';
import { useScreenReaderEnabled } from '@/shared/hooks/useScreenReaderEnabled';
import { logGeneralError } from '@/platform/logging';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { RESTAURANT_CELL_MAX_HEIGHT, lowSnapPoint, restaurantCellHeight, sheetSnapPoints } from './layout';
import RestaurantCell, { type RestaurantCellCallbacks } from './RestaurantCell';

export type RestaurantResultsProps = RestaurantCellCallbacks & {
  /** The results are being fetched: the empty list says it is loading. */
  loading: boolean;
  /** List mode: the sheet stands at nearly the full height of the content area. */
  useList: boolean;
  /** The search results in display order. */
  results: StoreSearchResult[];
  /** The store selected in the pre-order choice, or none. */
  selectedStore?: EnhancedStore;
  /** The occasion chosen in the pre-order choice. */
  selectedOccasion: DiningOccasion;
  /** The 1-based place of the row marked "(Nearest)"; 0 marks none. */
  nearestLocationIndex: number;
  /** Whether distances show (not while the searched area is vague). */
  showDistance: boolean;
  /** The filter that keeps only stores taking online orders is on. */
  isOnlineFilterApplied: boolean;
};

/** A setting that holds the sheet at its low point for a while after a store is selected on the map. */
type TemporarySnap = { scrollToIndex: number; snapPoints: string[] };

const SCROLL_DELAY_MS = 400;
const TEMPORARY_SNAP_MS = 1000;
const LIST_SNAP_DELAY_MS = 100;
/** The plain list of the screen-reader form starts this far below the top of the content area. */
const PLAIN_LIST_TOP = 39;
/** The handle tooltip's bubble keeps this far from either side of the sheet. */
const HANDLE_TOOLTIP_MARGIN = 50;
const HANDLE_TOOLTIP_MS = 30000;
const FAILED_SCROLL = 'Failed to scroll to index for RestaurantResults';
/** The app's ease-in-out curve (`DEFAULT_EASING`) in the animation package's form, so the footer moves on the animation thread. */
const FOOTER_ANIMATION = { duration: 150, easing: Easing.inOut(Easing.ease) };

const keyOf = ({ store }: StoreSearchResult) => store.storeNumber;

type ListRef = RefObject<BottomSheetFlatListMethods | null>;

/** Delayed scrolls are animated on iOS only. */
const animatesScroll = () => platformInfo.os === 'ios';

/**
 * Scrolls the sheet's list to a row. Only the sheet's list is reached: the plain list of the
 * screen-reader form never scrolls by itself, and a list that is gone is not scrolled.
 */
function scrollToRow(list: ListRef, index: number, animated: boolean) {
  try {
    list.current?.scrollToIndex({ index, animated });
  } catch (error) {
    logGeneralError({ message: FAILED_SCROLL, error });
  }
}

/** Brings the row of a store selected on the map into view, while the sheet is held low. */
function scrollBottomSheetToStore(list: ListRef, setting: TemporarySnap) {
  if (setting.scrollToIndex >= 0) scrollToRow(list, setting.scrollToIndex, animatesScroll());
}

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
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const screenReaderRuns = useScreenReaderEnabled();
  const mapProvider = useMapProvider();
  const { textgroupShared, textgroupLocalization, textgroupLocalization3 } = useContentfulContext();
  const cellHeight = restaurantCellHeight(PixelRatio.getFontScale());
  const later = useTimers();

  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const [expanded, setExpanded] = useState(false);
  const [temporary, setTemporary] = useState<TemporarySnap | undefined>(undefined);
  const progress = useSharedValue(0);

  const area = { windowHeight: frame.height, topInset: insets.top };
  const snapPoints = temporary?.snapPoints ?? sheetSnapPoints(area, useList);
  const rowOf = (store: EnhancedStore | undefined) =>
    store ? results.findIndex((result) => result.store.storeNumber === store.storeNumber) : -1;

  const onSheetChange = (index: number) => {
    progress.value = withTiming(index === 1 ? 0 : 1, FOOTER_ANIMATION);
    setExpanded(index === 1);
    const row = rowOf(selectedStore);
    if (index === 0 && row >= 0) scrollToRow(list, row, true);
  };

  // In map mode the selected store's row comes into view a moment after the results, the selection or
  // the mode change.
  const selectedNumber = selectedStore?.storeNumber;
  useEffect(() => {
    const row = results.findIndex((result) => result.store.storeNumber === selectedNumber);
    if (!useList && row >= 0) later(SCROLL_DELAY_MS, () => scrollToRow(list, row, animatesScroll()));
  }, [results, selectedNumber, useList, later]);

  // A store selected on the map while the sheet is low holds the sheet at its low point for a moment,
  // while the list moves to its row. Followed while drawing (React's pattern for state that follows a
  // property), so the sheet is given the low point in the drawing that brings the new selection.
  const [seenNumber, setSeenNumber] = useState(selectedNumber);
  if (seenNumber !== selectedNumber) {
    setSeenNumber(selectedNumber);
    if (seenNumber !== undefined && selectedNumber !== undefined && !useList && !expanded) {
      setTemporary({ scrollToIndex: rowOf(selectedStore), snapPoints: [lowSnapPoint(area)] });
    }
  }

  useEffect(() => {
    if (!temporary) return;
    later(SCROLL_DELAY_MS, () => scrollBottomSheetToStore(list, temporary));
    later(TEMPORARY_SNAP_MS, () => setTemporary((current) => (current === temporary ? undefined : current)));
  }, [temporary, later]);

  // Each time list mode turns on (also when the list opens in it) the sheet goes to its first point.
  useEffect(() => {
    if (useList) later(LIST_SNAP_DELAY_MS, () => sheet.current?.snapToIndex(0));
  }, [useList, later]);

  const safeHeight = frame.height - insets.top - insets.bottom;
  const footerStyle = useAnimatedStyle(() => ({
    height: progress.value * (insets.bottom + Constants.margin + 0.5 * safeHeight),
  }));

  // One handle component for as long as what it shows stays the same: the sheet mounts (and draws
  // afresh) every new handle component it is given.
  const handleTooltip = !useList && selectedOccasion === DiningOccasion.Carryout && !isOnlineFilterApplied;
  const tooltipText = contentText(textgroupLocalization3?.modalDaaSOnlineOrderTooltip);
  const handle = useMemo(
    () =>
      handleTooltip
        ? createBottomSheetHandle({
            tooltipText,
            hideAfterMillis: HANDLE_TOOLTIP_MS,
            showInitially: true,
            outerMsgContainerStyle: styles.handleTooltip,
          })
        : SheetHandle,
    [handleTooltip, tooltipText],
  );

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
    [selectedOccasion, selectedNumber, nearestLocationIndex, mapProvider, showDistance, cellHeight, onPressSchedule, onPressOrderNow, onPressShowHours, onPress],
  );

  const emptyCard = (
    <View style={[styles.empty, { height: Math.min(cellHeight, RESTAURANT_CELL_MAX_HEIGHT) }]}>
      <Text style={[Typography.mediumBodyCopyMedium, styles.emptyText]}>
        {loading ? contentText(textgroupShared?.loading) : contentText(textgroupLocalization?.noResultsLabel)}
      </Text>
    </View>
  );

  const listProps = {
    data: results,
    keyExtractor: keyOf,
    renderItem,
    // Every row has the same height, so a scroll to a row goes straight to its place.
    getItemLayout: (_data: ArrayLike<StoreSearchResult> | null | undefined, index: number) => ({
      length: cellHeight,
      offset: cellHeight * index,
      index,
    }),
    onScrollToIndexFailed: (info: { index: number }) => logGeneralError({ message: FAILED_SCROLL, error: info }),
    ListEmptyComponent: emptyCard,
    windowSize: 6,
    initialNumToRender: 4,
    scrollIndicatorInsets: { bottom: insets.bottom + Constants.margin },
  };

  if (screenReaderRuns) {
    return (
      <View style={styles.plain} testID="restaurant-results">
        <FlatList {...listProps} ListFooterComponent={<View style={styles.noFooter} testID="restaurant-results-footer" />} />
      </View>
    );
  }

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onSheetChange}
      handleComponent={handle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.sheetBackground}
      style={styles.sheet}
      {...SHEET_ACCESSIBILITY_PROPS}
    >
      <BottomSheetFlatList
        ref={list}
        {...listProps}
        ListFooterComponent={<Animated.View style={footerStyle} testID="restaurant-results-footer" />}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  plain: { position: 'absolute', left: 0, right: 0, bottom: 0, top: PLAIN_LIST_TOP, backgroundColor: Colors.white },
  noFooter: { height: 0 },
  sheet: { ...SharedStyles.tabBarShadow },
  sheetBackground: { ...SharedStyles.paneTopCorners, backgroundColor: Colors.white },
  handleTooltip: { left: 0, right: 0, marginHorizontal: HANDLE_TOOLTIP_MARGIN },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Constants.margin },
  emptyText: { textAlign: 'center' },
});

const MemoRestaurantResults = memo(RestaurantResults);
MemoRestaurantResults.displayName = 'RestaurantResults';
export default MemoRestaurantResults;
