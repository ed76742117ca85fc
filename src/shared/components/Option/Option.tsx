import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors, Typography } from '@/shared/theme';

/** The kinds of option row. */
export const OptionType = Object.freeze({ radio: 'radio', checkbox: 'checkbox' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share one name
export type OptionType = (typeof OptionType)[keyof typeof OptionType];

export type OptionProps = {
  type: OptionType;
  label: string;
  /** Held by the caller: the row never changes by itself. */
  selected: boolean;
  /** Ignores presses and is drawn in the disabled grey. */
  disabled?: boolean;
  onPress?: () => void;
  /** Applied after the defaults. */
  radioStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * One pressable choice row, a radio button or a check box, with its label; the screen reader hears it
 * as a radio or a check box with its state.
 */
export default function Option({ type, label, selected, disabled = false, onPress, radioStyle, checkboxStyle, labelStyle }: OptionProps) {
  const mark =
    type === OptionType.checkbox ? (
      <View style={[selected ? styles.checked : styles.unchecked, checkboxStyle]}>{selected ? <CheckMarkIcon /> : null}</View>
    ) : (
      <View style={[styles.radio, disabled && styles.radioDisabled, radioStyle]}>
        {selected && !disabled ? <View style={styles.dot} /> : null}
      </View>
    );
  return (
    <PressableOpacity
      role={type}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {mark}
      <Text style={[styles.label, disabled && styles.labelDisabled, labelStyle]}>{label}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  checked: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brandBlack },
  unchecked: { width: 16, height: 16, borderWidth: 2, borderColor: Colors.darkGray },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.darkGray, alignItems: 'center', justifyContent: 'center' },
  radioDisabled: { borderColor: Colors.disabledGray },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.brandBlack },
  label: { ...Typography.mediumBodyCopyMedium, color: Colors.brandBlack, marginLeft: 16, flexShrink: 1 },
  labelDisabled: { color: Colors.disabledGray },
});
