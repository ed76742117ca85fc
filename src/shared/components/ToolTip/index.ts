export { default, default as ToolTip, type ToolTipProps } from './ToolTip';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
