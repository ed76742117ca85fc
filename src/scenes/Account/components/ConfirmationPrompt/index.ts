export { default, default as ConfirmationPrompt, type ConfirmationPromptProps } from './ConfirmationPrompt';
