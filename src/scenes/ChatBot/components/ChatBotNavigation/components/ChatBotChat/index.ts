export { default as ChatActionCard, type ChatActionCardProps } from './ChatActionCard';
export { default as ChatBotChat } from './ChatBotChat';
export { ChatMessageBubble, type BubbleSide, type ChatMessageBubbleProps } from './ChatMessageBubble';
export { ChatMessageList, SEND_LABEL, type ChatMessageListProps } from './ChatMessageList';
export { linkSpans, type TextSpan } from './linkSpans';
export { keyboardEvents, useKeyboardSpacer } from './useKeyboardSpacer';
