// The chain's own payment package: the payment view that opens a payment session and shows the card
// processor's hosted card page, its two mounts, the tokenizers that turn every tender into a payment
// token envelope, and the payment API's types.
export { CARD_PAGE_ERRORS, FD, type CardPageProps } from './FD';
export { formTender, type CardPageSession, type ProcessorCardResult } from './formTender';
export { NewPaymentView, RETRY_LABEL, type NewPaymentViewProps } from './NewPaymentView';
export { paymentTokenEnvelope, type EnvelopeSession } from './paymentTokenEnvelope';
export { SAVED_METHOD_ERRORS } from './savedMethodOperations';
export { SavedPaymentView, type SavedPaymentViewProps } from './SavedPaymentView';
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
export { DEFAULT_PAYMENT_METHODS, NO_PAYMENT_PROCESSOR, PAYMENT_VIEW_ERRORS, WelmPaymentView } from './WelmPaymentView';
export { WelmPaymentView as default } from './WelmPaymentView';
export { PaymentOptions, type PaymentOption } from '@/services/payment';
