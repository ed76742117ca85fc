/** The text of a cart error notice whose error has no text in the catalogue. */
export const UNEXPECTED_ERROR = 'There was an unexpected error. Please try again.';
