import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * The button's colour types. The content service's modal button styles ("Primary", "Secondary")
 * become types by lower-casing.
 */
export const CTAType = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  tertiaryInverted: 'tertiary-inverted',
  transparent: 'transparent',
  fullyTransparent: 'fully-transparent',
} as const);
export type CTAType = (typeof CTAType)[keyof typeof CTAType];

/** The button's heights: `tall` is 80 high with an `h3` label. */
export const CTAVariant = Object.freeze({ normal: 'normal', tall: 'tall' } as const);
export type CTAVariant = (typeof CTAVariant)[keyof typeof CTAVariant];

/** Height of a normal button; layouts that reserve room for one use it. */
export const CTA_HEIGHT = 48;
/** Corner radius of a normal button. */
export const BORDER_RADIUS = 24;
/** Height of a tall button. */
export const LARGE_CTA_HEIGHT = 80;
/** Corner radius of a tall button. */
export const LARGE_BORDER_RADIUS = 40;

/** The properties of a call-to-action button; the tab bar's tray holds a list of such records. */
export type CTAProps = {
  /** The label; also the start of the accessibility label (followed by the price while it shows) and of the inactive alert's title. */
  label?: string;
  /** An amount in minor units shown at the right of the label (zero included) unless loading. */
  price?: number;
  /** Text in front of the amount. */
  priceLabel?: string;
  /** Icon before the label; not shown in the price layout. */
  iconLeft?: ReactNode;
  /** Icon after the label; not shown in the price layout. */
  iconRight?: ReactNode;
  /** Colour type; `primary` by default. */
  type?: CTAType;
  /** Height and label style; `normal` by default. */
  variant?: CTAVariant;
  /** Inactive look; a press never performs the action. */
  inactive?: boolean;
  /** Why the button is inactive: shown in an alert when the inactive button is pressed. */
  inactiveExplanation?: string;
  /** Hides the price and the press dimming; presses still go through. */
  loading?: boolean;
  /** Whether the label (in the label layout) follows the system text size; on by default. */
  allowFontScaling?: boolean;
  /** The action. */
  onPress?: () => void;
  /** Style of the outer box (width, margins), applied after the button's own. */
  style?: StyleProp<ViewStyle>;
  /** The colour of the ground the button stands on, and the face of the two tertiary types; white by default. */
  colorBelow?: ColorValue;
  /** No roll-in animation when the label changes. */
  suppressRollIn?: boolean;
  /** A success haptic before the action. */
  enableHaptic?: boolean;
  /** Automation id of the face. */
  testID?: string;
  /** What pressing does, read by screen readers after the label. */
  accessibilityHint?: string;
};
