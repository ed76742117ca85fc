export { default, default as OrderProgressBar, type OrderProgressBarProps } from './OrderProgressBar';
