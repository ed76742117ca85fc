export { deliveryAddressLine, ScheduleOrder } from './ScheduleOrder';
