export { default, default as DeliveryOption, type DeliveryOptionProps } from './DeliveryOption';
export { arrivalText } from './arrivalText';
export { mapProviderIcon } from './mapProviderIcon';
