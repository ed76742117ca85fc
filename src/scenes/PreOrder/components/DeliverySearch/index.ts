export { DeliverySearch, UNIT_NUMBER_MAX_LENGTH, confirmedAddress } from './DeliverySearch';
