// The chat's wire formats and service operations, for the chat's engine and screens.
export { formAnswerActivity, userTextActivity } from './chatActivities';
export { CHAT_BOT_ID, DEFAULT_CHAT_USER_NAME, TovlarDervinBotUser } from './chatBotUsers';
export {
  AGENT_POLL_TIMEOUT_MS,
  generateNewChatBotToken,
  getMessageFromAgent,
  isCompleteToken,
  sendMessageToAgent,
  type ChatBotTokenReply,
} from './chatRequests';
export {
  AdaptiveCardElementType,
  DirectLineActivityType,
  DirectLineEventName,
  LiveAgentMessageType,
  type ChatBotMessage,
  type ChatBotToken,
  type ChatCardAction,
  type ChatCardLine,
  type ChatChannelData,
  type ChatFormData,
  type ChatUser,
  type ChatbotTexts,
  type LiveAgentUpdate,
} from './chatTypes';
export { chatChannelData, chatDisplayName, type ChatCustomer, type ChatUserFacts } from './chatUser';
export { directLineToMessage } from './directLineToMessage';
export { newMessageId } from './newId';
export { agentMessageToMesage, parseLiveAgentData } from './parseLiveAgentData';
export { useUserAgent } from './useUserAgent';
