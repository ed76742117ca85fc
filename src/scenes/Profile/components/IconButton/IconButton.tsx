import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type IconButtonProps = {
  /** The text, and the button's accessibility label. */
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Added to the pill's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the label's style. */
  styleLabel?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A grey pill 31 high, as wide as its icon and label. */
export function IconButton({ label, icon, style, styleLabel, onPress }: IconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.pill, style]}>
      {icon}
      <Text style={[Typography.smallLabelButton, icon ? styles.afterIcon : null, styleLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 31,
    paddingHorizontal: 13,
    borderRadius: 43,
    backgroundColor: Colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  afterIcon: { marginLeft: 8 },
});
