/*
 * Draws one option row, a mark beside a label, as a single pressable that keeps no state. `type`
 * picks both the mark and the announced role, while `selected` and `disabled` come in from the
 * caller. A press only calls `onPress`, so the mark changes once the caller renders the row again
 * with a new `selected`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { OptionType } from './optionTypes';

/** Props of one option row. */
export type OptionProps = {
  type: OptionType;
  label: string;
  selected: boolean;
  /** Presses are ignored and the row is greyed. */
  disabled?: boolean;
  /**
   * Takes no argument: `OptionList` binds the option's value in the closure it passes.
   */
  onPress: () => void;
  radioStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a colour given here also replaces the disabled grey.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/** A radio button or check box with its label, announced with its role and whether it is selected. */
export function Option({
  type,
  label,
  selected,
  disabled = false,
  onPress,
  radioStyle,
  checkboxStyle,
  labelStyle,
}: OptionProps) {
  // A radio that is both selected and disabled shows an empty grey circle, yet it is still
  // announced as checked.
  const mark =
    type === OptionType.checkbox ? (
      <View style={[styles.box, selected ? styles.boxSelected : styles.boxEmpty, checkboxStyle]}>
        {selected ? <CheckMarkIcon width={10} color={Colors.white} /> : null}
      </View>
    ) : (
      <View style={[styles.circle, { borderColor: disabled ? Colors.disabledGray : Colors.darkGray }, radioStyle]}>
        {selected && !disabled ? <View style={styles.dot} /> : null}
      </View>
    );
  return (
    <Pressable
      role={type === OptionType.checkbox ? 'checkbox' : 'radio'}
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityState={{ selected, checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {mark}
      <Text style={[Typography.mediumBodyCopy, styles.label, disabled && styles.labelDisabled, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The dot sits centred in the circle: 16 less a border of 2 on each side leaves 12, so a dot of 8
 * has 2 clear around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  boxSelected: { backgroundColor: Colors.brandBlack },
  boxEmpty: { borderWidth: 2, borderColor: Colors.darkGray },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.brandBlack },
  label: { marginLeft: 16, color: Colors.brandBlack, flexShrink: 1 },
  labelDisabled: { color: Colors.disabledGray },
});
