// The Rewards tab: its stack, which opens on Landing.
export { RewardsNavigation } from './RewardsNavigation';
export type { RewardsStackParamList } from '@/navigation/profileTypes';
