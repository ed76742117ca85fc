export { ProfilePaymentMethodsAdd } from './ProfilePaymentMethodsAdd';
