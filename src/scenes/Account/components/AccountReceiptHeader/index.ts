export {
  default,
  default as AccountReceiptHeader,
  RECEIPT_TIME_PATTERN,
  type AccountReceiptHeaderProps,
} from './AccountReceiptHeader';
