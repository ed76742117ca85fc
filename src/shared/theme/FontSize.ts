/** The font sizes drawn beside the named text styles, in points, smallest first. */
export const FontSize = Object.freeze({
  tiny: 9,
  small: 12,
  compact: 13,
  body: 14,
  regular: 16,
  large: 18,
  title: 20,
  heading: 24,
  figure: 48,
} as const);
