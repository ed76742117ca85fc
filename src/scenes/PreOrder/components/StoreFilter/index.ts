export { StoreFilter, storeFilterOptions } from './StoreFilter';
