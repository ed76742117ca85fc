export { CheckMarkIcon, type CheckMarkIconProps } from './CheckMarkIcon';
export { ErrorIcon, type ErrorIconProps } from './ErrorIcon';
