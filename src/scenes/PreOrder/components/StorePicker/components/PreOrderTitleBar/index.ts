export { default, default as PreOrderTitleBar, type PreOrderTitleBarProps } from './PreOrderTitleBar';
