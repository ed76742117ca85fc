import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** What the add-a-card option says of itself while another way of paying is chosen. */
export const NOT_SELECTED_HINT = 'Not selected';

export type AddCardOptionProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** The add-a-card option: a radio button with a dot that is filled while it is chosen. */
export function AddCardOption({ label, selected, onPress }: AddCardOptionProps) {
  return (
    <PressableOpacity
      role="radio"
      aria-checked={selected}
      aria-label={label}
      accessibilityHint={selected ? undefined : NOT_SELECTED_HINT}
      onPress={onPress}
      style={styles.row}
    >
      <View testID="add-card-dot" style={[styles.dot, selected && styles.dotSelected]} />
      <Text style={styles.label}>{label}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.darkGray, marginRight: 12 },
  dotSelected: { borderColor: Colors.brandBlack, backgroundColor: Colors.brandBlack },
  label: { ...Typography.mediumBodyCopyMedium, flexShrink: 1 },
});
