export { default as ChatBotHeaderBack, type ChatBotHeaderBackProps } from './ChatBotHeaderBack';
export { default as ChatBotHeaderClose } from './ChatBotHeaderClose';
export { default as ChatBotHeaderTitle, type ChatBotHeaderTitleProps } from './ChatBotHeaderTitle';
