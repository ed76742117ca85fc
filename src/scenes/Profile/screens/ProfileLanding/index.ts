export { PROFILE_TITLE, ProfileLanding, type ProfileLandingProps } from './ProfileLanding';
export { LANDING_POINTS } from './RewardsRowPoints';
