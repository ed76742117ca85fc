export { DeliverySearch } from './DeliverySearch';
