import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { toggleButton } from '@/shared/components/Toggle';
import { Colors, FontFamily, FontSize } from '@/shared/theme';

/** The text of an answer button: white, each word capitalised. */
export const toggleButtonText: TextStyle = {
  color: Colors.white,
  fontSize: FontSize.small,
  fontWeight: '500',
  lineHeight: 20,
  fontFamily: FontFamily.medium,
  fontStyle: 'normal',
  textTransform: 'capitalize',
};

export type ToggleButonProps = {
  isSelected: boolean;
  label: string;
  value: number;
  /** A single-choice answer: announced as a radio button (selected), otherwise as a check box (checked). */
  hasRadioBehavior?: boolean;
  /** Told the opposite of `isSelected`, the label and the value at each press. */
  onPress(isSelected: boolean, label: string, value: number): void;
};

/** One answer of a preference question as a pill: red while selected, grey otherwise. It holds no state. */
function ToggleButon({ isSelected, label, value, hasRadioBehavior = false, onPress }: ToggleButonProps) {
  return (
    <PressableOpacity
      role={hasRadioBehavior ? 'radio' : 'checkbox'}
      aria-label={label}
      accessibilityState={hasRadioBehavior ? { selected: isSelected } : { checked: isSelected }}
      // A checkbox or radio must say whether it is checked, on the web as well.
      aria-checked={isSelected}
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      activeOpacity={0.7}
      onPress={() => onPress(!isSelected, label, value)}
      style={[toggleButton, !isSelected && styles.unselected]}
    >
      <Text style={[toggleButtonText, !isSelected && styles.unselectedText]}>{label}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  unselected: { backgroundColor: Colors.inactiveGray },
  unselectedText: { color: Colors.charcoalGray },
});

/** Drawn again only when one of its properties changes. */
export default memo(ToggleButon);
