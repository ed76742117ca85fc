// The chain's payment package's views: the payment view that opens a payment session and shows the
// card processor's hosted card page, and its two mounts. The package's requests, tokenizers and types
// are in @/services/payment/gateway.
export { CARD_PAGE_ERRORS, FD, type CardPageProps } from './FD';
export { NewPaymentView, RETRY_LABEL, type NewPaymentViewProps } from './NewPaymentView';
export { SavedPaymentView, type SavedPaymentViewProps } from './SavedPaymentView';
export { DEFAULT_PAYMENT_METHODS, NO_PAYMENT_PROCESSOR, PAYMENT_VIEW_ERRORS, WelmPaymentView } from './WelmPaymentView';
export { WelmPaymentView as default } from './WelmPaymentView';
export { PaymentOptions, type PaymentOption } from '@/services/payment';
