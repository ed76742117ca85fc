export { ChatBotProvider } from './ChatBotProvider';
export {
  CHAT_BOT_ACTIVE_BUTTON_HEIGHT,
  ChatBotConsmer,
  chatBotContext,
  useChatbotContex,
  type ChatBotContextValue,
  type ChatSheet,
} from './chatBotContext';
