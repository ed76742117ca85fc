/**
 * The looks of an offer card, numbered; `OfferVariant[2]` names the look 2 ("image"), as the numbered
 * enumerations of the offer records are read.
 */
export const OfferVariant = Object.freeze({
  default: 0,
  lto: 1,
  image: 2,
  timer: 3,
  0: 'default',
  1: 'lto',
  2: 'image',
  3: 'timer',
} as const);

/** One look of an offer card. */
export type OfferVariant = 0 | 1 | 2 | 3;
