// Fallback texts, shown where the content service has none.

export const UNEXPECTED_ERROR_MESSAGE = 'There was an unexpected error. Please try again.';
export const UNEXPECTED_WARNING_TITLE = 'Unexpected Warning';
export const UNEXPECTED_WARNING_MESSAGE = 'There was an unexpected warning. Please try again.';
export const UNEXPECTED_PROMOTION_WARNING_MESSAGE = 'There was an unexpected promotion warning. Please try again.';
/**
 * The escape is the typographic apostrophe, so text written with a straight one does not equal
 * this message.
 */
export const ITEM_PRESENCE_REQUIREMENT_ERROR_MESSAGE = 'The store doesn\u2019t offer this item. Please change stores.';
export const NONEXISTENT_PROMO = 'NonexistentPromo';
