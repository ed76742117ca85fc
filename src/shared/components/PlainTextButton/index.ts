export { default, default as PlainTextButton, type PlainTextButtonProps } from './PlainTextButton';
