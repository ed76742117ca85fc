import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

export type PlainTextButtonProps = {
  /** The text, which is also the button's accessibility label. */
  label: string;
  onPress?: () => void;
  /** The text's style; the small underlined label style by default. */
  textStyle?: StyleProp<TextStyle>;
  /** 10 of space left and right, for a button that stands on its own rather than in a line of text. */
  paddedHorizontally?: boolean;
  testID?: string;
  /** False when an element around it is what assistive technology reads. On by default. */
  accessible?: boolean;
};

/** A pressable text: a link-like button in a card, a notice or a title bar. */
export default function PlainTextButton({
  label,
  onPress,
  textStyle,
  paddedHorizontally = false,
  testID,
  accessible = true,
}: PlainTextButtonProps) {
  return (
    <PressableOpacity
      role="button"
      aria-label={label}
      accessible={accessible}
      activeOpacity={0.6}
      onPress={onPress}
      testID={testID}
      style={paddedHorizontally && styles.padded}
    >
      <Text style={[Typography.labelButton, textStyle]}>{label}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10 },
});
