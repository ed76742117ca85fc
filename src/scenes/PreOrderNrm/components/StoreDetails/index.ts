export { StoreDetails, type StoreDetailsParams } from './StoreDetails';
