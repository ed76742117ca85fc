import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { featureFlags } from '@/platform/flags';
import { CaretIcon, PromotionIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { ScrollIndicator } from '@/shared/components/ScrollIndicator';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { logGeneralError } from '@/platform/logging';
import { formatHeading } from '@/shared/utils/formatHeading';
import { flatListScrollThrottle, getInitialScrollbarState, onFlatlistScroll } from '@/shared/utils/horizontalScroll';

import { OPTION_CARD_STEP } from '@/scenes/MenuItem/shared/components/OptionCard';

/** The group's fade when it is shown or removed. */
const FADE_MS = 700;
const fadeEasing = Easing.inOut(Easing.ease);

/** Which form the group takes: the product page's own options, or the products of a bundle choice. */
export type OptionGroupForm = 'product' | 'bundle';

/** What a failed scroll is logged as, by form. */
export const SCROLL_FAILURE_MESSAGE: Readonly<Record<OptionGroupForm, string>> = {
  product: 'Failed to scroll to index for OptionGroup',
  bundle: 'Failed to scroll to index for ProductOptionGroup',
};

export type OptionGroupProps<Entry> = {
  /** The group's name, after "Select a". */
  name: string;
  /** The whole title, in place of "Select a" and the name. */
  title?: string;
  /** The entries to draw, one card each. */
  options: readonly Entry[];
  /** The card of one entry. */
  renderItem: (info: { item: Entry; index: number }) => ReactElement | null;
  /** The product form by default. */
  form?: OptionGroupForm;
};

/** The list position a horizontal offset stands at: the offset over one card's step, rounded up. */
export function positionAtOffset(offset: number): number {
  return Math.ceil(offset / OPTION_CARD_STEP);
}

/**
 * The count indicator of a list: shown while the entries beyond the first two exceed the position; its
 * press does nothing when every card fits the window.
 */
export function countIndicatorOf(
  count: number,
  position: number,
  windowWidth: number,
): { shown: boolean; disabled: boolean } {
  return { shown: count - 2 > position, disabled: count * OPTION_CARD_STEP <= windowWidth };
}

/**
 * One option group: a title ("Select a" and the name) over a horizontal list of cards with a count indicator
 * and a scroll indicator; with the redesigned product page the product form is a two-column grid under a
 * header row instead. The group fades in and out.
 */
export function OptionGroup<Entry>({
  name,
  title: givenTitle,
  options,
  renderItem,
  form = 'product',
}: OptionGroupProps<Entry>) {
  const [redesigned] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const { textgroupShared } = useContentfulContext();
  const { width } = useWindowDimensions();
  const title = givenTitle ?? `${contentText(textgroupShared?.select)} ${name}`;
  const list = useRef<FlatList<Entry>>(null);
  const [position, setPosition] = useState(0);
  const [scrollbar, setScrollbar] = useState(() =>
    getInitialScrollbarState(width + 40, OPTION_CARD_STEP, options.length),
  );

  const heading = (
    <Text role="heading" aria-level={2} aria-label={formatHeading(title)} variant="h5">
      {title}
    </Text>
  );
  const keyOf = (_entry: Entry, index: number) => `option-group-${index}`;
  const logFailure = () => logGeneralError(SCROLL_FAILURE_MESSAGE[form]);

  if (redesigned && form === 'product') {
    return (
      <Animated.View
        entering={FadeIn.duration(FADE_MS).easing(fadeEasing)}
        exiting={FadeOut.duration(FADE_MS).easing(fadeEasing)}
        style={styles.group}
      >
        <View style={styles.headerRow}>
          <PromotionIcon />
          {heading}
        </View>
        <View style={styles.grid}>
          {options.map((item, index) => (
            <View key={keyOf(item, index)} style={styles.gridCell}>
              {renderItem({ item, index })}
            </View>
          ))}
        </View>
      </Animated.View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPosition(positionAtOffset(event.nativeEvent.contentOffset.x));
    onFlatlistScroll(event, width + 40, setScrollbar);
  };
  const indicator = countIndicatorOf(options.length, position, width);
  const showNext = () => {
    try {
      list.current?.scrollToIndex({ index: position + 1, animated: true });
    } catch {
      logFailure();
    }
  };
  const countLabel = `${options.length} ${contentText(textgroupShared?.item)}s`;

  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS).easing(fadeEasing)}
      exiting={FadeOut.duration(FADE_MS).easing(fadeEasing)}
      style={styles.group}
    >
      <View style={styles.titleRow}>
        {heading}
        {indicator.shown ? (
          <PressableOpacity
            role="button"
            aria-label={countLabel}
            disabled={indicator.disabled}
            onPress={showNext}
            style={styles.count}
          >
            <Text variant="smallMetadataBold">{countLabel}</Text>
            <View style={styles.caret}>
              <CaretIcon size={10} />
            </View>
          </PressableOpacity>
        ) : null}
      </View>
      <FlatList
        ref={list}
        testID="option-group-list"
        horizontal
        data={options}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={flatListScrollThrottle}
        onScroll={onScroll}
        onScrollToIndexFailed={logFailure}
        contentContainerStyle={styles.listContent}
      />
      <ScrollIndicator state={scrollbar} style={styles.scrollIndicator} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: Constants.spaceBetween },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Constants.margin,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: Constants.margin },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caret: { transform: [{ rotate: '-90deg' }] },
  listContent: { paddingHorizontal: Constants.margin - 7, paddingVertical: Constants.spaceBetween },
  scrollIndicator: { marginHorizontal: Constants.margin },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Constants.margin - 6 },
  gridCell: { width: '50%' },
});
