/** The ways of paying that checkout offers; the payment context's chosen wallet is one of the first two. */
export const PaymentOptions = Object.freeze({
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  BANK_CARD: 'BANK_CARD',
  GIFT_CARD: 'GIFT_CARD',
  SAVED_PAYMENT: 'SAVED_PAYMENT',
} as const);

export type PaymentOption = (typeof PaymentOptions)[keyof typeof PaymentOptions];
