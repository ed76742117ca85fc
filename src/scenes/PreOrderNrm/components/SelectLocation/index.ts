export { SelectLocation } from './SelectLocation';
export { default as PickUpOrDeliveryTab, type PickUpOrDeliveryTabProps } from './PickUpOrDeliveryTab';
export { SelectLocationTabName } from './selectLocationTabName';
export type { SelectLocationNavigation } from './selectLocationNavigation';
