export {
  default,
  default as AccountUnsubscribe,
  EMAIL_OPT_OUT_SLUG,
  unsubscribeHeading,
  type AccountUnsubscribeProps,
} from './AccountUnsubscribe';
