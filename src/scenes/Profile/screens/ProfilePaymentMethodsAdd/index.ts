export { ProfilePaymentMethodsAdd, type ProfilePaymentMethodsAddProps } from './ProfilePaymentMethodsAdd';
