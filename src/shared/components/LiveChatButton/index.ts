export { default, default as LiveChatButton, type LiveChatButtonProps } from './LiveChatButton';
