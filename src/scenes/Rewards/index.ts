// The Rewards tab: its stack, which opens on Rewards.
export { RewardsNavigation, type RewardsStackParamList } from './RewardsNavigation';
