export { DeliverySearch, RESULTS_DELAY_MS, type DeliverySearchProps } from './DeliverySearch';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { withHandOver } from './handOverInstructions';
