import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { CheckMarkIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, SharedStyles } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';

import { CUSTOMIZATION_OPTION_CARD_HEIGHT, CUSTOMIZATION_OPTION_CARD_WIDTH } from './customizerRules';

export type CustomizationOptionProps = {
  isSelected: boolean;
  name: string;
  /** Minor units; shown as "+" and the formatted amount when above 0. */
  price?: number;
  /** False: drawn at half opacity and not pressable. */
  isSelectable?: boolean;
  onPress: () => void;
  /** The card's width and margins, from its group's grid. */
  style?: StyleProp<ViewStyle>;
};

/** The price text of a weight: "+" and the formatted amount when above 0, else nothing. */
export function weightPriceText(price: number): string {
  return price > 0 ? `+${formatPrice(price)}` : '';
}

/**
 * One weight of an ingredient: a white card with a mark in its top right corner (filled while selected),
 * the weight's name and its extra price. A selected card is raised and takes no press; a card that cannot
 * be chosen is dimmed and takes none either.
 */
export function CustomizationOption({
  isSelected,
  name,
  price = 0,
  isSelectable = true,
  onPress,
  style,
}: CustomizationOptionProps) {
  const [redesigned] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const disabled = isSelected || !isSelectable;
  const priceText = weightPriceText(price);
  return (
    <PressableOpacity
      role="button"
      aria-label={expandAbbreviations([name, priceText].filter((part) => part !== '').join(', '))}
      aria-disabled={disabled}
      accessibilityState={{ disabled: !isSelectable, selected: isSelected }}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        style,
        isSelected && (redesigned ? styles.raised : SharedStyles.shadowBottomLg),
        !isSelectable && styles.dimmed,
      ]}
    >
      <View style={styles.mark} testID={isSelected ? 'weight-selected-mark' : 'weight-mark'}>
        {isSelected ? (
          <View style={[styles.dot, styles.dotSelected]}>
            <CheckMarkIcon width={10} />
          </View>
        ) : (
          <View style={styles.dot} />
        )}
      </View>
      <Text variant="h6">{name}</Text>
      {priceText !== '' ? <Text variant="smallMetadata">{priceText}</Text> : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CUSTOMIZATION_OPTION_CARD_WIDTH,
    height: CUSTOMIZATION_OPTION_CARD_HEIGHT,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...SharedStyles.cardCorners,
  },
  raised: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 18,
  },
  dimmed: { opacity: 0.5 },
  mark: { position: 'absolute', top: 6, right: 6 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { backgroundColor: Colors.brandRed, borderColor: Colors.brandRed },
});
