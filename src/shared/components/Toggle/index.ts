export { default, default as Toggle, type ToggleProps } from './Toggle';
export { toggleButton, toggleStyles } from './toggleStyles';
