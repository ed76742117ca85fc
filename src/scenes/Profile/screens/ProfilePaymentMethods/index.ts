export { ProfilePaymentMethods, type ProfilePaymentMethodsProps } from './ProfilePaymentMethods';
