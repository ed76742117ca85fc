import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors, Typography } from '@/shared/theme';
import { formatRailItem } from '@/shared/utils/formatRailItem';

import { railTarget, railValueText, type RailAction } from './railActions';
import { railKeyProps } from './railKeys';

export type FloatingRailProps = {
  /** The titles, in order. */
  items: readonly string[];
  /** The selected title as the caller sees it; a new value selects it without calling back. */
  selectedIndex: number;
  /** Called when the customer selects a title. */
  onSelectionChange: (index: number) => void;
  /** Height of the rail and of each title box; 50 by default. */
  height?: number;
  borderColor?: string;
  textColor?: string;
  backgroundColor?: string;
  /** The rail is one element for assistive technology, adjustable; true by default. */
  accessible?: boolean;
};

/** The space before the first title, and what a scroll to a title keeps free before it. */
const INSET = 20;
/** How long after the selected title is laid out the rail scrolls it into place. */
const SCROLL_DELAY_MS = 200;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A horizontal rail of titles with one selected: a press selects a title; for a screen reader the
 * whole rail is one adjustable element ("Categories") whose increment and decrement move the selection.
 */
function FloatingRail({
  items,
  selectedIndex,
  onSelectionChange,
  height = 50,
  borderColor = Colors.lightGray,
  textColor = Colors.brandBlack,
  backgroundColor = Colors.white,
  accessible = true,
}: FloatingRailProps) {
  const { textgroupAccessibility } = useContentfulContext();
  const [selected, setSelected] = useState(selectedIndex);
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  const layouts = useRef(new Map<number, { x: number; width: number }>());
  const [snapOffsets, setSnapOffsets] = useState<number[] | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new index from the caller selects it, and is no customer's doing.
  if (selectedIndex !== shownIndex) {
    setShownIndex(selectedIndex);
    setSelected(selectedIndex);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const select = (index: number) => {
    setSelected(index);
    onSelectionChange(index);
  };
  const act = (action: RailAction) => {
    const target = railTarget(action, selected, items.length);
    if (target !== undefined) select(target);
  };

  const onTitleLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const store = layouts.current;
    store.set(index, { x, width });
    for (const key of [...store.keys()]) if (key >= items.length) store.delete(key);
    if (store.size === items.length) setSnapOffsets(items.map((_, at) => (store.get(at)?.x ?? 0) - INSET));
    if (index === selected && index > 0) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => scroller.current?.scrollTo({ x: x - INSET, animated: true }), SCROLL_DELAY_MS);
    }
  };

  const frame = [styles.rail, { height, borderBottomColor: borderColor, backgroundColor }];
  if (items.length === 0) return <View style={frame} testID="floating-rail" />;

  const hint = contentText(textgroupAccessibility?.horizontalSliderHint);
  return (
    <View
      style={frame}
      testID="floating-rail"
      accessible={accessible}
      accessibilityRole="adjustable"
      accessibilityLabel="Categories"
      accessibilityValue={{ text: railValueText(items, selected, hint), min: 1, max: items.length, now: selected + 1 }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event: AccessibilityActionEvent) => act(event.nativeEvent.actionName as RailAction)}
      accessibilityLiveRegion="none"
      {...railKeyProps(act)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        overScrollMode="always"
        snapToOffsets={snapOffsets}
        snapToAlignment="start"
      >
        {items.map((title, index) => (
          <PressableOpacity
            key={`${index}-${title}`}
            role="menuitem"
            accessibilityState={{ selected: index === selected }}
            accessibilityLabel={formatRailItem(title)}
            activeOpacity={0.6}
            onPress={() => select(index)}
            onLayout={(event) => onTitleLayout(index, event)}
            style={[styles.title, { height, borderBottomColor: index === selected ? Colors.brandBlack : Colors.white }]}
          >
            <Text style={[Typography.smallBodyCopyMedium, styles.titleText, { color: textColor }]}>{title}</Text>
          </PressableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { borderBottomWidth: 1 },
  scroller: { marginLeft: INSET },
  content: { paddingRight: INSET },
  title: { marginRight: INSET, justifyContent: 'center', borderBottomWidth: 3 },
  titleText: { lineHeight: 14, fontWeight: '400' },
});

export default memo(FloatingRail);
