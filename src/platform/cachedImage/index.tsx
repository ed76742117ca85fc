import { Image, type ImageContentFit } from 'expo-image';

import type { CachedImageProps, ImageResizeMode } from './types';

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A remote image with the role image, kept in the memory and disk cache, so that an image already seen
 * in one place draws at once in the next (in the browser, the browser's own cache keeps it).
 */
export function CachedImage({ src, style, resizeMode, accessible, accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      source={{ uri: src }}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      accessibilityRole="image"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
