import { useMemo, useRef, useState, type ReactNode } from 'react';

import { useSessionEnd } from '@/services/session/useSessionEnd';

import { chatBotContext, type ChatBotContextValue, type ChatSheet } from './chatBotContext';

/**
 * Owns the chat's state for the whole app. The registered sheet is held apart from the published
 * record, so registering it draws no reader. The end of a customer's session closes the chat.
 */
export function ChatBotProvider({ children }: { children?: ReactNode }) {
  const [chatIsOpen, setChatIsOpen] = useState(false);
  const [chatIsActive, setChatIsActive] = useState(false);
  const sheet = useRef<ChatSheet | null | undefined>(undefined);

  // The operations keep their identity for the provider's life and the record changes only with a
  // flag, so readers (the tab bar, the overlays, every live-chat button) redraw only on real changes.
  const operations = useMemo(
    () => ({
      openChat() {
        if (!sheet.current) return;
        sheet.current.expand();
        setChatIsOpen(true);
      },
      minimizeChat() {
        sheet.current?.collapse();
        setChatIsOpen(false);
      },
      closeChat() {
        sheet.current?.collapse();
        setChatIsActive(false);
        setChatIsOpen(false);
      },
      startSession: () => setChatIsActive(true),
      endSession: () => setChatIsActive(false),
      setRef(next: ChatSheet | null | undefined) {
        sheet.current = next;
      },
    }),
    [],
  );
  // The end of a customer's session closes the chat: the conversation goes with its engine (its pre-chat
  // form and its live-agent session, whose poll stops), so the next chat starts empty.
  useSessionEnd(() => operations.closeChat());

  const value = useMemo<ChatBotContextValue>(
    () => ({ chatIsOpen, chatIsActive, ...operations }),
    [chatIsOpen, chatIsActive, operations],
  );

  return <chatBotContext.Provider value={value}>{children}</chatBotContext.Provider>;
}
ChatBotProvider.displayName = 'ChatBotProvider';
