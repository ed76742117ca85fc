// The Profile tab: the tab's holders (the inbox, the preference questions, the profile completion), and
// what the tab's other screens share of it.
export type { InboxMessageRecord } from './providers/InboxMessagesProvider/inboxMessageRecord';
export {
  InboxMessagesProvider,
  ProfileMemoryProvider,
  ProfileProvider,
  useInboxMessages,
  useProfile,
  UserPreferencesProvider,
  useUserPreferences,
  type CommunicationOptions,
  type PreferenceOption,
  type PreferenceSection,
  type UserInfo,
  type UserPrefilledData,
} from './providers';
export { ColumnsContainer, type ColumnsContainerProps } from './components/ColumnsContainer';
export { ExtensibleBadge, type ExtensibleBadgeProps } from './components/ExtensibleBadge';
export { InboxIconButton } from './components/InboxIconButton';
export { ProfileTitleBar, type ProfileTitleBarProps } from './components/ProfileTitleBar';
export { UserBadge, type UserBadgeProps } from './components/UserBadge';
export { UserCommunication, type UserCommunicationProps } from './components/UserCommunication';
export { UserPreferences, type UserPreferencesProps } from './components/UserPreferences';
