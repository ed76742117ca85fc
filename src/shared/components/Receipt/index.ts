export { Receipt, type ReceiptProps, type RemovePromotion } from './Receipt';
export { ReceiptLineItem, type ReceiptLineItemProps } from './ReceiptLineItem';
export { ReceiptType, loyaltyOfferOfPromotion } from './receiptRules';
