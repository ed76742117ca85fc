import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ImagePlaceholderProps = {
  /** Size and place of the frame. */
  style?: StyleProp<ViewStyle>;
  /** The look shown wherever the image is not (yet) drawn: a face colour, corners. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** The image, drawn over the placeholder; none leaves the placeholder alone. */
  children?: ReactNode;
};

/**
 * A frame for a remote image: the placeholder look fills it underneath the image, so that it shows
 * until the image has loaded, where the image is transparent, and for good when the image fails.
 */
export default function ImagePlaceholder({ style, placeholderStyle, children }: ImagePlaceholderProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={[StyleSheet.absoluteFill, placeholderStyle]} testID="image-placeholder" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
