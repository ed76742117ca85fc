import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type CountStepperProps = {
  onPlusPress: () => void;
  onMinusPress: () => void;
  /** The row's count. */
  countValue: number;
  /** The group's total over all rows. */
  totalCountStore: number;
  /** The group's size: how many the rows may hold together. */
  totalCountValue: number;
  /** The row's product, named after the content's increase and decrease labels in the buttons' spoken names. */
  itemName: string;
};

/**
 * Minus, the count and plus of a product row. The caller refuses presses beyond 0 and the group's size;
 * the buttons show (and tell assistive technology) when a press has nothing to do.
 */
export function CountStepper({
  onPlusPress,
  onMinusPress,
  countValue,
  totalCountStore,
  totalCountValue,
  itemName,
}: CountStepperProps) {
  const { textgroupAccessibility } = useContentfulContext();
  const decrease = `${contentText(textgroupAccessibility?.buttonLabelDecreaseQuantity)} ${itemName}`.trim();
  const increase = `${contentText(textgroupAccessibility?.buttonLabelIncreaseQuantity)} ${itemName}`.trim();
  const minusDisabled = countValue <= 0;
  const plusDisabled = countValue >= totalCountValue || totalCountStore >= totalCountValue;
  return (
    <View style={styles.row}>
      <PressableOpacity
        role="button"
        aria-label={decrease}
        aria-disabled={minusDisabled}
        accessibilityState={{ disabled: minusDisabled }}
        onPress={onMinusPress}
        style={[styles.button, minusDisabled && styles.dimmed]}
        hitSlop={8}
      >
        <Text variant="h5">−</Text>
      </PressableOpacity>
      <Text style={[Typography.h5, styles.count]} aria-label={`${itemName} ${countValue}`}>
        {countValue}
      </Text>
      <PressableOpacity
        role="button"
        aria-label={increase}
        aria-disabled={plusDisabled}
        accessibilityState={{ disabled: plusDisabled }}
        onPress={onPlusPress}
        style={[styles.button, plusDisabled && styles.dimmed]}
        hitSlop={8}
      >
        <Text variant="h5">+</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { borderColor: Colors.disabledLightGray, opacity: 0.5 },
  count: { minWidth: 20, textAlign: 'center' },
});
