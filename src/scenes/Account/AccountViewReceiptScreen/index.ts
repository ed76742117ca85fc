export { AccountViewReceiptScreen, type AccountViewReceiptScreenProps } from './AccountViewReceiptScreen';
