export { default, default as ScrollIndicator, type ScrollIndicatorProps } from './ScrollIndicator';
