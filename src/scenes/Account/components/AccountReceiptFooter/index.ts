export { default, default as AccountReceiptFooter, type AccountReceiptFooterProps } from './AccountReceiptFooter';
export { default as AccountReceiptLineItem, type AccountReceiptLineItemProps } from './AccountReceiptLineItem';
