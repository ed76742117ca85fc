// What the Profile tab's screens share (the tab's holders live in src/shared/contexts/Profile).
export { ColumnsContainer, type ColumnsContainerProps } from './components/ColumnsContainer';
export { ExtensibleBadge, type ExtensibleBadgeProps } from './components/ExtensibleBadge';
export { InboxIconButton } from './components/InboxIconButton';
export { ProfileTitleBar, type ProfileTitleBarProps } from './components/ProfileTitleBar';
export { UserCommunication, type UserCommunicationProps } from './components/UserCommunication';
export { UserPreferences, type UserPreferencesProps } from './components/UserPreferences';
