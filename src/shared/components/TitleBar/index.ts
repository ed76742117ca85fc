export { default, default as TitleBar, type TitleBarProps } from './TitleBar';
