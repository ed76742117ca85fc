import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { PromotionIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type SidesHeaderBarProps = {
  title?: string;
  /** Whether the count line shows. */
  subTitle?: boolean;
  /** Whether the clear button shows. */
  clearButton?: boolean;
  handleClearAll?: () => void;
  /** The group's size. */
  totalCountValue?: number;
  /** How many the group holds now. */
  selectedItemCount?: number;
};

/**
 * The count line: the selected count, "out of", the size and "selected", joined by single spaces, with "*"
 * while the two counts differ.
 */
export function countLineOf(selected: number, size: number, outOf: string, selectedWord: string): string {
  return `${[selected, outOf, size, selectedWord].join(' ')}${selected === size ? '' : '*'}`;
}

/**
 * The header of a side, sauce, wrap or drink group: a kind picture (one for a group of one choice, another
 * for larger groups), the title in upper case, the count line (red while the group is not full) and the
 * clear button, enabled while something is counted.
 */
export function SidesHeaderBar({
  title,
  subTitle = false,
  clearButton = false,
  handleClearAll,
  totalCountValue,
  selectedItemCount,
}: SidesHeaderBarProps) {
  const { textgroupPdp } = useContentfulContext();
  const showsCount = subTitle && totalCountValue !== undefined && selectedItemCount !== undefined;
  const clearEnabled = (selectedItemCount ?? 0) > 0;
  const heading = title ? title.toUpperCase() : '';
  return (
    <View style={styles.bar}>
      <View style={styles.picture} testID={totalCountValue === 1 ? 'single-choice-picture' : 'multiple-choice-picture'}>
        <PromotionIcon
          size={totalCountValue === 1 ? 20 : 24}
          color={totalCountValue === 1 ? Colors.brandBlack : Colors.brandRed}
        />
      </View>
      <View style={styles.titles}>
        {title ? (
          <Text role="heading" aria-level={2} aria-label={formatHeading(heading)} variant="h5">
            {heading}
          </Text>
        ) : null}
        {showsCount ? (
          <Text
            style={[
              Typography.smallMetadata,
              { color: selectedItemCount === totalCountValue ? Colors.brandBlack : Colors.brandRed },
            ]}
          >
            {countLineOf(
              selectedItemCount,
              totalCountValue,
              contentText(textgroupPdp?.outOf),
              contentText(textgroupPdp?.selected),
            )}
          </Text>
        ) : null}
      </View>
      {clearButton ? (
        <PressableOpacity
          role="button"
          aria-disabled={!clearEnabled}
          accessibilityState={{ disabled: !clearEnabled }}
          disabled={!clearEnabled}
          onPress={handleClearAll}
          style={[styles.clear, !clearEnabled && styles.clearDisabled]}
        >
          <Text style={[Typography.smallLabelButton, styles.clearLabel, !clearEnabled && styles.clearLabelDisabled]}>
            {contentText(textgroupPdp?.clearAll)}
          </Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Constants.margin,
    paddingVertical: Constants.spaceBetween,
  },
  picture: { width: 28, alignItems: 'center' },
  titles: { flex: 1, gap: 2 },
  clear: {
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clearDisabled: { borderColor: Colors.disabledLightGray },
  clearLabel: { color: Colors.brandBlack },
  clearLabelDisabled: { color: Colors.disabledLightGray },
});
