export { StorePicker, type StorePickerProps } from './StorePicker';
export type { PreOrderRedesignedNavigation } from './navigation';
