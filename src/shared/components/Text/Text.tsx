import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { Colors } from '@/shared/theme/Colors';
import { Typography } from '@/shared/theme/Typography';

/** The name of one of the theme's text styles. */
export type TextVariant = keyof typeof Typography;

/** The name of one of the theme's colours. */
export type TextColor = Exclude<keyof typeof Colors, 'transparent'>;

export type TextProps = NativeTextProps & {
  /** The theme's text style the text is drawn in; `style` is laid over it. */
  variant?: TextVariant;
  /** The theme's colour of the text, over the variant's own; `style` may still set another. */
  color?: TextColor;
  ref?: Ref<NativeText>;
};

/** What a ref to the kit's text holds: the platform's text, under the same name as the component. */
export type Text = NativeText;

/**
 * The app's text: React Native's `Text` with the theme's text style and colour given by name. Every other
 * prop reaches the platform's text as it is, and with neither name given the text is drawn as the style
 * passed alone says, the same as the platform's.
 */
export function Text({ variant, color, style, ref, ...props }: TextProps) {
  const themed =
    variant === undefined && color === undefined
      ? style
      : [variant && Typography[variant], color && { color: Colors[color] }, style];
  return <NativeText ref={ref} style={themed} {...props} />;
}
