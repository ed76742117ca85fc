export { ScheduleOrder } from './ScheduleOrder';
