import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteSvg } from '@/platform/remoteSvg';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors } from '@/shared/theme';

export type IconButtonProps = {
  /** Nothing by default. */
  onPress?: () => void;
  /** Added to the pill's own style. */
  style?: StyleProp<ViewStyle>;
  /** Whether assistive technology sees the button; true by default. */
  accessible?: boolean;
  /** What assistive technology reads for the button while it is accessible. */
  accessibilityLabel?: string;
  /** The size of the drawing. */
  iconStyle?: StyleProp<ViewStyle>;
  /** The vector drawing to show, by its web address; none when the address is empty. */
  media?: { readonly src?: string | null } | null;
};

function noAction() {
  // Deliberately nothing.
}

/** A white pill holding a remote vector drawing, such as a partner's badge; it dims while pressed. */
export function IconButton({
  onPress = noAction,
  style,
  accessible = true,
  accessibilityLabel,
  iconStyle,
  media,
}: IconButtonProps) {
  const src = media?.src ?? '';
  return (
    <PressableOpacity
      role="button"
      accessible={accessible}
      // Hidden from assistive technology, it must not take the keyboard's focus either.
      focusable={accessible}
      aria-label={accessible ? (accessibilityLabel ?? '') : ''}
      aria-hidden={!accessible}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {src !== '' ? <RemoteSvg src={src} style={iconStyle} accessible={false} /> : null}
    </PressableOpacity>
  );
}

/** The pill's look, for a caller that draws something of the same shape. */
export const styles = StyleSheet.create({
  button: {
    minHeight: 55,
    borderRadius: 80,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
    backgroundColor: Colors.white,
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
