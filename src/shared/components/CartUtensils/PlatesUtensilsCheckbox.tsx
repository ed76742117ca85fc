import { contentText, useContentfulContext, type SpecialItemHandle } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectPicker } from '@/platform/picker';
import { platformInfo } from '@/platform/platformInfo';
import { CaretIcon, CheckMarkIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { getQuantityOptions } from './quantityOptions';

/** The option text that makes a card the plates count picker; any other spelling is an on/off card. */
export const PLATES_OPTION = 'Plates';
/** The done button of the count picker, where the platform shows one. */
const PICKER_DONE_LABEL = 'Save';

export type PlatesUtensilsCheckboxProps = {
  /** The option text, shown on the card. */
  value: string;
  /** The special item the card counts. */
  specialItem: Pick<SpecialItemHandle, 'count' | 'maxCount' | 'update' | 'updateWithDropdown'>;
};

/**
 * One option card of the plates and utensils block. "Plates" opens a count picker (0 to the item's
 * maximum): on Android each value turned to is passed on at once, on iOS and in the browser the value
 * shown is passed on when the picker closes. Every other option flips between selected and not with
 * one more or one fewer.
 */
export function PlatesUtensilsCheckbox({ value, specialItem }: PlatesUtensilsCheckboxProps) {
  const { textgroupShared2, textgroupAccessibility2 } = useContentfulContext();
  const { count } = specialItem;
  // The count shown follows the item's count whenever that changes, and the picker's turns in between.
  const [shown, setShown] = useState(count);
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    setShown(count);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  const selected = count > 0;

  if (value === PLATES_OPTION) {
    const commitsOnChange = platformInfo.os === 'android';
    const items = [{ key: '0', value: 0, label: '0' }, ...getQuantityOptions(specialItem.maxCount)];
    const qty = contentText(textgroupShared2?.qty);
    return (
      <>
        <PressableOpacity
          role="button"
          accessibilityLabel={`${value} ${qty} ${shown}`}
          onPress={() => setPickerOpen(true)}
          style={[styles.card, styles.whole, selected && styles.selected]}
        >
          <Text style={styles.label}>{value}</Text>
          <View style={styles.count}>
            <Text style={styles.label}>{`${qty} ${shown}`}</Text>
            <CaretIcon />
          </View>
        </PressableOpacity>
        <SelectPicker
          visible={pickerOpen}
          items={items}
          selectedValue={shown}
          accessibilityLabel={contentText(textgroupAccessibility2?.buttonLabelChangeQuantity)}
          doneLabel={PICKER_DONE_LABEL}
          onValueChange={(next) => {
            setShown(next);
            if (commitsOnChange) specialItem.updateWithDropdown(next);
          }}
          onClose={() => {
            setPickerOpen(false);
            if (!commitsOnChange) specialItem.updateWithDropdown(shown);
          }}
        />
      </>
    );
  }

  return (
    <PressableOpacity
      role="checkbox"
      accessibilityLabel={value}
      accessibilityState={{ checked: selected }}
      onPress={() => specialItem.update(selected ? 'decrement' : 'increment')}
      style={[styles.card, styles.half, selected && styles.selected]}
    >
      <Text style={styles.label}>{value}</Text>
      <View style={[styles.mark, selected && styles.markSelected]}>
        {selected ? <CheckMarkIcon color={Colors.white} /> : null}
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  whole: { width: '100%' },
  half: { width: '48%' },
  selected: { borderColor: Colors.brandBlack },
  label: Typography.mediumBodyCopyMedium,
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: Colors.brandBlack, borderColor: Colors.brandBlack },
});
