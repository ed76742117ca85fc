export { default, default as BaseCompletion, type BaseCompletionProps } from './BaseCompletion';
