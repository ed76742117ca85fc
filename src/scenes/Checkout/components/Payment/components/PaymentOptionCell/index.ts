export { PaymentOptionCell, type PaymentOptionAction, type PaymentOptionCellProps } from './PaymentOptionCell';
