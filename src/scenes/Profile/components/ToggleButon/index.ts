export { default, default as ToggleButon, toggleButtonText, type ToggleButonProps } from './ToggleButon';
