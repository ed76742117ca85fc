export {
  default,
  default as NoticeLegal,
  NOTICE_ANSWER_DELAY_MS,
  NOTICE_FALLBACK_ACCEPT_LABEL,
  type NoticeLegalProps,
} from './NoticeLegal';
