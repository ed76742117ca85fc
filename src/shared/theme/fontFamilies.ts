/**
 * The four faces every text of the app is set in, by the names the text styles use. The font loader
 * registers a file under each name.
 */
export const FontFamily = Object.freeze({
  /** The display face: headings, eyebrows, badges, counters and order numbers. */
  condensedBold: 'National2Condensed-Bold',
  /** Body copy and metadata. */
  roman: 'HelveticaNeueLTPro-Roman',
  /** Medium-weight labels, link-like text buttons and product names. */
  medium: 'HelveticaNeueLTPro-Md',
  /** Button copy and bold figures. */
  bold: 'HelveticaNeueLTPro-Bd',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
