/*
 * Draws one pressable option row that acts as a radio button and keeps no state of its own: the
 * caller passes the selection in and hears presses through callbacks. Two derived flags steer it,
 * one blocking presses and dimming the row, the other choosing between selecting and customizing.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/shared/components/Icons';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

export type OptionGroupCardProps = {
  isSelected: boolean;
  /** The value's picture. */
  img?: string;
  name: string;
  /**
   * Joined to the name in the row's spoken label; when absent or empty, the label is trimmed to
   * the name and no calories line is drawn.
   */
  calories?: string;
  /**
   * Not enough alone to offer customizing: the row must also be selected and have a handler.
   */
  hasCustomization: boolean;
  isAvailable?: boolean;
  isSelectable?: boolean;
  onPress: () => void;
  onPressCustomize?: () => void;
};

/**
 * A row of a customizable product's option in the redesigned product page: picture, name and calories, a
 * customize button while selected, and a mark at the right. A press on a selected row customizes.
 */
function OptionGroupCard({
  isSelected,
  img,
  name,
  calories,
  hasCustomization,
  isAvailable = true,
  isSelectable = true,
  onPress,
  onPressCustomize,
}: OptionGroupCardProps) {
  const { textgroupProducts } = useContentfulContext();
  // One false flag is enough to disable the row, and the customize button inside takes the same
  // value.
  const disabled = !isAvailable || !isSelectable;
  // A selected, customizable row without onPressCustomize gets false here, so its press still goes
  // to onPress and no button is drawn.
  const customizes = isSelected && hasCustomization && onPressCustomize !== undefined;
  // The inner button is hidden from assistive technology, which reaches the same handler by
  // pressing the selected row.
  return (
    <PressableOpacity
      role="radio"
      aria-label={expandAbbreviations(`${name} ${calories ?? ''}`.trim())}
      aria-checked={isSelected}
      aria-disabled={disabled}
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      onPress={() => (customizes ? onPressCustomize?.() : onPress())}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <View style={styles.picture}>
        {img ? (
          <MediaViewer media={{ src: img }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text variant="h6">{name}</Text>
        {calories ? <Text variant="smallMetadata">{calories}</Text> : null}
        {customizes ? (
          <PressableOpacity aria-hidden disabled={disabled} onPress={onPressCustomize} style={styles.customize}>
            <Text variant="smallLabelButton">{contentText(textgroupProducts?.pdpOptionCustomize)}</Text>
          </PressableOpacity>
        ) : null}
      </View>
      <View style={styles.mark}>{isSelected ? <CheckMarkIcon width={18} color={Colors.brandRed} /> : null}</View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constants.margin,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mashedPotatoGray,
  },
  dimmed: { opacity: 0.5 },
  picture: { width: 85, height: 88 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 4 },
  customize: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.brandBlack,
  },
  mark: { width: 24, alignItems: 'center' },
});

/**
 * Props are compared shallowly, so a callback created anew on a parent's render makes the row
 * render again.
 */
const MemoOptionGroupCard = memo(OptionGroupCard);
MemoOptionGroupCard.displayName = 'OptionGroupCard';
export default MemoOptionGroupCard;
