export { default as Schedule, type ScheduleProps } from './Schedule';
export { Section, type SectionProps } from './Section';
export { ScheduleChoice, type AsapRule } from './scheduleRules';
export { deliveryAddressLine, useScheduleConfirm, type ScheduleChoiceState } from './useScheduleConfirm';
