export { default, default as ChatIcon, type ChatIconProps } from './ChatIcon';
