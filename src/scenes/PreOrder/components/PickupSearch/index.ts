export { PickupSearch } from './PickupSearch';
