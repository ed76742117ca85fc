// The Profile tab: its stack, which opens on Profile.
export { ProfileNavigation, type ProfileStackParamList } from './ProfileNavigation';
