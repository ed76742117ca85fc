import { DiningOccasion, contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { BackArrowIcon, CloseIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants, DEFAULT_EASING, TITLE_BAR_HEIGHT } from '@/shared/constants';
import { Colors, TestID, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { FilterIcon, LocationIcon } from '@/shared/preOrder/components/icons';

export type PreOrderTitleBarProps = {
  /** The occasion the user chooses a store for. */
  occasion: DiningOccasion;
  /** The name of the area the stores were searched around, or none. */
  currentLocationName?: string;
  /** The map may be shown: the list/map toggle stands. */
  allowsMap: boolean;
  /** The picker is in list mode. */
  useList: boolean;
  /** The picker's map has no stores to show: the change-location tooltip stays up. */
  isEmpty: boolean;
  /** Switches between the list and the map. */
  toggleList: () => void;
  /** The location or the Change button was pressed. */
  onPressChange: () => void;
  /** The filter button was pressed. */
  onPressFilter: () => void;
  /** When given, a back button calls it. */
  onPressBack?: () => void;
  /** When given, a close button calls it. */
  onPressClose?: () => void;
};

/** How long the change-location tooltip stays after the bar mounts, and after the map gets stores. */
const TOOLTIP_MS = 5000;
const SECOND_ROW_HEIGHT = 44;
/** The bar's shadow over the map; in list mode none. */
const MAP_SHADOW_OPACITY = 0.24;
const SHADOW_MS = 300;

/**
 * Whether the change-location tooltip asks to show: from mount for 5000 ms, and while the map has no
 * stores after it had some. Stores arriving let it go 5000 ms later.
 */
function useChangeLocationTooltip(isEmpty: boolean): boolean {
  const [shown, setShown] = useState(true);
  const mountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mountTimer.current = setTimeout(() => setShown(false), TOOLTIP_MS);
    return () => clearTimeout(mountTimer.current);
  }, []);

  // Followed while drawing (React's pattern for state that follows a property): the map losing its
  // stores shows the tooltip in the same drawing.
  const [seenEmpty, setSeenEmpty] = useState(isEmpty);
  if (seenEmpty !== isEmpty) {
    setSeenEmpty(isEmpty);
    if (isEmpty) setShown(true);
  }
  // It stays while there are none, even past the mount's 5000 ms; stores let it go 5000 ms later.
  const firstRun = useRef(true);
  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (isEmpty) {
      if (!first) clearTimeout(mountTimer.current);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [isEmpty]);
  return shown;
}

/**
 * The header of the classic store picker: the occasion and "Select a Zor" between back and close; the
 * searched location with its Change button and tooltip; the filter button for pickup; and the list/map
 * toggle where the map is allowed. In map mode it casts a shadow over the map. Drawn again only when a
 * property (or the applied filters) changes.
 */
/** The change-location bubble's width, and how far its text box starts left of the pill. */
const TOOLTIP_WIDTH = 220;
const TOOLTIP_TEXT_INSET = 15;

/**
 * How far the bubble hung from a pill at `pillX` in a row `rowWidth` wide must move left so that its
 * text box ends inside the row's margin; none while it fits.
 */
export function tooltipShiftFor(pillX: number, rowWidth: number): number {
  return Math.max(0, pillX - TOOLTIP_TEXT_INSET + TOOLTIP_WIDTH - (rowWidth - Constants.margin));
}

function PreOrderTitleBar({
  occasion,
  currentLocationName,
  allowsMap,
  useList,
  isEmpty,
  toggleList,
  onPressChange,
  onPressFilter,
  onPressBack,
  onPressClose,
}: PreOrderTitleBarProps) {
  const insets = useSafeAreaInsets();
  const { storeFilters } = usePreOrderContext();
  const { textgroupLocalization, textgroupLocalization2, textgroupAccessibility } = useContentfulContext();
  const localization = (field: string) => contentText(textgroupLocalization?.[field]);
  const localization2 = (field: string) => contentText(textgroupLocalization2?.[field]);
  const tooltipShown = useChangeLocationTooltip(isEmpty);
  // Where the pill stands in its row: a long place name pushes it right, and the bubble with it.
  const [rowWidth, setRowWidth] = useState(0);
  const [pillX, setPillX] = useState(0);
  const tooltipShift = rowWidth > 0 ? tooltipShiftFor(pillX, rowWidth) : 0;

  const [shadow] = useState(() => new Animated.Value(useList ? 0 : 1));
  useEffect(() => {
    Animated.timing(shadow, {
      toValue: useList ? 0 : 1,
      duration: SHADOW_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    }).start();
  }, [shadow, useList]);

  const pickup = occasion === DiningOccasion.Carryout;
  const occasionLine = localization2(pickup ? 'orderForPickup' : 'orderForDelivery');
  const heading = localization2('selectAZor');
  const activeFilters = storeFilters?.filter((option) => option.isSelected).length ?? 0;
  const filterLabel =
    activeFilters > 0 ? `${localization('ctaLabelFilter')} (${activeFilters})` : localization('ctaLabelFilter');
  const changeHint = localization2('changeLocationCtaHint');

  return (
    <Animated.View
      testID="preorder-title-bar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          shadowOpacity: shadow.interpolate({ inputRange: [0, 1], outputRange: [0, MAP_SHADOW_OPACITY] }),
        },
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.side}>
          {onPressBack ? (
            <PressableOpacity
              role="button"
              aria-label={contentText(textgroupAccessibility?.buttonLabelBack)}
              testID={TestID.PREORDER_TITLE_BACK_BUTTON}
              onPress={onPressBack}
              style={styles.iconButton}
            >
              <BackArrowIcon />
            </PressableOpacity>
          ) : null}
        </View>
        <View accessible role="heading" aria-level={1} aria-label={`${occasionLine} ${heading}`} style={styles.title}>
          <Text variant="smallMetadataMedium">{occasionLine}</Text>
          <Text role="heading" aria-label={formatHeading(heading)} numberOfLines={1} variant="h4">
            {heading}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          {onPressClose ? (
            <PressableOpacity
              role="button"
              aria-label={contentText(textgroupAccessibility?.buttonLabelClose)}
              testID={TestID.PREORDER_TITLE_CLOSE_BUTTON}
              onPress={onPressClose}
              style={styles.iconButton}
            >
              <CloseIcon />
            </PressableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.secondRow} onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}>
        <PressableOpacity
          role="button"
          aria-label={currentLocationName || localization('updateYourLocation')}
          accessibilityHint={changeHint}
          testID={TestID.PREORDER_TITLE_CHANGE_LOCATION}
          onPress={onPressChange}
          style={styles.location}
        >
          <View fsClass="fs-mask" style={styles.locationContent}>
            <LocationIcon />
            <Text numberOfLines={1} style={[Typography.mediumBodyCopyMedium, styles.locationName]}>
              {currentLocationName || localization('updateYourLocation')}
            </Text>
          </View>
        </PressableOpacity>
        {/* The tooltip stands beside the pill, not inside its button, and its bubble hangs below it. */}
        <View style={styles.change} onLayout={({ nativeEvent }) => setPillX(nativeEvent.layout.x)}>
          <PressableOpacity
            role="button"
            aria-label={localization('labelChangeLocation')}
            accessibilityHint={changeHint}
            onPress={onPressChange}
            style={styles.pill}
          >
            <Text variant="smallMetadataMedium">{localization('ctaLabelChange')}</Text>
          </PressableOpacity>
          <ToolTip
            tooltipText={localization('labelChangeLocation')}
            showIcon={false}
            showInitially={tooltipShown}
            containerStyle={styles.tooltip}
            outerMsgContainerStyle={[styles.tooltipOuter, { left: -tooltipShift }]}
            msgContainerStyle={styles.tooltipMessage}
            // The pointer stays under the pill however far the bubble moved.
            triangleStyle={{ marginLeft: 1 + tooltipShift }}
          />
        </View>
        <View style={styles.spacer} />
        {pickup ? (
          <PressableOpacity role="button" aria-label={filterLabel} onPress={onPressFilter} style={styles.filter}>
            <FilterIcon />
            <Text style={[Typography.smallMetadataMedium, styles.filterText]}>{filterLabel}</Text>
          </PressableOpacity>
        ) : null}
        {allowsMap ? (
          <PlainTextButton
            label={localization(useList ? 'mapView' : 'listView')}
            onPress={toggleList}
            paddedHorizontally
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    zIndex: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.5,
  },
  topRow: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: TITLE_BAR_HEIGHT, height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  iconButton: { height: TITLE_BAR_HEIGHT, paddingHorizontal: Constants.margin, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  secondRow: {
    height: SECOND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constants.margin,
  },
  location: { flexShrink: 1 },
  locationContent: { flexDirection: 'row', alignItems: 'center' },
  locationName: { marginLeft: 6, flexShrink: 1 },
  change: { marginLeft: 8 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
  },
  // Mirrored top to bottom (not turned, which would also swing it to the left, past the screen's edge),
  // the bubble that a tooltip draws above its trigger hangs below the pill and runs to the right as
  // the pill's text does; its text box is mirrored back to read upright.
  tooltip: { position: 'absolute', left: 0, bottom: 0, marginLeft: 0, transform: [{ scaleY: -1 }] },
  tooltipOuter: { width: TOOLTIP_WIDTH },
  tooltipMessage: { transform: [{ scaleY: -1 }] },
  spacer: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  filterText: { marginLeft: 4, color: Colors.brandBlack },
});

const MemoPreOrderTitleBar = memo(PreOrderTitleBar);
MemoPreOrderTitleBar.displayName = 'PreOrderTitleBar';
export default MemoPreOrderTitleBar;
