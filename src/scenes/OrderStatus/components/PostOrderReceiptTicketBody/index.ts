export {
  default,
  default as PostOrderReceiptTicketBody,
  type PostOrderReceiptTicketBodyProps,
} from './PostOrderReceiptTicketBody';
export { ReceiptItemRow, type ReceiptItemRowProps } from './ReceiptItemRow';
export { ReceiptTotals, type ReceiptTotalsProps } from './ReceiptTotals';
export { SeparatorDrawing } from './ReceiptIcons';
