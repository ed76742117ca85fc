export { ChatBotSheet } from './ChatBotSheet';
