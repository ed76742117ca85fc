// The Bag tab's route types, and the order summary that checkout shares.
export type { BagStackParamList } from './types';
export { Receipt, ReceiptLineItem, ReceiptType, type ReceiptProps, type ReceiptLineItemProps } from './components/Receipt';
