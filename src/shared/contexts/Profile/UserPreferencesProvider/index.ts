export {
  UserPreferencesProvider,
  useUserPreferences,
  type PreferenceOption,
  type PreferenceSection,
  type UserPreferencesValue,
} from './UserPreferencesProvider';
