import { createContext, useContext, type ReactNode } from 'react';

import type { InboxMessageRecord } from '@/shared/contexts/Profile/InboxMessagesProvider/inboxMessageRecord';
import { messages as fixedMessages } from './fixedMessages';
import { createSessionMemory, useSeedSource, useSessionState } from '@/shared/contexts/Profile/sessionMemory';

/** What `useInboxMessages` gives. */
export type InboxMessagesValue = {
  /** The inbox's messages, in the fixed list's order. */
  messages: InboxMessageRecord[];
  /** How many of them are unread. */
  unreadMessagesCount: number;
  /** Marks the message with that id read; an unknown id, or a message already read, changes nothing. */
  markAsRead(message: { id: string }): void;
};

const InboxMessagesContext = createContext<InboxMessagesValue | undefined>(undefined);
InboxMessagesContext.displayName = 'InboxMessagesContext';

const memory = createSessionMemory<InboxMessageRecord[]>();

/** Every member starts from copies of the fixed messages, with their read flags as they come. */
function seedMessages(): InboxMessageRecord[] {
  return fixedMessages.map((message) => ({ ...message }));
}

/**
 * Holds the inbox's messages and their read flags in memory, for the current customer: another
 * customer, or a sign-out, starts again from the fixed messages.
 */
export function InboxMessagesProvider({ children }: { children?: ReactNode }) {
  const [messages, update] = useSessionState(memory, useSeedSource(), seedMessages);

  const markAsRead = ({ id }: { id: string }) =>
    update((held) =>
      held.some((message) => message.id === id && !message.isRead)
        ? held.map((message) => (message.id === id ? { ...message, isRead: true } : message))
        : held,
    );

  const value: InboxMessagesValue = {
    messages,
    unreadMessagesCount: messages.filter((message) => !message.isRead).length,
    markAsRead,
  };
  return <InboxMessagesContext.Provider value={value}>{children}</InboxMessagesContext.Provider>;
}

/** The inbox of the Profile tab; only beneath an `InboxMessagesProvider`. */
export function useInboxMessages(): InboxMessagesValue {
  const value = useContext(InboxMessagesContext);
  if (!value) throw new Error('useInboxMessages must be used within a InboxMessagesProvider');
  return value;
}
