export { default, default as InboxIconButton } from './InboxIconButton';
export { unreadCounterText } from './unreadCounterText';
