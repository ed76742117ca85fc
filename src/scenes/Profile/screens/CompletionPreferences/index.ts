export { default, default as CompletionPreferences } from './CompletionPreferences';
