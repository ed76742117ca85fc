export { BackArrowIcon, type BackArrowIconProps } from './BackArrowIcon';
export { CaretIcon, type CaretIconProps } from './CaretIcon';
export { ClockIcon, type ClockIconProps } from './ClockIcon';
export { CheckMarkIcon, type CheckMarkIconProps } from './CheckMarkIcon';
export { ErrorIcon, type ErrorIconProps } from './ErrorIcon';
export { MascotIcon, type MascotIconProps } from './MascotIcon';
export { PinIcon, type PinIconProps } from './PinIcon';
