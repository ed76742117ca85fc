/**
 * The store whose menu and public promotions are shown while the customer has chosen no store. The cart is
 * never localized to it.
 */
export const DEFAULT_STORE_NUMBER = 'A111111';
