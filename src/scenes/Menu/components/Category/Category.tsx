/*
 * Draws a menu category in one of two layouts, a sideways carousel with a title or a two-column
 * grid without one. Both take the same props and hand presses and store requests straight up to
 * their caller through the cards. The carousel alone keeps state: the list reports the first card
 * in view, that index decides whether the "more" indicator is drawn, and pressing the indicator
 * scrolls the list through a ref. The scroll then comes back as a new index, which closes the
 * loop.
 */
import { contentText, textgroupShared, type InflatedCategory, type InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CaretIcon } from '@/shared/components/Icons';
import { MENU_ITEM_CARD_WIDTH, MenuItemCard, MenuItemGridCard } from '@/shared/components/MenuItemCard';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { HorizontalProductList, ProductGridList, type HorizontalListHandle } from '@/shared/components/ProductLists';
import { logGeneralError } from '@/platform/logging';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

/**
 * Both components are wrapped in `memo`, which compares these props by identity, so a caller that
 * passes new handlers on each render makes every carousel or grid draw again.
 */
export type CategoryProps = {
  category: InflatedCategory;
  /** Every card's press: the item code and the foundation logo's address. */
  onPressProduct: (itemCode: string, foundationLogo?: string) => void;
  /** Every card's request to choose a store first. */
  onOpenDisposition: () => void;
};

/** Whether the "more" indicator shows: while more than two cards lie beyond the first one in view. */
export function showsMoreIndicator(count: number, firstVisible: number): boolean {
  // With ten cards, 8 > firstVisible holds up to index 7, so the indicator goes once the ninth
  // card leads. Fewer than three cards never show it, since the index starts at 0.
  return count - 2 > firstVisible;
}

/** Whether the indicator is disabled: every card fits the window. */
export function moreIndicatorDisabled(count: number, windowWidth: number): boolean {
  // Counts card widths only, without margins or gaps. No cards gives 0, which fits any window.
  return count * MENU_ITEM_CARD_WIDTH <= windowWidth;
}

/**
 * One category as a titled carousel of cards, with a "more" indicator (the card count) that moves the
 * carousel one card on.
 */
export const CategoryCarousel = memo(function CategoryCarousel({
  category,
  onPressProduct,
  onOpenDisposition,
}: CategoryProps) {
  // Read through the hook so that a rotation or resize works out again whether the indicator is
  // disabled.
  const { width } = useWindowDimensions();
  // Index of the leading card, written only by the list's report. A press asks for the next index,
  // which stays in range because the indicator is drawn only while more than two cards lie beyond.
  const [firstVisible, setFirstVisible] = useState(0);
  // Null until the list mounts, hence the optional call in the press handler.
  const list = useRef<HorizontalListHandle>(null);
  const count = category.menuItems.length;
  // The label adds a plain "s" to this word. The indicator needs at least three cards, so a
  // singular is never called for.
  const itemWord = contentText(textgroupShared.item);
  return (
    <View style={styles.carousel}>
      <View style={styles.titleArea}>
        <Text
          role="heading"
          accessibilityLabel={formatHeading(category.name)}
          numberOfLines={2}
          style={[Typography.h2, styles.title]}
        >
          {category.name}
        </Text>
        {showsMoreIndicator(count, firstVisible) ? (
          <PressableOpacity
            role="button"
            disabled={moreIndicatorDisabled(count, width)}
            accessibilityState={{ disabled: moreIndicatorDisabled(count, width) }}
            onPress={() => list.current?.scrollToIndex({ index: firstVisible + 1 })}
            style={styles.more}
          >
            <Text variant="smallBodyCopyMedium">{`${count} ${itemWord}s`}</Text>
            <View style={styles.arrow}>
              <CaretIcon size={10} />
            </View>
          </PressableOpacity>
        ) : null}
      </View>
      <HorizontalProductList
        data={category.menuItems}
        mRef={list}
        onIndexUpdated={(index) => {
          // A negative index would name no card. Storing -1 would show the indicator for just two
          // cards (0 > -1) and aim the next press at index 0, so the last real index is kept.
          if (index >= 0) setFirstVisible(index);
        }}
        onScrollToIndexFailed={() => logGeneralError('Failed to scroll to index for Category')}
        renderItem={(item: InflatedMenuItem) => (
          <MenuItemCard inflatedMenuItem={item} onPress={onPressProduct} onOpenDisposition={onOpenDisposition} />
        )}
      />
    </View>
  );
});

/** One category as a grid of cards, two to a row, without a title. */
export const CategoryGrid = memo(function CategoryGrid({ category, onPressProduct, onOpenDisposition }: CategoryProps) {
  // The first pass of six cards makes three rows. Calories come from the first nutrition entry and
  // are undefined for an item that has none.
  return (
    <View style={styles.grid}>
      <ProductGridList
        data={category.menuItems}
        initialNumToRender={6}
        renderItem={(item) => (
          <MenuItemGridCard
            inflatedMenuItem={item}
            calories={item.nutritionInformation[0]}
            onPress={onPressProduct}
            onOpenDisposition={onOpenDisposition}
          />
        )}
      />
    </View>
  );
});

/**
 * The "more" control is positioned absolutely over the title row, so the title's right margin of
 * 100 is what keeps long names from running under it.
 */
const styles = StyleSheet.create({
  carousel: { minHeight: 510 },
  titleArea: { marginTop: 85, paddingHorizontal: Constants.margin, flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1, marginRight: 100 },
  more: { position: 'absolute', right: Constants.margin, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
  grid: { minHeight: 510, paddingHorizontal: Constants.margin, paddingTop: 30 },
});
