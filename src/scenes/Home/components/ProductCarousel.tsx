import { contentText, useContentfulContext, type InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logGeneralError } from '@/platform/logging';
import { CaretIcon } from '@/shared/components/Icons';
import { MENU_ITEM_CARD_WIDTH, MenuItemCard } from '@/shared/components/MenuItemCard';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { HorizontalProductList, type HorizontalListHandle } from '@/shared/components/ProductLists';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

/** How many cards a carousel draws in its first pass. */
const FIRST_CARDS = 10;

/** Whether the "more" control shows: while more than two cards lie at or past the first one in view. */
export function moreIndicatorShown(cardCount: number, firstVisibleIndex: number): boolean {
  return cardCount - 2 > firstVisibleIndex;
}

/** Whether the "more" control is disabled: when every card fits the window. */
export function moreIndicatorDisabled(cardCount: number, windowWidth: number): boolean {
  return cardCount * MENU_ITEM_CARD_WIDTH <= windowWidth;
}

export type ProductCarouselProps = {
  title?: string | null;
  items: readonly InflatedMenuItem[];
  /** Opens a card's product. */
  onPressProduct: (itemCode: string, foundationLogo?: string) => void;
  /** Called from a card's no-price row: the customer must choose a store. */
  onOpenDisposition: () => void;
};

/**
 * A product carousel of the home page: its title with the "more" control, which scrolls the list one
 * card on, and a horizontal list of carousel cards that reports its first card in view.
 */
export function ProductCarousel({ title, items, onPressProduct, onOpenDisposition }: ProductCarouselProps) {
  const { textgroupShared } = useContentfulContext();
  const { width } = useWindowDimensions();
  const list = useRef<HorizontalListHandle>(null);
  const [firstVisible, setFirstVisible] = useState(0);
  const count = items.length;
  const moreLabel = `${count} ${contentText(textgroupShared?.item)}s`;
  const disabled = moreIndicatorDisabled(count, width);

  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.header}>
          <Text
            role="heading"
            aria-level={2}
            accessibilityLabel={formatHeading(title)}
            style={[Typography.h4, styles.title]}
          >
            {title}
          </Text>
          {moreIndicatorShown(count, firstVisible) ? (
            <PressableOpacity
              role="button"
              aria-label={moreLabel}
              disabled={disabled}
              accessibilityState={{ disabled }}
              style={styles.more}
              onPress={() => list.current?.scrollToIndex({ index: firstVisible + 1 })}
            >
              <Text variant="smallMetadataBold">{moreLabel}</Text>
              <View style={styles.arrow}>
                <CaretIcon size={10} />
              </View>
            </PressableOpacity>
          ) : null}
        </View>
      ) : null}
      <HorizontalProductList
        data={items}
        mRef={list}
        initialNumToRender={FIRST_CARDS}
        onIndexUpdated={(index) => {
          if (index >= 0) setFirstVisible(index);
        }}
        onScrollToIndexFailed={() => logGeneralError(new Error('Failed to scroll to index for Home'))}
        renderItem={(item) => (
          <MenuItemCard
            key={item.slug}
            inflatedMenuItem={item}
            onPress={onPressProduct}
            onOpenDisposition={onOpenDisposition}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Constants.margin,
    marginBottom: 10,
  },
  title: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  arrow: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
});
