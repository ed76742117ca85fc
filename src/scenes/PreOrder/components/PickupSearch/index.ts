export { PickupSearch, CLEAR_LABEL } from './PickupSearch';
