export { default, default as AccountReceiptItems, type AccountReceiptItemsProps } from './AccountReceiptItems';
