export { COMPLETION_STEPS, default, default as StepIndicator, type StepIndicatorProps } from './StepIndicator';
