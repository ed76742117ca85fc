// Product codes of the special items. Comparisons are exact and case-sensitive.

/** The bag fee, added to and removed from the cart automatically. */
export const BAG_SLUG = 'PC_BagFee';
/** The donation product. */
export const DONATION_SLUG = 'donation';
export const PAPER_PLATE_SLUG = 'paper-plates';
export const FORK_SLUG = 'fork';
export const KNIFE_SLUG = 'knife';
export const STRAW_SLUG = 'straw';
export const SPOON_SLUG = 'spoon';

/** Every special-item code, served from the menu's special products rather than fetched one by one. */
export const SPECIAL_PRODUCTS: readonly string[] = [
  BAG_SLUG,
  DONATION_SLUG,
  PAPER_PLATE_SLUG,
  FORK_SLUG,
  KNIFE_SLUG,
  STRAW_SLUG,
  SPOON_SLUG,
];
