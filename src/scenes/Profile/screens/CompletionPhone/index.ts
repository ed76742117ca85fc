export { default, default as CompletionPhone } from './CompletionPhone';
