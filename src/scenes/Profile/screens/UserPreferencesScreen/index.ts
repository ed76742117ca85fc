export { UserPreferencesScreen, type UserPreferencesScreenProps } from './UserPreferencesScreen';
