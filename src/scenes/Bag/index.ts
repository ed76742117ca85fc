// The order summary that the Bag tab and checkout share.
export { Receipt, ReceiptLineItem, ReceiptType, type ReceiptProps, type ReceiptLineItemProps } from './components/Receipt';
