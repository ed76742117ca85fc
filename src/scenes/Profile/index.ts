// The Profile tab: its stack inside the tab's holders (the inbox, the preference questions, the profile
// completion), and what the tab's other screens share of it.
export { ProfileNavigation, type ProfileNavigationProps } from './ProfileNavigation';
export type { InboxMessageRecord, ProfileStackParamList } from '@/navigation/profileTypes';
export { ColumnsContainer, type ColumnsContainerProps } from './components/ColumnsContainer';
export { ExtensibleBadge, type ExtensibleBadgeProps } from './components/ExtensibleBadge';
export { InboxIconButton } from './components/InboxIconButton';
export { ProfileTitleBar, type ProfileTitleBarProps } from './components/ProfileTitleBar';
export { UserCommunication, type UserCommunicationProps } from './components/UserCommunication';
export { UserPreferences, type UserPreferencesProps } from './components/UserPreferences';
