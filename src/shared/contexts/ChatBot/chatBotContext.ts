import { createContext, useContext } from 'react';

import { initializingNoop } from '@/services/constants';

/** The chat sheet as the chat context drives it; a bottom sheet's handle serves. */
export type ChatSheet = {
  expand(): void;
  collapse(): void;
};

/** The chat's state and the operations on its sheet. */
export type ChatBotContextValue = {
  /** The chat sheet is expanded. */
  chatIsOpen: boolean;
  /** A chat with the assistant or an agent is running. */
  chatIsActive: boolean;
  /** Expands the sheet; nothing happens while no sheet is registered. */
  openChat: () => void;
  /** Collapses the sheet; the chat stays active. */
  minimizeChat: () => void;
  /** Collapses the sheet and ends the chat state. */
  closeChat: () => void;
  /** Marks the chat active. */
  startSession: () => void;
  /** Marks the chat inactive. */
  endSession: () => void;
  /** Registers the chat sheet in place of any earlier one. */
  setRef: (sheet: ChatSheet | null | undefined) => void;
};

/** Height of the button that stands for an active, minimized chat; overlays and toasts rise above it. */
export const CHAT_BOT_ACTIVE_BUTTON_HEIGHT = 48;

/** Outside its provider: closed, inactive, and every operation does nothing. */
export const chatBotContext = createContext<ChatBotContextValue>({
  chatIsOpen: false,
  chatIsActive: false,
  openChat: initializingNoop,
  minimizeChat: initializingNoop,
  closeChat: initializingNoop,
  startSession: initializingNoop,
  endSession: initializingNoop,
  setRef: initializingNoop,
});
chatBotContext.displayName = 'ChatBotContext';

/** The chat context's consumer form, for class components and render callbacks. */
export const ChatBotConsmer = chatBotContext.Consumer;

/** The nearest chat context. */
export function useChatbotContex(): ChatBotContextValue {
  return useContext(chatBotContext);
}
