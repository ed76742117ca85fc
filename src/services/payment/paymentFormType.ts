/** The page types of the hosted card form: the page the payment session shows and the saving rule it follows. */
export const PaymentFormType = Object.freeze({
  /** A guest paying for an order; a card entered here is never saved. */
  GUEST_CHECKOUT: 'GUEST_CHECKOUT',
  /** A signed-in customer paying for an order. */
  USER_CHECKOUT: 'USER_CHECKOUT',
  /** A signed-in customer adding a card to the account. */
  USER_SAVE_NEW_CARD: 'USER_SAVE_NEW_CARD',
} as const);

export type PaymentFormType = (typeof PaymentFormType)[keyof typeof PaymentFormType];
