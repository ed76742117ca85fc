export {
  default,
  default as PostOrderReceiptTicketBodyNrm,
  type PostOrderReceiptTicketBodyNrmProps,
} from './PostOrderReceiptTicketBodyNrm';
