export { default, default as UserPreferences, type UserPreferencesProps } from './UserPreferences';
