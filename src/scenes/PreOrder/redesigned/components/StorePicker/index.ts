export { StorePicker, type StorePickerProps } from './StorePicker';
export type { PreOrderNrmNavigation } from './navigation';
