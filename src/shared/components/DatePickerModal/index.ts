export { default, default as DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
