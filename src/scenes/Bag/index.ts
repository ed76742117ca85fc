// The Bag tab: its stack, which opens on Bag, and the order summary that checkout shares.
export { BagNavigation, type BagStackParamList } from './BagNavigation';
export { Receipt, ReceiptLineItem, ReceiptType, type ReceiptProps, type ReceiptLineItemProps } from './components/Receipt';
