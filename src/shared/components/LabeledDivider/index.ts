export { default, default as LabeledDivider, type LabeledDividerProps } from './LabeledDivider';
