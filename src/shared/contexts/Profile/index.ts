// The Profile tab's three in-memory holders, outermost first as the tab nests them.
export { InboxMessagesProvider, useInboxMessages, type InboxMessagesValue } from './InboxMessagesProvider';
export {
  UserPreferencesProvider,
  useUserPreferences,
  type PreferenceOption,
  type PreferenceSection,
  type UserPreferencesValue,
} from './UserPreferencesProvider';
export {
  ProfileProvider,
  useProfile,
  type CommunicationOptions,
  type ProfileProviderProps,
  type ProfileValue,
  type UserInfo,
  type UserPrefilledData,
} from './ProfileProvider';
export { ProfileMemoryProvider } from './ProfileMemory';
