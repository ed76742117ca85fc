import { Image, type ImageContentFit } from 'expo-image';

import type { CachedImageProps, ImageResizeMode } from './types';

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A remote image in the browser: an `<img>` (kept by the browser's own cache), whose alternative text is
 * the label (the image view takes it from the label, not from its `alt`). The role is the element's own:
 * set on the image view, it would land on a frame around the `<img>` that has no name. An image without
 * a label, or one that is no element of its own, is left to the eye with an empty alternative text.
 */
export function CachedImage({ src, style, resizeMode, accessible = true, accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      source={{ uri: src }}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      accessibilityLabel={accessible ? (accessibilityLabel ?? '') : ''}
    />
  );
}
