export {
  ProfileProvider,
  useProfile,
  type CommunicationOptions,
  type ProfileProviderProps,
  type ProfileValue,
  type UserInfo,
  type UserPrefilledData,
} from './ProfileProvider';
