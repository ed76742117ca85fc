// The Rewards tab: its stack, whose two routes show the programme page in its two modes.
export { RewardsNavigation } from './RewardsNavigation';
export { Rewards } from './Rewards';
export { useRewardsSections, type RewardsSectionRecord } from './hooks/useRewardsSections';
export type { RewardsStackParamList } from '@/navigation/profileTypes';
