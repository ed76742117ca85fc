// The payment package's app half: the payment context that checkout and the account screens share,
// the payment-token cache, the hosted form's access, the payment options, the wallet tokenizers'
// contracts and the two wallet accessors that the payment provider publishes.
export {
  getKey,
  isSameCard,
  localTenderListIncludesTender,
  savedTenderListIncludesTender,
  toSavedCard,
  toSavedCards,
  type CardTender,
  type SavedCard,
} from './cards';
export {
  DEFAULT_PAYMENT_CONTEXT,
  DEFAULT_PAYMENT_SETTERS,
  DEFAULT_PAYMENT_VALUES,
  DEFAULT_PAYMENT_WALLETS,
  PaymentContext,
  PaymentContexts,
  PaymentSettersContext,
  PaymentValuesContext,
  PaymentWalletsContext,
  usePaymentContext,
  type PaymentContextValue,
  type PaymentSetters,
  type PaymentValues,
  type PaymentWallets,
  type SavedCardNickname,
  type SelectedWallet,
} from './PaymentContext';
export { PaymentFormType } from './paymentFormType';
export { PaymentOptions, type PaymentOption } from './paymentOptions';
export { ADD_PAYMENT_ERROR_FALLBACK, PaymentProvider, type PaymentProviderProps } from './PaymentProvider';
export {
  cachePaymentToken,
  checkPaymentToken,
  clearPaymentToken,
  isPaymentTokenExpired,
  PAYMENT_TOKEN_LIFETIME_MS,
} from './paymentTokenCache';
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
export { PAYMENT_ACCESS_RENEWAL_MS, usePaymentAccess, type PaymentAccess } from './usePaymentAccess';
export {
  GOOGLE_PAY_AUTH_METHODS,
  GOOGLE_PAY_CARD_NETWORKS,
  type ApplePayOrder,
  type GooglePayOrder,
  type WalletStore,
} from './walletRequests';
