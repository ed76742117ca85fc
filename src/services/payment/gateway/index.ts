// The chain's payment package without its views: the payment API, its documents and session
// configuration, the tokenizers and `formTender` that turn every tender into a payment-token envelope,
// the saved-method operations and the payment API's types.
export { formTender, type CardPageSession, type ProcessorCardResult } from './formTender';
export { paymentTokenEnvelope, type EnvelopeSession } from './paymentTokenEnvelope';
export { SAVED_METHOD_ERRORS } from './savedMethodOperations';
export {
  tokenizeApplePay,
  tokenizeGiftCard,
  tokenizeGooglePay,
  tokenizeSavedPayment,
  type GiftCardTender,
  type SavedPaymentTender,
} from './tokenizers';
export type {
  CustomerType,
  PaymentApiSavedMethod,
  PaymentSessionConfig,
  PaymentSessionHandle,
  PaymentViewError,
  SavedPaymentMethodChanges,
  WelmPaymentViewProps,
} from './types';
