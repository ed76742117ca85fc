export {
  default,
  default as AccountSavedPayments,
  EMPTY_PAYMENTS_DESCRIPTION,
  EMPTY_PAYMENTS_TITLE,
  type AccountSavedPaymentsProps,
} from './AccountSavedPayments';
