export { InboxMessagesProvider, useInboxMessages, type InboxMessagesValue } from './InboxMessagesProvider';
