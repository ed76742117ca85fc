import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from './types';

/** A cached-image facility that loads nothing: each image is a plain view with the image's role and label. */
export type FakeCachedImage = {
  CachedImage: (props: CachedImageProps) => ReactElement;
  /** The properties of every image drawn so far, in order. */
  drawn(): CachedImageProps[];
  /** Forgets every image. */
  reset(): void;
};

export function createFakeCachedImage(): FakeCachedImage {
  let drawn: CachedImageProps[] = [];
  function CachedImage(props: CachedImageProps) {
    drawn = [...drawn, props];
    return createElement(View, {
      testID: 'fake-cached-image',
      style: props.style,
      accessibilityRole: 'image',
      accessible: props.accessible,
      accessibilityLabel: props.accessibilityLabel,
    });
  }
  return {
    CachedImage,
    drawn: () => drawn,
    reset() {
      drawn = [];
    },
  };
}

/** The instance the Jest setup installs in place of the cached-image facility. */
export const fakeCachedImage = createFakeCachedImage();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { CachedImage: fakeCachedImage.CachedImage };
