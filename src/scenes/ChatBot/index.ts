// The chat: its bottom sheet (mounted once at the app root), the conversation and the pre-chat form its
// navigator shows, the engine and the chat service.
export { ChatBotSheet } from './components/ChatBotSheet';
export { ChatBotForm, PickerDropDown, chatCategories, type PickerDropDownProps } from './components/ChatBotForm';
export { ChatBotHeaderClose, ChatBotHeaderTitle } from './components/ChatBotHeader';
export { ChatActionCard, ChatBotChat, ChatMessageBubble } from './components/ChatBotNavigation/components/ChatBotChat';
export { useChatBot, type ChatBotEngine } from './hooks/useChatBot';
