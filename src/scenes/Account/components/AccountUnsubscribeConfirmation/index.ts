export {
  confirmationText,
  default,
  default as AccountUnsubscribeConfirmation,
  EMAIL_OPT_OUT_CONFIRMATION_SLUG,
  type AccountUnsubscribeConfirmationProps,
} from './AccountUnsubscribeConfirmation';
