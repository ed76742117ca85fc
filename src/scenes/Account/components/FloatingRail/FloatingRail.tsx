import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { accessibility } from '@/platform/accessibility';
import { platformInfo } from '@/platform/platformInfo';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatRailItem } from '@/shared/utils/formatRailItem';

import { itemAtOffset, measuredLayouts, RAIL_TEXT_INSET, type ItemLayout } from './railGeometry';
import { railRoles } from './railRoles';

export type FloatingRailProps = {
  /** The titles, in order. */
  items: readonly string[];
  /** The title the caller has selected; the rail scrolls it under the highlight. */
  selectedIndex: number;
  /** Called when the customer chooses another title: by a press, a drag or an accessibility action. */
  onSelectionChange: (index: number) => void;
  /** 50 by default. */
  height?: number;
  /** The bottom border's colour; `mashedPotatoGray` by default. */
  borderColor?: string;
  /** `brandBlack` by default. */
  textColor?: string;
  /** The highlight bar's colour; `brandBlack` by default. */
  highlightColor?: string;
  /** `white` by default. */
  backgroundColor?: string;
  /** Whether the rail is one adjustable element for assistive technology; true by default. */
  accessible?: boolean;
};

/** The highlight's moves: 200 ms on the ease-in-out curve cubic-bezier(0.42, 0, 0.58, 1). */
const HIGHLIGHT_TIMING = { duration: 200, easing: Easing.bezier(0.42, 0, 0.58, 1) };
/** Where the selected title's text lies: the first title cannot scroll further than the rail's start. */
const FIRST_ITEM_LEFT = 20;
const LATER_ITEM_LEFT = 35;
/** The space right of each title, inside its item. */
const ITEM_SPACE = 20;
/** The row starts this far from the rail's edge, and the first item this much further. */
const ROW_START = 15;
const FIRST_ITEM_GAP = 5;
const UNSELECTED_OPACITY = 0.65;
const HIGHLIGHT_HEIGHT = 3;

/** The titles' layouts as their layout events report them, and all of them once every title is measured. */
function useItemLayouts(count: number) {
  const [layouts, setLayouts] = useState<(ItemLayout | undefined)[]>([]);
  // Titles that left the list take their layouts with them.
  if (layouts.length > count) setLayouts(layouts.slice(0, count));
  const setLayout = (index: number, layout: ItemLayout) =>
    setLayouts((held) => {
      const next = [...held];
      next[index] = layout;
      return next;
    });
  return { measured: measuredLayouts(layouts, count), setLayout };
}

/**
 * A rail of titles whose selected title sits at the left edge under a highlight bar. Pressing a title,
 * dragging the rail or the screen reader's increment and decrement choose a title and tell the caller;
 * a `selectedIndex` from the caller selects that title without telling and scrolls the rail to it.
 * Layouts come from the items' own layout events; until every item is measured the rail does not scroll.
 */
export default function FloatingRail({
  items,
  selectedIndex,
  onSelectionChange,
  height = 50,
  borderColor = Colors.mashedPotatoGray,
  textColor = Colors.brandBlack,
  highlightColor = Colors.brandBlack,
  backgroundColor = Colors.white,
  accessible = true,
}: FloatingRailProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { textgroupAccessibility } = useContentfulContext();
  const sliderHint = contentText(textgroupAccessibility?.horizontalSliderHint);

  const rail = useRef<ScrollView>(null);
  const { measured, setLayout } = useItemLayouts(items.length);
  const [currentIndex, setCurrentIndex] = useState(selectedIndex);
  // Read by scroll events that may come faster than the rail is drawn again.
  const current = useRef(selectedIndex);
  const lastMatch = useRef(0);
  const autoScrolling = useRef(false);
  const dragging = useRef(false);
  const highlightWidth = useSharedValue(0);
  const highlightLeft = useSharedValue(FIRST_ITEM_LEFT);

  const stopAutoScrolling = () => {
    autoScrolling.current = false;
  };
  // A phone that reports no end of the scroll's momentum after a scroll the rail made itself: the end of
  // the highlight's move stands for it.
  const clearsOnHighlightEnd = platformInfo.os === 'android';

  const makeCurrent = (index: number) => {
    current.current = index;
    setCurrentIndex(index);
  };

  // Scrolls only once every title is measured.
  const scrollToItem = (index: number) => {
    const target = measured?.[index];
    if (!target) return;
    autoScrolling.current = true;
    rail.current?.scrollTo({ x: target.x - RAIL_TEXT_INSET, animated: true });
    highlightWidth.set(
      withTiming(target.width - ITEM_SPACE, HIGHLIGHT_TIMING, (finished) => {
        if (clearsOnHighlightEnd && finished) scheduleOnRN(stopAutoScrolling);
      }),
    );
  };

  // The customer's choice: it is the current title at once, the rail scrolls it under the bar, and the caller is told.
  const choose = (index: number) => {
    makeCurrent(index);
    scrollToItem(index);
    onSelectionChange(index);
  };

  const followSelection = useEffectEvent((index: number) => {
    if (!dragging.current) {
      makeCurrent(index);
      scrollToItem(index);
    }
    highlightLeft.set(withTiming(index === 0 ? FIRST_ITEM_LEFT : LATER_ITEM_LEFT, HIGHLIGHT_TIMING));
  });
  // Once at the start (again when the titles are first all measured, so that the rail can scroll), and
  // at every change of the caller's selection.
  const isMeasured = measured !== undefined;
  useEffect(() => followSelection(selectedIndex), [selectedIndex, isMeasured]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!measured) return;
    const index = itemAtOffset(measured, event.nativeEvent.contentOffset.x, lastMatch.current);
    lastMatch.current = index;
    if (index === current.current) return;
    makeCurrent(index);
    highlightWidth.set(withTiming(measured[index]!.width - ITEM_SPACE, HIGHLIGHT_TIMING));
    if (dragging.current) accessibility.announce(items[index] ?? '');
    if (dragging.current && !autoScrolling.current) onSelectionChange(index);
  };

  const onDragStart = () => {
    dragging.current = true;
    autoScrolling.current = false;
    accessibility.announce(items[current.current] ?? '');
  };
  const onMomentumEnd = () => {
    dragging.current = false;
    autoScrolling.current = false;
  };

  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayout(index, { x, width });
    if (index === current.current) highlightWidth.set(width - ITEM_SPACE);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const index = current.current;
    if (event.nativeEvent.actionName === 'increment' && index < items.length - 1) choose(index + 1);
    if (event.nativeEvent.actionName === 'decrement' && index > 0) choose(index - 1);
  };

  const highlightMotion = useAnimatedStyle(() => ({ left: highlightLeft.get(), width: highlightWidth.get() }));

  const band = { height, borderBottomColor: borderColor, backgroundColor };
  if (items.length === 0) return <View testID="floating-rail" style={[styles.band, band]} />;

  const lastWidth = measured?.[measured.length - 1]?.width;
  const valueText = `${items[currentIndex] ?? ''}, ${currentIndex + 1} of ${items.length}, ${sliderHint}`;

  return (
    <View
      testID="floating-rail"
      style={[styles.band, band]}
      accessible={accessible}
      {...railRoles.rail(valueText)}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        ref={rail}
        testID="floating-rail-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onDragStart}
        onMomentumScrollEnd={onMomentumEnd}
        snapToOffsets={measured?.map((layout) => layout.x - RAIL_TEXT_INSET)}
        snapToAlignment="start"
      >
        <RailTitles
          items={items}
          currentIndex={currentIndex}
          height={height}
          textColor={textColor}
          onItemLayout={onItemLayout}
          onChoose={choose}
        />
        {lastWidth === undefined ? null : (
          <View testID="floating-rail-end-space" style={{ width: windowWidth - RAIL_TEXT_INSET - lastWidth }} />
        )}
      </ScrollView>
      <Animated.View
        testID="floating-rail-highlight"
        style={[styles.highlight, { backgroundColor: highlightColor }, highlightMotion]}
      />
    </View>
  );
}

type RailTitlesProps = {
  items: readonly string[];
  currentIndex: number;
  height: number;
  textColor: string;
  onItemLayout: (index: number) => (event: LayoutChangeEvent) => void;
  onChoose: (index: number) => void;
};

/** The rail's titles, the current one at full strength; each reports its layout and is chosen by a press. */
function RailTitles({ items, currentIndex, height, textColor, onItemLayout, onChoose }: RailTitlesProps) {
  return items.map((item, index) => (
    <PressableOpacity
      key={`${index}-${item}`}
      {...railRoles.item(index === currentIndex)}
      aria-label={formatRailItem(item)}
      onLayout={onItemLayout(index)}
      onPress={() => onChoose(index)}
      style={[styles.item, { height }, index === 0 && styles.firstItem]}
    >
      <Text style={[Typography.smallBodyCopyMedium, { color: textColor }, index !== currentIndex && styles.unselected]}>
        {item}
      </Text>
    </PressableOpacity>
  ));
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: 1 },
  row: { paddingLeft: ROW_START },
  item: { justifyContent: 'center', paddingRight: ITEM_SPACE },
  firstItem: { marginLeft: FIRST_ITEM_GAP },
  unselected: { opacity: UNSELECTED_OPACITY },
  highlight: { position: 'absolute', bottom: 0, height: HIGHLIGHT_HEIGHT },
});
