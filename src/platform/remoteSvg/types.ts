import type { StyleProp, ViewStyle } from 'react-native';

export type RemoteSvgProps = {
  /** The drawing's web address. */
  src: string;
  /** Size and place of the drawing, which fills it. */
  style?: StyleProp<ViewStyle>;
  /** Whether the drawing is an element of its own for screen readers. */
  accessible?: boolean;
  /** What a screen reader says for the drawing (in the browser, its alternative text). */
  accessibilityLabel?: string;
};
