export { DeliverySearchResults } from './DeliverySearchResults';
