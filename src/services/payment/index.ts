// The payment package's wallet half: the payment options, the tokenizer contracts and the two wallet
// accessors that the payment provider publishes.
export { PaymentOptions, type PaymentOption } from './paymentOptions';
export type {
  ApplePayTokenizerInput,
  GooglePayTokenizerInput,
  PaymentTokenReceiver,
  PaymentTokenResult,
  TokenizeApplePay,
  TokenizeGooglePay,
} from './tokenizers';
export { useApplePay, type ApplePay } from './useApplePay';
export {
  GOOGLE_PAY_NOT_INITIALIZED,
  NO_GOOGLE_TENDER,
  NO_PAYMENT_TOKEN,
  useGooglePay,
  type GooglePay,
  type GooglePaySubmission,
} from './useGooglePay';
export {
  GOOGLE_PAY_AUTH_METHODS,
  GOOGLE_PAY_CARD_NETWORKS,
  type ApplePayOrder,
  type GooglePayOrder,
  type WalletStore,
} from './walletRequests';
