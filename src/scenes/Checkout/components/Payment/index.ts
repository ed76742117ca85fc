// Checkout's payment section, the row it draws for each way of paying, and its timer hook.
export {
  PaymentOptionCell,
  type PaymentOptionAction,
  type PaymentOptionCellProps,
} from './components/PaymentOptionCell';
export { Payment, type PaymentProps } from './Payment';
export { securityCodeIsValid } from './paymentRows';
export { useInterval } from './useInterval';
