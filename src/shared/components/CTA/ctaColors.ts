import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

import { CTAType } from './ctaTypes';

/**
 * The colours of a button: its filled face, the 1-wide border, the label and price, the underlay
 * that shows through while the face is dimmed, and the face's opacity while pressed.
 */
export type CTAColors = {
  face: ColorValue;
  border: ColorValue;
  text: ColorValue;
  underlay: ColorValue;
  pressedOpacity: number;
};

type ColorsByType = (colorBelow: ColorValue) => CTAColors;

const BY_TYPE: Readonly<Record<CTAType, ColorsByType>> = {
  [CTAType.primary]: () => ({
    face: Colors.brandRed,
    border: Colors.transparent,
    text: Colors.white,
    underlay: Colors.black,
    pressedOpacity: 0.8,
  }),
  [CTAType.secondary]: () => ({
    face: Colors.black,
    border: Colors.transparent,
    text: Colors.white,
    underlay: Colors.white,
    pressedOpacity: 0.8,
  }),
  [CTAType.tertiary]: (colorBelow) => ({
    face: colorBelow,
    border: Colors.black,
    text: Colors.black,
    underlay: Colors.black,
    pressedOpacity: 0.8,
  }),
  [CTAType.tertiaryInverted]: (colorBelow) => ({
    face: colorBelow,
    border: Colors.white,
    text: Colors.white,
    underlay: Colors.white,
    pressedOpacity: 0.8,
  }),
  [CTAType.transparent]: () => ({
    face: Colors.transparent,
    border: Colors.brandBlack,
    text: Colors.brandBlack,
    underlay: Colors.transparent,
    pressedOpacity: 0.4,
  }),
  [CTAType.fullyTransparent]: () => ({
    face: Colors.transparent,
    border: Colors.transparent,
    text: Colors.brandBlack,
    underlay: Colors.transparent,
    pressedOpacity: 0.4,
  }),
};

/** Any type while inactive: grey, and no dimming. */
const INACTIVE: CTAColors = {
  face: Colors.lightGray,
  border: Colors.transparent,
  text: Colors.black,
  underlay: Colors.black,
  pressedOpacity: 1,
};

/**
 * The colours of a button of `type` standing on `colorBelow`. While loading it does not dim. A type
 * outside the table (a style name from content that no type matches) gets no colours.
 */
export function ctaColors(
  type: string,
  colorBelow: ColorValue,
  inactive: boolean,
  loading: boolean,
): CTAColors | undefined {
  const colors = inactive ? INACTIVE : isCTAType(type) ? BY_TYPE[type](colorBelow) : undefined;
  return colors && loading ? { ...colors, pressedOpacity: 1 } : colors;
}

function isCTAType(type: string): type is CTAType {
  return Object.prototype.hasOwnProperty.call(BY_TYPE, type);
}
