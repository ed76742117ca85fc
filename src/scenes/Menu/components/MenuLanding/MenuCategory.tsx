/*
 * Draws one category as a pressable row and hands a press back to its parent as a name and an
 * index, doing no navigation itself. The index is passed on untouched, so the parent must already
 * have discounted a row placed ahead: behind the promotion row, list position 3 arrives here as 2.
 */
import type { InflatedCategory } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaretIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type MenuCategoryProps = {
  category: InflatedCategory;
  /** Called with the category's name and its index among the display categories. */
  onPressCategory?: (name: string, index: number) => void;
  /** The category's index among the display categories. */
  index: number;
};

/** One row of the menu landing: the category's picture and name, and a chevron; a press opens it. */
function MenuCategory({ category, onPressCategory, index }: MenuCategoryProps) {
  // Without a picture an empty box of the same size stands in, so names line up across rows. The
  // picture is hidden from assistive technology because the row's own label already gives the
  // name.
  return (
    <PressableOpacity
      role="button"
      accessibilityLabel={formatHeading(category.name)}
      onPress={() => onPressCategory?.(category.name, index)}
      style={styles.row}
      testID={`menu-category-${category.slug}`}
    >
      {category.primaryImage ? (
        <MediaViewer media={{ src: category.primaryImage }} style={styles.image} accessible={false} />
      ) : (
        <View style={styles.image} />
      )}
      <Text
        numberOfLines={2}
        style={[Typography.h4, styles.name]}
        role="heading"
        aria-level={2}
        accessibilityLabel={formatHeading(category.name)}
      >
        {category.name}
      </Text>
      <View style={styles.chevron}>
        <CaretIcon />
      </View>
    </PressableOpacity>
  );
}

/**
 * The name's `flex: 1` takes the width left over and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Constants.margin, paddingVertical: 10 },
  image: { width: 98, height: 98 },
  name: { flex: 1, marginLeft: Constants.spaceBetween },
  chevron: { transform: [{ rotate: '-90deg' }] },
});

/**
 * Skipping a redraw depends on the parent keeping the `category` object and the `onPressCategory`
 * identity stable between its own draws.
 */
export default memo(MenuCategory);
