// The classic flow's screens, as the pre-order navigator registers them.
export { StoreDetails } from './StoreDetails';
export { StoreFilter } from './StoreFilter';
