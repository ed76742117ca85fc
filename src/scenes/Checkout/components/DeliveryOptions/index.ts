export {
  default,
  default as CheckoutDeliveryOptions,
  type CheckoutDeliveryOptionsProps,
} from './CheckoutDeliveryOptions';
export { arrivalText, DeliveryOption, mapProviderIcon, type DeliveryOptionProps } from './components/DeliveryOption';
