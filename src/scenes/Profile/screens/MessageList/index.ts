export { InboxList, default, default as MessageList, type InboxListProps } from './MessageList';
