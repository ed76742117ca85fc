import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import {
  contentText,
  useContentfulContext,
  type DiningOccasion,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useEffect, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logGeneralError } from '@/platform/logging';
import { platformInfo } from '@/platform/platformInfo';
import { createBottomSheetHandle } from '@/shared/components/BottomSheetHandle';
import { SHEET_ACCESSIBILITY_PROPS, SheetBackground, SheetHandle } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { RESTAURANT_CELL_MAX_HEIGHT, type SheetArea } from './sheetLayout';
import { useTimers } from './useTimers';

/** What both looks of the store results are given. */
export type StoreResultsProps = {
  /** The results are being fetched: the empty list says it is loading. */
  loading: boolean;
  /** List mode: the sheet over the map stands at nearly the full height. */
  useList: boolean;
  /** The search results in display order. */
  results: readonly StoreSearchResult[];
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
export type TemporarySnap = { scrollToIndex: number; snapPoints: string[] };

const SCROLL_DELAY_MS = 400;
const TEMPORARY_SNAP_MS = 1000;
const LIST_SNAP_DELAY_MS = 100;
/** The handle tooltip's bubble keeps this far from either side of the sheet. */
const HANDLE_TOOLTIP_MARGIN = 50;
const HANDLE_TOOLTIP_MS = 30000;
const FAILED_SCROLL = 'Failed to scroll to index for RestaurantResults';
/** The app's ease-in-out curve (`DEFAULT_EASING`) in the animation package's form, so the footer moves on the animation thread. */
const FOOTER_ANIMATION = { duration: 150, easing: Easing.inOut(Easing.ease) };

type ScrollableList = { scrollToIndex(params: { index: number; animated?: boolean }): void };

/** Delayed scrolls are animated on iOS only. */
export const animatesScroll = () => platformInfo.os === 'ios';

/** Scrolls a results list to a row; a list that is gone is not scrolled, and a failed scroll is logged. */
export function scrollToRow(list: RefObject<ScrollableList | null>, index: number, animated: boolean) {
  try {
    list.current?.scrollToIndex({ index, animated });
  } catch (error) {
    logGeneralError({ message: FAILED_SCROLL, error });
  }
}

/**
 * Brings the newly selected store's row into view while the sheet is held low: scrolls the list to the
 * setting's `scrollToIndex`, animated on iOS only, when that row exists (-1 stands for none).
 */
export function scrollBottomSheetToStore(
  list: RefObject<ScrollableList | null>,
  { scrollToIndex }: Pick<TemporarySnap, 'scrollToIndex'>,
) {
  if (scrollToIndex >= 0) scrollToRow(list, scrollToIndex, animatesScroll());
}

const keyOf = ({ store }: StoreSearchResult) => store.storeNumber;

/**
 * What every list of store results takes: rows of one nominal length, so a scroll to a row goes
 * straight to its place, and a failed scroll logged.
 */
export function resultsListProps(rowLength: number) {
  return {
    keyExtractor: keyOf,
    getItemLayout: (_data: ArrayLike<StoreSearchResult> | null | undefined, index: number) => ({
      length: rowLength,
      offset: rowLength * index,
      index,
    }),
    onScrollToIndexFailed: (info: { index: number }) => logGeneralError({ message: FAILED_SCROLL, error: info }),
    windowSize: 6,
    initialNumToRender: 4,
  };
}

type ResultsSheetOptions = {
  results: readonly StoreSearchResult[];
  selectedStore: EnhancedStore | undefined;
  /** List mode: the sheet stands at nearly the full height. */
  useList: boolean;
  /** The sheet's snap points in list mode and in map mode; the first of map mode is where a selection on the map holds it. */
  snapPointsFor: (area: SheetArea, useList: boolean) => string[];
  /** A hold is acted on again when the results change while it lasts. */
  holdFollowsResults?: boolean;
};

/**
 * The store results' bottom sheet over the map. In map mode the selected store's row comes into view a
 * moment after the results, the selection or the mode change; a store selected on the map while the
 * sheet is low holds the sheet at its low point for a moment while the list moves to its row; each time
 * list mode turns on the sheet goes to its first point. The list's footer grows while the sheet is low,
 * so the last rows can be scrolled above the map's edge.
 */
export function useResultsSheet({
  results,
  selectedStore,
  useList,
  snapPointsFor,
  holdFollowsResults = false,
}: ResultsSheetOptions) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const later = useTimers();

  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const [expanded, setExpanded] = useState(false);
  const [temporary, setTemporary] = useState<TemporarySnap | undefined>(undefined);
  const progress = useSharedValue(0);

  const area = { windowHeight: frame.height, topInset: insets.top };
  const snapPoints = temporary?.snapPoints ?? snapPointsFor(area, useList);
  const rowOf = (store: EnhancedStore | undefined) =>
    store ? results.findIndex((result) => result.store.storeNumber === store.storeNumber) : -1;

  const onChange = (index: number) => {
    progress.value = withTiming(index === 1 ? 0 : 1, FOOTER_ANIMATION);
    setExpanded(index === 1);
    const row = rowOf(selectedStore);
    if (index === 0 && row >= 0) scrollToRow(list, row, true);
  };

  const selectedNumber = selectedStore?.storeNumber;
  useEffect(() => {
    const row = results.findIndex((result) => result.store.storeNumber === selectedNumber);
    if (!useList && row >= 0) later(SCROLL_DELAY_MS, () => scrollToRow(list, row, animatesScroll()));
  }, [results, selectedNumber, useList, later]);

  // Followed while drawing (React's pattern for state that follows a property), so the sheet is given
  // the low point in the drawing that brings the new selection.
  const [seenNumber, setSeenNumber] = useState(selectedNumber);
  if (seenNumber !== selectedNumber) {
    setSeenNumber(selectedNumber);
    if (seenNumber !== undefined && selectedNumber !== undefined && !useList && !expanded) {
      setTemporary({ scrollToIndex: rowOf(selectedStore), snapPoints: [snapPointsFor(area, false)[0]!] });
    }
  }

  const holdKey = holdFollowsResults ? results : undefined;
  useEffect(() => {
    if (!temporary) return;
    later(SCROLL_DELAY_MS, () => scrollBottomSheetToStore(list, temporary));
    later(TEMPORARY_SNAP_MS, () => setTemporary((current) => (current === temporary ? undefined : current)));
  }, [temporary, holdKey, later]);

  useEffect(() => {
    if (useList) later(LIST_SNAP_DELAY_MS, () => sheet.current?.snapToIndex(0));
  }, [useList, later]);

  const safeHeight = frame.height - insets.top - insets.bottom;
  const footerStyle = useAnimatedStyle(() => ({
    height: progress.value * (insets.bottom + Constants.margin + 0.5 * safeHeight),
  }));

  return {
    sheet,
    list,
    expanded,
    footerStyle,
    /** Spread into the `BottomSheet`, with its handle. */
    sheetProps: {
      ref: sheet,
      index: 0,
      snapPoints,
      enableDynamicSizing: false,
      onChange,
      backgroundComponent: SheetBackground,
      backgroundStyle: styles.sheetBackground,
      style: styles.sheet,
      ...SHEET_ACCESSIBILITY_PROPS,
    },
    scrollIndicatorInsets: { bottom: insets.bottom + Constants.margin },
  };
}

type SheetHandleOptions = {
  /** The handle with the online-ordering tooltip; else the plain handle. */
  withTooltip: boolean;
  /** The tooltip's bubble may show. */
  showTooltip?: boolean;
  /** Called by a press on the handle. */
  onPress?: () => void;
};

/**
 * The results sheet's handle: the plain one, or one whose tooltip says which stores take online
 * orders. One handle component for as long as what it shows stays the same: the sheet mounts (and draws
 * afresh) every new handle component it is given.
 */
export function useResultsSheetHandle({ withTooltip, showTooltip = true, onPress }: SheetHandleOptions) {
  const { textgroupLocalization3 } = useContentfulContext();
  const tooltipText = contentText(textgroupLocalization3?.modalDaaSOnlineOrderTooltip);
  return useMemo(
    () =>
      withTooltip
        ? createBottomSheetHandle({
            tooltipText,
            hideAfterMillis: HANDLE_TOOLTIP_MS,
            showInitially: true,
            outerMsgContainerStyle: styles.handleTooltip,
            showTooltip,
            ...(onPress ? { onPress } : {}),
          })
        : SheetHandle,
    [withTooltip, showTooltip, tooltipText, onPress],
  );
}

/** The card standing for an empty list of results: loading, or nothing found. */
export function EmptyResults({ loading, rowLength }: { loading: boolean; rowLength: number }) {
  const { textgroupShared, textgroupLocalization } = useContentfulContext();
  return (
    <View style={[styles.empty, { height: Math.min(rowLength, RESTAURANT_CELL_MAX_HEIGHT) }]}>
      <Text style={[Typography.mediumBodyCopyMedium, styles.emptyText]}>
        {loading ? contentText(textgroupShared?.loading) : contentText(textgroupLocalization?.noResultsLabel)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...SharedStyles.tabBarShadow },
  handleTooltip: { left: 0, right: 0, marginHorizontal: HANDLE_TOOLTIP_MARGIN },
  sheetBackground: { ...SharedStyles.paneTopCorners, backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Constants.margin },
  emptyText: { textAlign: 'center' },
});
