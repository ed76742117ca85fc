export { default, default as CompletionBirthday } from './CompletionBirthday';
