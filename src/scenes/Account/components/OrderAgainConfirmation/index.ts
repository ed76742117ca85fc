export { default, default as OrderAgainConfirmation, type OrderAgainConfirmationProps } from './OrderAgainConfirmation';
