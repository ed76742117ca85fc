import type { ImageStyle, StyleProp } from 'react-native';

/** How an image fills its view: cropped, letter-boxed, stretched, or centred without growing. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type CachedImageProps = {
  /** The image's web address. */
  src: string;
  style?: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  /** Whether the image is an element of its own for screen readers. */
  accessible?: boolean;
  /** What a screen reader says for the image (in the browser, its alternative text). */
  accessibilityLabel?: string;
};
