/*
 * Draws one drink as a pressable radio row and formats its up-charge. The row holds no state: the
 * drinks sheet tells it whether it is selected, and a press hands the whole product back to the
 * sheet, which stores the pick and closes.
 */
import type { SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';
import { formatPrice } from '@/services/utils/formatPrice';

export type OptionCardBeverageProps = {
  /** The row's position in the list. */
  index: number;
  /**
   * The product handed back on a press; the texts and picture come from the other props.
   */
  totalItem?: SimplifiedBundleChoiceProduct;
  imageUri?: string;
  itemName: string;
  /** Minor units; shown as "+" and the formatted amount when given and not 0. */
  upCharge?: number;
  itemNtritionInformation?: readonly string[];
  selectedItem: boolean;
  handleSelectItem: (drink: SimplifiedBundleChoiceProduct) => void;
};

/** The up-charge text of a drink: "+" and the formatted amount, or nothing without one. */
export function upChargeText(upCharge: number | undefined): string {
  // Undefined and 0 both give an empty string, so no "+" appears for a drink without extra cost;
  // 150 gives "+" followed by `formatPrice(150)`.
  return upCharge ? `+${formatPrice(upCharge)}` : '';
}

/** A drink row of the drinks sheet: picture, name with its up-charge, nutrition line, and a mark while chosen. */
export function OptionCardBeverage({
  totalItem,
  imageUri,
  itemName,
  upCharge,
  itemNtritionInformation,
  selectedItem,
  handleSelectItem,
}: OptionCardBeverageProps) {
  const price = upChargeText(upCharge);
  // The parts are joined with spaces, so ['140', 'Cal'] reads "140 Cal"; a missing list becomes an
  // empty string and its line is not drawn.
  const nutrition = itemNtritionInformation?.join(' ') ?? '';
  // Empty parts are dropped before joining so that the spoken label has no stray commas:
  // "Lemonade", no up-charge and "140 Cal" give "Lemonade, 140 Cal" before abbreviations are
  // expanded.
  return (
    <PressableOpacity
      role="radio"
      aria-label={expandAbbreviations([itemName, price, nutrition].filter((part) => part !== '').join(', '))}
      aria-checked={selectedItem}
      accessibilityState={{ selected: selectedItem }}
      onPress={() => {
        // Without a product a press does nothing.
        if (totalItem) handleSelectItem(totalItem);
      }}
      style={styles.row}
    >
      <View style={styles.picture}>
        {imageUri ? (
          <MediaViewer
            media={{ src: imageUri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text variant="h6">{itemName}</Text>
          {price !== '' ? <Text variant="smallMetadataBold">{price}</Text> : null}
        </View>
        {nutrition !== '' ? <Text variant="smallMetadata">{nutrition}</Text> : null}
      </View>
      <View style={styles.mark}>{selectedItem ? <CheckMarkIcon width={18} color={Colors.brandRed} /> : null}</View>
    </PressableOpacity>
  );
}

/**
 * The picture and mark columns have fixed widths, so the texts stay in place when a picture is
 * missing or the check mark comes and goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constants.margin,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 24, alignItems: 'center' },
});
