export { PickupSearch, type PickupAddress, type PickupSearchProps } from './PickupSearch';
export { UserEnableLocation, type UserEnableLocationProps } from './UserEnableLocation';
