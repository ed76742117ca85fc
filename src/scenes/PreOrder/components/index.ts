// The classic flow's screens, as the pre-order navigator registers them.
export { DeliverySearch } from './DeliverySearch';
export { PickupSearch } from './PickupSearch';
export { StoreDetails } from './StoreDetails';
export { StoreFilter } from './StoreFilter';
export { ScheduleOrder } from './ScheduleOrder';
export { StorePicker } from './StorePicker';
